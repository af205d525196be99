import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, runPlayer, storedRecords, waitForStored } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));

// Core Strength Foundations, day 1: timed and repetition slots, several sets each.
const program = db.programs.find((p) => p.id === 338);
const dayRecord = db.program_workouts.find((w) => w.id === 12510);
const FILLER = 'e2e.filler';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openDay(page) {
  await page.getByTestId('tab-Programs').click();
  await page.getByTestId(`program-card-${program.id}`).click();
  await page.getByTestId(`program-day-${dayRecord.id}`).click();
  await page.getByTestId('workout-start').waitFor();
}

/**
 * The stored texts without the filler, the (empty) journal and the run in progress (kept while the player
 * is open, so that a run the store could not record can still be finished later).
 */
async function records(page) {
  const stored = await storedRecords(page);
  delete stored[FILLER];
  if (stored['workouts.journal'] === '') delete stored['workouts.journal'];
  delete stored['workouts.savedRun'];
  return stored;
}

/** Fills localStorage up to its quota, then frees `room` characters: small writes fit, a run's batch not. */
async function fillStorage(page, room) {
  return page.evaluate(
    ({ key, room }) => {
      let low = 0;
      let high = 20_000_000;
      while (low < high) {
        const mid = Math.ceil((low + high) / 2);
        try {
          localStorage.setItem(key, 'x'.repeat(mid));
          low = mid;
        } catch {
          high = mid - 1;
        }
      }
      localStorage.setItem(key, 'x'.repeat(Math.max(0, low - room)));
      return low;
    },
    { key: FILLER, room },
  );
}

const history = [
  ...Array.from({ length: 150 }, () => ({ ...dayRecord, date: 'Mon Jan 08 2024' })),
  { ...dayRecord, name: 7, date: 'Mon Jan 08 2024' },
  ...Array.from({ length: 150 }, () => ({ ...dayRecord, date: 'Tue Jan 09 2024' })),
];
const seed = {
  workouts: JSON.stringify(history),
  completed: JSON.stringify(history.map(() => dayRecord.id)),
  stats: '{"minutes":3000,"workouts":301,"calories":20000,"reps":9000,"exercises":1800}',
  xp: '3010',
};

// A browser without IndexedDB keeps the records in localStorage, whose quota a long history can reach.
describe('records on a nearly full browser store', () => {
  it('says the storage is full, changes nothing on two retries, and records once when space is freed', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true, seed, withoutIndexedDb: true });
    await openDay(page);
    const before = await records(page);
    assert.ok((await fillStorage(page, 2000)) > 1_000_000, 'the store holds megabytes before it is full');
    await page.getByTestId('workout-start').click();
    await runPlayer(page, 'player-retry');
    const message = await page.getByTestId('player-save-failed').textContent();
    assert.match(message, /storage is full/);
    assert.deepEqual(await records(page), before, 'nothing was changed');

    for (let retry = 0; retry < 2; retry += 1) {
      await page.getByTestId('player-retry').click();
      await page.clock.runFor(200);
      await page.getByTestId('player-retry').waitFor();
      assert.deepEqual(await records(page), before, `nothing was changed by retry ${retry + 1}`);
    }

    await page.evaluate((key) => localStorage.removeItem(key), FILLER);
    await page.getByTestId('player-retry').click();
    await page.getByTestId('workout-done-screen').waitFor();
    const after = await records(page);
    const workouts = JSON.parse(after.workouts);
    assert.equal(workouts.length, 302, 'the bad entry stays and the run is appended once');
    assert.equal(workouts[150].name, 7);
    assert.equal(JSON.parse(after.completed).length, 302);
    assert.equal(JSON.parse(after.stats).workouts, 302);
    assert.match(after.xp, /^\d+$/);
    assert.ok(Number(after.xp) > 3010, 'the run earned experience points once');
    assert.deepEqual(
      Object.keys(after).filter((key) => key.startsWith('workouts.unreadable')),
      [],
      'no list was unreadable',
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('a double press on every Done of a program day', () => {
  it('never skips the rest that follows, and records the run once', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true });
    await openDay(page);
    await page.getByTestId('workout-start').click();
    await page.getByTestId('player-screen').waitFor();
    let rests = 0;
    for (let step = 0; step < 3000; step += 1) {
      if (await page.getByTestId('workout-done-screen').count()) break;
      const done = page.getByTestId('player-done');
      if (await done.count()) {
        const box = await done.boundingBox();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await page.mouse.click(x, y);
        await page.clock.runFor(120);
        // The second tap lands where Done was: on "Skip rest" when a rest follows.
        await page.mouse.click(x, y);
        await page.clock.runFor(100);
        if (await page.getByTestId('player-timer-rest').count()) {
          rests += 1;
          const full = dayRecord.rest_time;
          const left = Number(await page.getByTestId('player-seconds').textContent());
          assert.ok(left >= full - 1, `the rest shows ${left} of its ${full} seconds after the double press`);
          await page.clock.runFor((full - 2) * 1000);
          assert.equal(await page.getByTestId('player-timer-rest').count(), 1, 'the rest still runs');
          await page.clock.runFor(2000);
          assert.equal(await page.getByTestId('player-timer-rest').count(), 0, 'the rest has ended');
        }
        await page.clock.runFor(1600);
      } else {
        const ring = page.getByTestId('player-seconds');
        const left = (await ring.count()) ? Number(await ring.textContent()) : 1;
        await page.clock.runFor(Math.max(1, left) * 1000);
      }
    }
    await page.getByTestId('workout-done-screen').waitFor();
    assert.ok(rests >= 2, `the day has rests after a Done (${rests})`);
    const stored = await records(page);
    assert.equal(stored.completed, JSON.stringify([dayRecord.id]));
    assert.equal(JSON.parse(stored.workouts).length, 1);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('records an earlier version kept in localStorage', () => {
  it('moves them to IndexedDB once, a journal left over included, and keeps recording there after a reload', async () => {
    const journal = JSON.stringify([['xp', '3020']]);
    const { page, errors } = await openApp(browser, url, {
      seed: { ...seed, language: 'german', 'workouts.journal': journal },
    });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-xp').waitFor();
    const moved = await storedRecords(page);
    assert.deepEqual(moved, { ...seed, xp: '3020', language: 'german' });
    const left = await page.evaluate(() => Object.keys(localStorage));
    assert.deepEqual(left, ['language'], 'only the first frame’s copy of the language stays behind');

    await page.reload();
    await page.getByTestId('tab-Profile').click();
    const toggle = page.getByTestId('profile-sound-switch').locator('input');
    await toggle.click();
    await waitForStored(page, 'soundSetting', '0');
    assert.equal((await storedRecords(page)).workouts, seed.workouts);
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), ['language']);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
