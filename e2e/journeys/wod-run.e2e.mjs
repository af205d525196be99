import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, runPlayer, statOf, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));

// A short workout whose pool holds exactly as many slots as one run draws, so every visit shows all of
// them (in a new order) and the done screen's recount from stored order gives the same figures.
const wod = db.wods.find((w) => w.id === 163);
const pool = db.wod_exercises.filter((s) => s.wod_id === wod.id);

// A short workout whose pool is larger than its count: each visit draws other slots than the first ones.
const drawing = db.wods.find((w) => w.id === 162);
const drawingPool = db.wod_exercises.filter((s) => s.wod_id === drawing.id);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function promised(page) {
  return {
    minutes: await statOf(page, 'wod-minutes'),
    calories: await statOf(page, 'wod-calories'),
    exercises: await statOf(page, 'wod-exercises'),
  };
}

/** The levels whose flame button is lit (filled with the support colour). */
async function litLevels(page) {
  const lit = [];
  for (const level of [1, 2, 3, 4, 5]) {
    const fill = await page
      .getByTestId(`wod-level-${level}`)
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    if (fill === 'rgb(50, 14, 14)') lit.push(level);
  }
  return lit;
}

describe('a short workout from the dashboard at level 4', () => {
  it('runs at the chosen level, lands on the done screen and stores the run', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true });
    await page.getByTestId(`home-wod-${wod.id}`).click();
    await page.getByTestId('wod-start').waitFor();
    assert.equal(await page.getByTestId(/^wod-slot-\d+$/).count(), pool.length);

    const plain = await promised(page);
    await page.getByTestId('wod-level-4').click();
    const atFour = await promised(page);
    assert.ok(atFour.minutes > plain.minutes, 'level 4 adds 30 seconds to every set');
    assert.equal(atFour.exercises, pool.length);
    // Every row now reads its seconds with the 30 extra seconds of level 4.
    const amounts = await page
      .getByTestId(/^wod-slot-\d+$/)
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
    for (const label of amounts) {
      const slot = pool.find((s) => label.startsWith(`${s.name},`));
      const expected =
        slot.sets > 1 ? `${slot.sets} × ${slot.time + 30} seconds` : `${slot.time + 30} seconds`;
      assert.ok(label.includes(`, ${expected}`), `${label} reads ${expected}`);
    }
    assert.deepEqual(await litLevels(page), [1, 2, 3, 4]);

    await page.getByTestId('wod-start').click();
    // The length of every rest as it began.
    const rests = [];
    let phase = '';
    await runPlayer(page, 'workout-done-screen', async (left) => {
      const timer = page.getByTestId(/^player-timer-/);
      const now = (await timer.count()) ? await timer.getAttribute('data-testid') : '';
      if (now === 'player-timer-rest' && phase !== now) rests.push(left);
      phase = now;
    });
    // The player's own rests: 45 seconds between sets and slots, 30 between the two sides. A rest is first
    // seen a moment after it began, so its reading is taken up to the next whole 5 seconds.
    assert.ok(rests.length > 0);
    assert.deepEqual([...new Set(rests.map((r) => Math.ceil(r / 5) * 5))].sort(), [30, 45]);

    // The done screen shows the run's figures at difficulty 4, the same as the wod screen promised.
    assert.equal(await statOf(page, 'done-minutes'), atFour.minutes);
    assert.equal(await statOf(page, 'done-calories'), atFour.calories);
    assert.equal(await statOf(page, 'done-exercises'), atFour.exercises);
    assert.equal(await page.getByTestId(/^done-slot-\d+$/).count(), pool.length);

    const stored = await storedRecords(page);
    const history = JSON.parse(stored.workouts);
    assert.equal(history.length, 1);
    assert.equal(history[0].isWod, true);
    assert.equal(history[0].id, wod.id);
    assert.equal(history[0].exercises, wod.exercises);
    assert.equal(history[0].rest_time, wod.rest_time);
    assert.equal(stored.completed, undefined, 'a short workout completes no program day');
    assert.deepEqual(JSON.parse(stored.stats), {
      minutes: atFour.minutes,
      workouts: 1,
      calories: atFour.calories,
      reps: 0,
      exercises: atFour.exercises,
    });

    // Continue goes back to the dashboard, whose totals now count the run.
    await page.getByTestId('done-continue').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal((await page.getByTestId('home-total-minutes').textContent()).trim(), String(atFour.minutes));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('draws anew and starts at level 1 on the next visit, from the workouts list', async () => {
    const { page } = await openApp(browser, url);
    await page.getByTestId('home-see-all-wods').click();
    await page.getByTestId(`wod-card-${wod.id}`).click();
    await page.getByTestId('wod-start').waitFor();
    assert.deepEqual(await litLevels(page), [1]);
    assert.equal(await page.getByTestId(/^wod-slot-\d+$/).count(), pool.length);
    await page.context().close();
  });
});

describe('a short workout whose pool is larger than its count', () => {
  it('shows the same minutes and calories on its screen, on the done screen and in the change of "stats"', async () => {
    assert.ok(drawingPool.length > drawing.exercises, 'the pool is larger than the count');
    const before = { minutes: 100, workouts: 3, calories: 700, reps: 50, exercises: 20 };
    const { page, errors } = await openApp(browser, url, {
      clock: true,
      seed: { stats: JSON.stringify(before) },
    });
    await page.getByTestId('home-see-all-wods').click();
    await page.getByTestId(`wod-card-${drawing.id}`).click();
    await page.getByTestId('wod-start').waitFor();
    await page.getByTestId('wod-level-3').click();
    const shown = await promised(page);
    assert.equal(shown.exercises, drawing.exercises);
    assert.equal(await page.getByTestId(/^wod-slot-\d+$/).count(), drawing.exercises);

    await page.getByTestId('wod-start').click();
    await runPlayer(page, 'workout-done-screen');

    assert.equal(await statOf(page, 'done-minutes'), shown.minutes);
    assert.equal(await statOf(page, 'done-calories'), shown.calories);
    assert.equal(await statOf(page, 'done-exercises'), shown.exercises);

    const after = JSON.parse((await storedRecords(page)).stats);
    assert.equal(after.minutes - before.minutes, shown.minutes);
    assert.equal(after.calories - before.calories, shown.calories);
    assert.equal(after.exercises - before.exercises, shown.exercises);
    assert.equal(after.workouts - before.workouts, 1);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
