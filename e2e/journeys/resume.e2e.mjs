import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { clickCentre } from '../layoutChecks.mjs';
import { launchBrowser, openApp, runPlayer, statOf, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));

// Core Strength Foundations, day 1: timed, repetition and one-sided slots.
const program = db.programs.find((p) => p.id === 338);
const dayRecord = db.program_workouts.find((w) => w.id === 12510);
const SAVED_RUN_KEY = 'workouts.savedRun';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Opens the day from the Programs tab, reads what it promises and starts it. */
async function startDay(page) {
  await clickCentre(page.getByTestId('tab-Programs'));
  await clickCentre(page.getByTestId(`program-card-${program.id}`));
  await clickCentre(page.getByTestId(`program-day-${dayRecord.id}`));
  await page.getByTestId('workout-start').waitFor();
  const promised = {
    slots: await page.getByTestId(/^workout-slot-\d+$/).count(),
    minutes: await statOf(page, 'workout-minutes'),
    calories: await statOf(page, 'workout-calories'),
  };
  await clickCentre(page.getByTestId('workout-start'));
  await page.getByTestId('player-screen').waitFor();
  return promised;
}

/** The saved run in progress, parsed; undefined when none is saved. */
async function savedRun(page) {
  const text = (await storedRecords(page))[SAVED_RUN_KEY];
  return text ? JSON.parse(text) : undefined;
}

/** Runs the player on the fake clock until the saved run stands on slot `index` (from 0). */
async function runUntilSlot(page, index) {
  for (let step = 0; step < 500; step += 1) {
    if ((await savedRun(page))?.player.index === index) return;
    const done = page.getByTestId('player-done');
    if (await done.count()) {
      await clickCentre(done);
      await page.clock.runFor(1600);
    } else {
      await page.clock.runFor(1000);
    }
  }
  throw new Error(`the run never reached slot ${index + 1}`);
}

describe('an interrupted run is finished later and recorded once', () => {
  it('resumes after a reload where it stood, paused, and records the run exactly once', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true });
    const promised = await startDay(page);
    // Two slots run; the player rests before the third.
    await runUntilSlot(page, 2);
    // Some seconds into the rest: only the page's hiding saves the time left now.
    await page.clock.runFor(4000);
    const shownAtReload = await page.getByTestId('player-seconds').textContent();
    const before = await savedRun(page);
    assert.equal(before.run.kind, 'program');
    assert.equal(before.run.id, dayRecord.id);

    // Closing the tab and opening the app again.
    await page.reload();
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
    const card = page.getByTestId('home-resume-card');
    await card.waitFor();
    assert.equal(await page.getByTestId('home-resume-name').textContent(), dayRecord.name);
    assert.equal(
      await page.getByTestId('home-resume-progress').textContent(),
      `Exercise 3 of ${promised.slots}, set ${before.player.currentSet}`,
    );
    assert.equal((await storedRecords(page)).workouts, undefined, 'nothing recorded yet');

    await clickCentre(page.getByTestId('home-resume'));
    await page.getByTestId('player-screen').waitFor();
    // Paused where it stood: the clock runs on, the countdown does not.
    const timer = await page.getByTestId(/^player-timer-/).getAttribute('data-testid');
    assert.equal(timer, `player-timer-${before.player.phase}`);
    const shown = await page.getByTestId('player-seconds').textContent();
    assert.equal(shown, shownAtReload, 'the time left when the page was closed');
    assert.equal((await savedRun(page)).player.phase, before.player.phase);
    await page.clock.runFor(5000);
    assert.equal(await page.getByTestId('player-seconds').textContent(), shown);
    await clickCentre(page.getByTestId('player-pause'));
    await runPlayer(page, 'workout-done-screen');

    const stored = await storedRecords(page);
    const history = JSON.parse(stored.workouts);
    assert.equal(history.length, 1, 'one history entry');
    assert.equal(history[0].id, dayRecord.id);
    assert.equal(stored.completed, JSON.stringify([dayRecord.id]));
    const totals = JSON.parse(stored.stats);
    assert.equal(totals.workouts, 1);
    assert.equal(totals.minutes, promised.minutes);
    assert.equal(totals.calories, promised.calories);
    assert.equal(stored[SAVED_RUN_KEY], '', 'the saved run is gone with the recording');

    await clickCentre(page.getByTestId('done-continue'));
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('home-total-workouts').textContent(), '1');
    assert.equal(await page.getByTestId('home-resume-card').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('asks before every way out of a running player; "Leave" keeps the run and only "Discard" forgets it', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true });
    await startDay(page);
    await runUntilSlot(page, 1);
    const seconds = () => page.getByTestId('player-seconds').textContent();

    // The header's arrow asks; "Keep going" goes on where the run stood.
    await clickCentre(page.getByTestId('header-back').filter({ visible: true }).first());
    await page.getByTestId('player-leave').waitFor();
    assert.equal(await page.getByText('Leave this workout?').count(), 1);
    const held = await seconds();
    await page.clock.runFor(5000);
    assert.equal(await seconds(), held, 'the run stands still while the question shows');
    await clickCentre(page.getByTestId('player-leave-cancel'));
    await page.getByTestId('player-leave').waitFor({ state: 'detached' });
    assert.match(new URL(page.url()).pathname, /\/play$/);
    await page.clock.runFor(2000);
    assert.notEqual(await seconds(), held, 'the run goes on');

    // The browser's back asks too, and stays on the player's address until the answer.
    await page.goBack();
    await page.getByTestId('player-leave').waitFor();
    await page.clock.runFor(500);
    assert.match(new URL(page.url()).pathname, /\/play$/);
    await clickCentre(page.getByTestId('player-leave-confirm'));
    await page.getByTestId('workout-start').waitFor();
    assert.equal(new URL(page.url()).pathname, `/programs/${program.id}/days/${dayRecord.id}`);
    const kept = await savedRun(page);
    assert.equal(kept.run.id, dayRecord.id, 'the run is kept for resuming');
    assert.equal(kept.player.index, 1);

    // The browser's forward brings the player back where it was left, paused: not a fresh run over the saved one.
    await page.goForward();
    await page.getByTestId('player-screen').waitFor();
    assert.equal(await page.getByTestId('player-pause').getAttribute('aria-label'), 'Resume');
    await page.clock.runFor(3000);
    assert.equal((await savedRun(page)).player.index, 1);
    assert.equal(
      (await savedRun(page)).player.countdown?.remainingMs,
      kept.player.countdown?.remainingMs,
      'the saved place stays',
    );
    await page.goBack();
    await clickCentre(page.getByTestId('player-leave-confirm'));
    await page.getByTestId('workout-start').waitFor();

    await page.goto(url);
    await page.getByTestId('home-resume-card').waitFor();
    await clickCentre(page.getByTestId('home-resume-discard'));
    await page.getByTestId('home-resume-card').waitFor({ state: 'detached' });
    assert.equal((await storedRecords(page))[SAVED_RUN_KEY], '');
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.clock.runFor(1000);
    assert.equal(await page.getByTestId('home-resume-card').count(), 0);
    assert.equal((await storedRecords(page)).workouts, undefined);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("comes back in the player, paused where it stood, after a reload at the player's address", async () => {
    const { page, errors } = await openApp(browser, url, { clock: true });
    await startDay(page);
    await runUntilSlot(page, 1);
    await page.clock.runFor(3000);
    const shown = await page.getByTestId('player-seconds').textContent();
    const timer = await page.getByTestId(/^player-timer-/).getAttribute('data-testid');
    const path = new URL(page.url()).pathname;
    assert.equal(path, `/programs/${program.id}/days/${dayRecord.id}/play`);

    await page.reload();
    await page.getByTestId('player-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, path);
    assert.equal(await page.getByTestId(/^player-timer-/).getAttribute('data-testid'), timer);
    assert.equal(await page.getByTestId('player-seconds').textContent(), shown);
    assert.equal(await page.getByTestId('player-pause').getAttribute('aria-label'), 'Resume');
    await page.clock.runFor(5000);
    assert.equal(await page.getByTestId('player-seconds').textContent(), shown, 'paused');

    // Left from there, the day's screen offers the run it started.
    await clickCentre(page.getByTestId('header-back').filter({ visible: true }).first());
    await clickCentre(page.getByTestId('player-leave-confirm'));
    await page.getByTestId('workout-start').waitFor();
    await page.getByTestId('day-resume-card').waitFor();
    assert.equal(await page.getByTestId('day-resume-name').textContent(), dayRecord.name);
    await clickCentre(page.getByTestId('day-resume'));
    await page.getByTestId('player-screen').waitFor();
    assert.equal(await page.getByTestId('player-seconds').textContent(), shown);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
