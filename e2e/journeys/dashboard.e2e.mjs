import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, storedRecords, waitForStored } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));

// The records a program day and a short workout leave behind, in their stored forms.
const program = db.programs[0];
const day = db.program_workouts.find((w) => w.program_id === program.id);
const wod = db.wods[0];
const seed = {
  workouts: JSON.stringify([
    { ...day, date: 'Mon Jan 08 2024' },
    {
      id: wod.id,
      day: 1,
      equipment: [],
      image: 0,
      name: wod.name,
      program_id: 0,
      randomize: 1,
      rest_time: wod.rest_time,
      isWod: true,
      exercises: wod.exercises,
      workoutImage: '',
      workout_id: wod.id,
      date: 'Tue Jan 09 2024',
    },
  ]),
  completed: JSON.stringify([day.id]),
  stats: '{"minutes":31,"workouts":2,"calories":250,"reps":96,"exercises":14}',
  xp: '20',
  achievements: '[]',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe('dashboard, activity and profile after a run', () => {
  it('shows the new totals and the current program on the dashboard', async () => {
    const { page, errors } = await openApp(browser, url, { seed });
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-current-program').waitFor();
    assert.equal(await page.getByTestId('home-total-workouts').textContent(), '2');
    assert.equal(await page.getByTestId('home-total-minutes').textContent(), '31');
    assert.equal(await page.getByTestId('home-total-calories').textContent(), '250');
    const card = page.getByTestId('home-current-program');
    assert.match(await card.textContent(), new RegExp(program.name));
    const total = db.program_workouts.filter((w) => w.program_id === program.id).length;
    const percent = Math.round((100 * 1) / total);
    assert.match(await card.textContent(), new RegExp(`${percent}% completed`));
    // The card opens the program over the tabs.
    await card.click();
    await card.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('charts the minutes and lists both runs on the activity tab', async () => {
    // Wednesday 10 January 2024: the runs were this week.
    const { page, errors } = await openApp(browser, url, { seed, now: new Date(2024, 0, 10, 12) });
    await page.getByTestId('tab-Activity').click();
    const chart = page.getByTestId('activity-chart');
    await chart.waitFor();
    // 8 and 9 January fall in week 2 of the year, the current week: one bar, read out with its minutes.
    await chart.getByLabel(/^Week 1: \d+ minutes$/).waitFor();
    assert.equal(await chart.getByLabel(/^Week 2/).count(), 0);
    const newest = page.getByTestId('activity-card-0');
    assert.match(await newest.textContent(), new RegExp(`^9Jan${wod.name}Workouts`));
    const older = page.getByTestId('activity-card-1');
    assert.match(await older.textContent(), new RegExp(`^8Jan${day.name}${program.name} - Week 1`));
    assert.equal(await page.getByTestId('activity-card-2').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows the level on the profile and stores the sound switch', async () => {
    const { page, errors } = await openApp(browser, url, { seed });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-level-name').getByText('Bronze').waitFor();
    assert.equal(await page.getByTestId('profile-xp').textContent(), '20 / 100 XP');
    assert.equal(await page.getByTestId('profile-total-workouts').textContent(), '2');
    const toggle = page.getByTestId('profile-sound-switch').locator('input');
    assert.equal(await toggle.isChecked(), true);
    await toggle.click();
    await waitForStored(page, 'soundSetting', '0');
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    await waitForStored(page, 'soundSetting', '1');
    const records = await storedRecords(page);
    assert.equal(records.workouts, seed.workouts, 'the history is left as it was');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('speaks German on all three screens', async () => {
    const { page } = await openApp(browser, url, { seed: { ...seed, language: 'german' } });
    await page
      .getByTestId('home-current-program')
      .getByText(/abgeschlossen/)
      .waitFor();
    await page.getByTestId('tab-Activity').click();
    await page
      .getByTestId('activity-card-1')
      .getByText(/Woche 1/)
      .waitFor();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-level-name').getByText('Bronze').waitFor();
    await page.context().close();
  });
});

describe('the dashboard at start-up', () => {
  for (const [case_, options] of /** @type {const} */ ([
    ['a first visit', {}],
    ['a device with records', { seed }],
    [
      'a device with records, in German on a small phone',
      { seed, locale: 'de-DE', viewport: { width: 360, height: 640 } },
    ],
  ])) {
    it(`draws its cards in the commit that draws it, and nothing moves after: ${case_}`, async () => {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        locale: options.locale,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      if (options.seed) {
        await page.addInitScript((s) => {
          for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
        }, options.seed);
      }
      await page.addInitScript(() => {
        const seen = /** @type {{ shifts: number, atFirstCommit?: string[] }} */ (
          /** @type {unknown} */ (window)
        );
        seen.shifts = 0;
        new PerformanceObserver((list) => {
          for (const entry of /** @type {(PerformanceEntry & { value: number })[]} */ (list.getEntries())) {
            seen.shifts += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        // What the app's root holds when the page's own frame goes: that is the app's first commit.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('#root [data-testid="home-screen"]')) return;
          observer.disconnect();
          seen.atFirstCommit = [
            'home-week',
            'home-up-next',
            'home-current-program',
            'home-total-workouts',
          ].filter((id) => document.querySelector(`#root [data-testid="${id}"]`));
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(url);
      await page.getByTestId('home-up-next').waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      const { shifts, atFirstCommit } = await page.evaluate(() => {
        const seen = /** @type {{ shifts: number, atFirstCommit: string[] }} */ (
          /** @type {unknown} */ (window)
        );
        return { shifts: seen.shifts, atFirstCommit: seen.atFirstCommit };
      });
      const expected = ['home-week', 'home-up-next', 'home-total-workouts'];
      if (options.seed) expected.splice(2, 0, 'home-current-program');
      assert.deepEqual(atFirstCommit, expected);
      if (options.seed) assert.equal(await page.getByTestId('home-total-workouts').textContent(), '2');
      // A good page moves less than 0.1 in all; the fonts swapping in may nudge a line of text, nothing more.
      assert.ok(shifts < 0.02, `the dashboard moved after it was drawn: ${shifts.toFixed(3)}`);
      await context.close();
    });
  }
});
