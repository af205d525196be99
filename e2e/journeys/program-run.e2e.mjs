import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, runPlayer, statOf, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));

// Core Strength Foundations, day 1: timed and repetition slots and a one-sided timed slot, in stored order.
const program = db.programs.find((p) => p.id === 338);
const dayRecord = db.program_workouts.find((w) => w.id === 12510);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Opens the day from the Programs tab and reads what the workout screen promises. */
async function openDay(page, dayId) {
  await page.getByTestId('tab-Programs').click();
  await page.getByTestId(`program-card-${program.id}`).click();
  await page.getByTestId(`program-day-${dayId}`).click();
  await page.getByTestId('workout-start').waitFor();
  const slots = await page.getByTestId(/^workout-slot-\d+$/).count();
  return {
    slots,
    minutes: await statOf(page, 'workout-minutes'),
    calories: await statOf(page, 'workout-calories'),
    exercises: await statOf(page, 'workout-exercises'),
  };
}

describe('a program day from the Programs tab to the dashboard', () => {
  it('runs the whole day, shows the done screen and stores the run in its exact forms', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true });
    const promised = await openDay(page, dayRecord.id);
    await page.getByTestId('workout-start').click();
    // What the player showed on the way: its timers and the side labels.
    const seen = new Set();
    const reps = await runPlayer(page, 'workout-done-screen', async () => {
      const timer = page.getByTestId(/^player-timer-/);
      if (await timer.count()) seen.add(await timer.getAttribute('data-testid'));
      const side = page.getByTestId('player-side-label');
      if (await side.count()) seen.add(await side.textContent());
    });
    for (const phase of [
      'player-timer-getReady',
      'player-timer-timed',
      'player-timer-rest',
      'player-timer-reps',
    ]) {
      assert.ok(seen.has(phase), `the run went through ${phase}`);
    }
    assert.ok(seen.has('left side') && seen.has('right side'), 'a one-sided slot ran both sides');

    // The done screen: the run's statistics and every slot ticked.
    assert.equal(await statOf(page, 'done-minutes'), promised.minutes);
    assert.equal(await statOf(page, 'done-calories'), promised.calories);
    assert.equal(await statOf(page, 'done-exercises'), promised.exercises);
    assert.equal(await page.getByTestId(/^done-slot-\d+$/).count(), promised.slots);

    const date = await page.evaluate(() => {
      const now = new Date();
      const day = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][now.getDay()];
      const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][
        now.getMonth()
      ];
      return `${day} ${month} ${String(now.getDate()).padStart(2, '0')} ${now.getFullYear()}`;
    });
    const stored = await storedRecords(page);
    assert.equal(stored.completed, JSON.stringify([dayRecord.id]));
    assert.equal(stored.workouts, JSON.stringify([{ ...dayRecord, date }]));
    assert.equal(
      stored.stats,
      JSON.stringify({
        minutes: promised.minutes,
        workouts: 1,
        calories: promised.calories,
        reps,
        exercises: promised.exercises,
      }),
    );
    assert.match(stored.xp, /^\d+$/);
    assert.ok(Number(stored.xp) > 0, 'a run earns experience points');
    assert.ok(Array.isArray(JSON.parse(stored.achievements)));
    assert.equal(stored.programsCompleted, undefined, 'not the last open day');

    await page.getByTestId('done-continue').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('home-total-workouts').textContent(), '1');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('completes the program with its last open day', async () => {
    const others = db.program_workouts
      .filter((w) => w.program_id === program.id && w.id !== dayRecord.id)
      .map((w) => w.id);
    const { page, errors } = await openApp(browser, url, {
      clock: true,
      seed: { completed: JSON.stringify(others), programsCompleted: '[336]' },
    });
    await openDay(page, dayRecord.id);
    await page.getByTestId('workout-start').click();
    await runPlayer(page, 'workout-done-screen');
    const stored = await storedRecords(page);
    assert.equal(stored.programsCompleted, JSON.stringify([336, program.id]));
    assert.equal(stored.completed, JSON.stringify([...others, dayRecord.id]));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
