import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, runPlayer, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));

// Core Strength Foundations, day 1: a short day with timed, repetition and one-sided slots.
const program = db.programs.find((p) => p.id === 338);
const dayRecord = db.program_workouts.find((w) => w.id === 12510);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe('the web app offline', () => {
  it('opens after one visit with the network off and runs a program day to its done screen', async () => {
    const { page, context, errors } = await openApp(browser, url, { clock: true });
    await page.getByTestId('home-screen').waitFor();
    // The first visit installs the service worker, which precaches the page, the bundle and the fonts.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-Programs').click();
    await page.getByTestId(`program-card-${program.id}`).click();
    await page.getByTestId(`program-day-${dayRecord.id}`).click();
    await page.getByTestId('workout-start').click();
    await runPlayer(page, 'workout-done-screen');

    const stored = await storedRecords(page);
    assert.equal(stored.completed, JSON.stringify([dayRecord.id]));
    assert.equal(JSON.parse(stored.stats).workouts, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
