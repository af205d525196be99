import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, runPlayer, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Runs what the dashboard offers under "Up next" (a short workout: no program is under way). */
async function runUpNext(page) {
  await page.getByTestId('home-up-next').click();
  await page.getByTestId('wod-start').click();
  await runPlayer(page, 'workout-done-screen');
  await page.getByTestId('done-continue').click();
  await page.getByTestId('home-screen').waitFor();
}

/** The spoken label of each day of the dashboard's week, in the order shown. */
async function weekDots(page) {
  return page
    .getByTestId(/^home-week-day-\d$/)
    .evaluateAll((dots) => dots.map((d) => d.getAttribute('aria-label')));
}

/** Back to the dashboard through another tab, so that it reads the records and the clock again. */
async function refocusDashboard(page) {
  await page.getByTestId('tab-Activity').click();
  await page.getByTestId('activity-screen').waitFor();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-week').waitFor();
}

describe('a week plan kept over a week', () => {
  it('counts two of three training days, shows the missed one, keeps the streak over rest days', async () => {
    // Monday 8 January 2024, 09:00. English weeks run from Sunday 7 to Saturday 13 January.
    const { page, errors } = await openApp(browser, url, { clock: new Date(2024, 0, 8, 9) });
    await page.getByTestId('home-week').waitFor();
    assert.equal(await page.getByTestId('home-week-title').textContent(), 'This week: 0 of 1');

    // The plan: none until chosen; choosing offers Monday, Wednesday and Friday.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('week-plan-start').click();
    for (const [weekday, chosen] of [
      [1, 'true'],
      [2, 'false'],
      [3, 'true'],
      [5, 'true'],
    ]) {
      assert.equal(await page.getByTestId(`week-plan-day-${weekday}`).getAttribute('aria-checked'), chosen);
    }
    // The web keeps no reminders, and says so instead of offering a switch.
    await page.getByTestId('week-plan-web-note').waitFor();
    assert.equal(await page.getByTestId('week-plan-reminders').count(), 0);
    assert.equal(
      (await storedRecords(page)).trainingPlan,
      '{"days":[1,3,5],"time":1080,"reminders":false,"since":"2024-01-08"}',
    );

    // Monday and Wednesday run; Friday skipped.
    await page.getByTestId('tab-Home').click();
    await runUpNext(page);
    await page.clock.setSystemTime(new Date(2024, 0, 10, 19));
    await refocusDashboard(page);
    await runUpNext(page);
    await page.clock.setSystemTime(new Date(2024, 0, 13, 8));
    await refocusDashboard(page);

    assert.equal(await page.getByTestId('home-week-title').textContent(), 'This week: 2 of 3');
    assert.deepEqual(await weekDots(page), [
      'Sunday: rest day',
      'Monday: trained',
      'Tuesday: rest day',
      'Wednesday: trained',
      'Thursday: rest day',
      'Friday: missed',
      'Saturday: rest day',
    ]);
    assert.equal(await page.getByTestId('home-streak-current').textContent(), '0 weeks');

    // The calendar marks the two days run and shows Friday apart.
    await page.getByTestId('tab-Activity').click();
    await page.getByTestId('activity-tab-calendar').click();
    await page.getByTestId('calendar-title').waitFor();
    assert.equal(await page.getByTestId('calendar-title').textContent(), 'January 2024');
    const label = (date) => page.getByTestId(`calendar-day-${date}`).getAttribute('aria-label');
    assert.match(await label(8), /^Monday, January 8th, 2024, 1 run, Short workout$/);
    assert.match(await label(10), /^Wednesday, January 10th, 2024, 1 run, Short workout$/);
    assert.equal(await label(12), 'Friday, January 12th, 2024, Missed training day');
    assert.equal(await label(9), 'Tuesday, January 9th, 2024');
    await page.getByTestId('calendar-day-10').click();
    await page.getByTestId('calendar-day-runs').getByText('Short workout').waitFor();

    // A run on Saturday, a rest day, takes Friday's place: the week is met and the streak begins.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-week').waitFor();
    await runUpNext(page);
    assert.equal(await page.getByTestId('home-week-title').textContent(), 'This week: 3 of 3');
    assert.equal(await page.getByTestId('home-streak-current').textContent(), '1 week');

    // Sunday to Tuesday of the next week are rest days: the streak stands.
    await page.clock.setSystemTime(new Date(2024, 0, 16, 20));
    await refocusDashboard(page);
    assert.equal(await page.getByTestId('home-week-title').textContent(), 'This week: 0 of 3');
    assert.equal(await page.getByTestId('home-streak-current').textContent(), '1 week');
    assert.equal(await page.getByTestId('home-streak-best').textContent(), '1 week');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
