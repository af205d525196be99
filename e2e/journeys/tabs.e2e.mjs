import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { clickCentre } from '../layoutChecks.mjs';
import { launchBrowser, openApp, putStored, runPlayer, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));
const program = db.programs.find((p) => p.id === 338);
const dayRecord = db.program_workouts.find((w) => w.id === 12511);
const SAVED_RUN_KEY = 'workouts.savedRun';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function startDay(page) {
  await clickCentre(page.getByTestId('tab-Programs'));
  await clickCentre(page.getByTestId(`program-card-${program.id}`));
  await clickCentre(page.getByTestId(`program-day-${dayRecord.id}`));
  await clickCentre(page.getByTestId('workout-start'));
  await page.getByTestId('player-screen').waitFor();
  // Into the first exercise, so the run has a place to resume.
  await page.clock.runFor(12_000);
}

/** A second tab of the same browser on the dashboard. */
async function secondTab(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor();
  return { page, errors };
}

const history = async (page) => JSON.parse((await storedRecords(page)).workouts ?? '[]');

describe('one run, one owner across tabs', () => {
  it('shows a run tab A plays as in progress elsewhere in tab B, and records it once', async () => {
    const { page: a, context, errors } = await openApp(browser, url, { clock: true });
    await startDay(a);
    const { page: b, errors: errorsB } = await secondTab(context);
    const card = b.getByTestId('home-resume-card');
    await card.waitFor();
    await b.getByTestId('home-resume-elsewhere').waitFor();
    assert.match(await card.textContent(), /In progress elsewhere/);
    assert.equal(await b.getByTestId('home-resume').count(), 0, 'no Resume for a run played elsewhere');

    await a.bringToFront();
    await runPlayer(a, 'workout-done-screen');
    // Tab B hears of the recording: the card goes.
    await card.waitFor({ state: 'detached' });
    const entries = await history(a);
    assert.deepEqual(
      entries.map((e) => e.id),
      [dayRecord.id],
    );
    assert.equal((await storedRecords(a)).completed, JSON.stringify([dayRecord.id]));
    assert.deepEqual([...errors, ...errorsB], []);
    await context.close();
  });

  it('lets tab B take over a run whose tab closed, and a run resumed twice is recorded once', async () => {
    const { page: a, context, errors } = await openApp(browser, url, { clock: true });
    await startDay(a);
    const { page: b, errors: errorsB } = await secondTab(context);
    await b.getByTestId('home-resume-elsewhere').waitFor();
    const saved = JSON.parse((await storedRecords(a))[SAVED_RUN_KEY]);

    // Tab A goes away without a word (its lock goes with it); B offers Resume at its next look.
    await a.close();
    await b.clock.runFor(5000);
    await b.getByTestId('home-resume').waitFor();
    await clickCentre(b.getByTestId('home-resume'));
    await b.getByTestId('player-screen').waitFor();

    // A third tab sees the run as B's now.
    const { page: c, errors: errorsC } = await secondTab(context);
    await c.getByTestId('home-resume-elsewhere').waitFor();

    await b.bringToFront();
    // Resumed paused: a countdown goes on with the pause button, a repetition set waits for Done anyway.
    if (await b.getByTestId('player-pause').count()) await clickCentre(b.getByTestId('player-pause'));
    await runPlayer(b, 'workout-done-screen');
    await c.getByTestId('home-resume-card').waitFor({ state: 'detached' });
    const stored = await storedRecords(b);
    assert.deepEqual(JSON.parse(stored['workouts.recordedRuns']), [saved.runId]);
    assert.deepEqual(
      (await history(b)).map((e) => e.id),
      [dayRecord.id],
    );
    assert.equal(JSON.parse(stored.stats).workouts, 1);

    // The same saved run put back (a tab that saved it once more before closing) is not offered again.
    await putStored(c, SAVED_RUN_KEY, JSON.stringify(saved));
    await c.reload();
    await c.getByTestId('home-screen').waitFor();
    await c.clock.runFor(1000);
    assert.equal(await c.getByTestId('home-resume-card').count(), 0);
    assert.equal((await storedRecords(c))[SAVED_RUN_KEY], '');
    assert.equal((await history(c)).length, 1);
    assert.deepEqual([...errors, ...errorsB, ...errorsC], []);
    await context.close();
  });
});
