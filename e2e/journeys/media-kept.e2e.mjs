/*
 * Drives a browser through a first visit, waits until the page marks its media as kept, then makes
 * asset requests answer 404 and checks that the media still load. The list of files comes from the
 * worker's script, so the test follows whatever the running app lists. The 404 route goes in only
 * after that mark, because the copies must come from the real server first. The same page then
 * plays a whole program day.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { clickCentre } from '../layoutChecks.mjs';
import { launchBrowser, openApp, runPlayer } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));
const program = db.programs.find((p) => p.id === 338);
const dayRecord = db.program_workouts.find((w) => w.id === 12510);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The pictures, clips and sounds the worker keeps, from its own script. */
async function keptFiles(page) {
  // Runs inside the page: the worker's script names a second script through importScripts, and
  // that one assigns the list to MEDIA. The match needs the object on one line, written as strict
  // JSON, and ends at its first "};".
  return page.evaluate(async () => {
    const worker = await (await fetch('/sw.js')).text();
    const check = /importScripts\(["']([^"']+)["']\)/.exec(worker)?.[1];
    const script = await (await fetch(check)).text();
    return JSON.parse(/var MEDIA = (\{.*?\});/.exec(script)[1]);
  });
}

describe('every clip and picture kept on the device', () => {
  it('keeps all media once idle after the first visit, so a run goes on whole across a new deployment', async () => {
    const { page, context, errors } = await openApp(browser, url);
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The null fills the argument slot; without it the options would be passed to the function and
    // the longer timeout lost.
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-media-kept'), null, {
      timeout: 120_000,
    });
    const media = await keptFiles(page);
    assert.ok(media.clips.length > 50 && media.pictures.length > 100, 'the deployment’s media are listed');
    const used = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    console.log(
      `# ${media.pictures.length} pictures and ${media.clips.length} clips and sounds kept; storage used ${(used / 1e6).toFixed(1)} MB`,
    );

    // A new deployment removes every file the old one had: the server answers 404 for them all.
    await context.route('**/assets/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    const statuses = await page.evaluate(
      (paths) => Promise.all(paths.map(async (p) => (await fetch(p)).status)),
      [...media.pictures, ...media.clips],
    );
    // The set reduces all answers to their distinct statuses, so one missing file turns [200] into
    // [200, 404] and fails.
    assert.deepEqual(
      [...new Set(statuses)],
      [200],
      'every picture, clip and sound still answers from the device',
    );

    // And the run started in the old tab shows its clips.
    await page.clock.install();
    await clickCentre(page.getByTestId('tab-Programs'));
    await clickCentre(page.getByTestId(`program-card-${program.id}`));
    await clickCentre(page.getByTestId(`program-day-${dayRecord.id}`));
    await clickCentre(page.getByTestId('workout-start'));
    const failedClips = [];
    page.on('response', (response) => {
      if (/\.(mp4|webp|png|mp3)$/.test(new URL(response.url()).pathname) && response.status() >= 400) {
        failedClips.push(response.url());
      }
    });
    await runPlayer(page, 'workout-done-screen');
    assert.deepEqual(failedClips, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
