/*
 * Checks that one run gives the same numbers wherever the app shows them: done screen, dashboard,
 * chart, history cards and stored entry. The tests seed records or play a workout, then read the
 * screens through cardMinutes and weekLabels, whose values figures adds up beside the dashboard
 * total. Program completion, achievements and empty weeks in the chart are checked along the way.
 * The browser is shared, while each test has its own page and closes its context.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, runPlayer, statOf, storedRecords } from '../lib.mjs';

// The export whose catalogue holds the test challenges (30-Day Squat Challenge, id 1), so that a challenge
// day's card has its figures; everything else is the delivered catalogue.
const url = process.env.CHALLENGE_APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));

// Lower Body Toning for Beginners: 16 days, the last one (day 27) in week 4.
const program = db.programs.find((p) => p.id === 346);
/**
 * filter keeps the order of the database, so picking the last day with at(-1) relies on the days
 * being listed in training order.
 */
const days = db.program_workouts.filter((w) => w.program_id === program.id);
const lastDay = days.at(-1);
/**
 * The day before the last one is among the completed days the first test seeds, so running it is a
 * repeat.
 */
const redoneDay = days.at(-2);
const wod = db.wods.find((w) => w.id === 163);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Opens a day of the program from the Programs tab, runs it to the done screen. */
async function runProgramDay(page, dayId) {
  // Stops on the done screen so that the caller can inspect it. The caller has to press
  // done-continue before the tabs are used again.
  await page.getByTestId('tab-Programs').click();
  await page.getByTestId(`program-card-${program.id}`).click();
  await page.getByTestId(`program-day-${dayId}`).click();
  await page.getByTestId('workout-start').click();
  await runPlayer(page, 'workout-done-screen');
}

/** The minutes on every history card, newest first. */
async function cardMinutes(page) {
  // allTextContents does not wait for elements, so the caller must first wait for a card or the
  // chart. parseInt keeps the leading number and drops the unit after it.
  const cells = page.getByTestId(/^activity-card-\d+-minutes$/);
  return (await cells.allTextContents()).map((text) => parseInt(text, 10));
}

/** Each week slot's spoken label ("Week 3: 45 minutes"), oldest first. */
async function weekLabels(page) {
  // Like cardMinutes this reads what is there at once, in document order, and gives an empty list
  // if the chart has not been drawn.
  return page
    .getByTestId(/^activity-week-\d+$/)
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
}

/**
 * "Week 3: 45 minutes" gives 45, and the singular "1 minute" matches too. A label of another shape
 * gives NaN, which spoils the sum and fails the comparison instead of passing as 0.
 */
const minutesOfLabel = (label) => Number(/: (\d+) minutes?$/.exec(label)?.[1]);
const sum = (values) => values.reduce((total, value) => total + value, 0);

/** The Dashboard's total minutes, then the chart's bars and the history cards on the Activity tab. */
async function figures(page) {
  await page.getByTestId('tab-Home').click();
  const total = Number((await page.getByTestId('home-total-minutes').textContent()).trim());
  await page.getByTestId('tab-Activity').click();
  // The two readers below do not wait by themselves, so the chart has to be present first.
  await page.getByTestId('activity-chart').waitFor();
  return {
    total,
    bars: sum((await weekLabels(page)).map(minutesOfLabel)),
    cards: sum(await cardMinutes(page)),
  };
}

describe('one truth for every figure', () => {
  it('a redone day never completes a program; its last open day does, once, and says so', async () => {
    // Every day except the last is seeded as completed. With 16 days that makes 15 ids and leaves
    // one day open.
    const others = days.filter((day) => day.id !== lastDay.id).map((day) => day.id);
    const { page, errors } = await openApp(browser, url, {
      clock: true,
      seed: { completed: JSON.stringify(others) },
    });

    // The last open day remains open; a day already done is run again.
    await runProgramDay(page, redoneDay.id);
    // The key must be absent altogether. An empty list would also fail here.
    assert.equal(
      (await storedRecords(page)).programsCompleted,
      undefined,
      'the redone day completed nothing',
    );
    assert.equal(await page.getByTestId('done-new-achievements').count(), 0);
    await page.getByTestId('done-continue').click();

    await runProgramDay(page, lastDay.id);
    // The exact string shows that the program was entered once, with no second copy of its id.
    assert.equal((await storedRecords(page)).programsCompleted, JSON.stringify([program.id]));
    await page.getByTestId('done-new-achievements').getByText('New: First program completed').waitFor();
    // The figures are labelled.
    for (const label of ['Minutes', 'Calories', 'Exercises']) {
      await page.getByTestId('workout-done-screen').getByText(label, { exact: true }).waitFor();
    }
    await page.getByTestId('done-continue').click();

    const shown = await figures(page);
    // The total is compared with itself, so the real check is that bars and cards both equal it.
    // The next line rules out three matching zeros.
    assert.deepEqual(shown, { total: shown.total, bars: shown.total, cards: shown.total });
    assert.ok(shown.total > 0);

    // The profile lists every achievement, the one earned among them.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-achievements-summary').getByText('1 of 18 earned').waitFor();
    // Achievement 7 was earned by the last day. Its neighbour, 8, is read as the counterexample.
    assert.match(
      await page.getByTestId('profile-achievement-7').getAttribute('aria-label'),
      /^First program completed\. Earned\./,
    );
    assert.match(
      await page.getByTestId('profile-achievement-8').getAttribute('aria-label'),
      /Not yet earned/,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a short workout at level 5 shows the same minutes on its done screen, its card and its week’s bar', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true });
    await page.getByTestId(`home-wod-${wod.id}`).click();
    await page.getByTestId('wod-level-5').click();
    await page.getByTestId('wod-start').click();
    await runPlayer(page, 'workout-done-screen');
    // Read before done-continue, because the done screen is left after that click and these values
    // are the reference for the rest of the test.
    const minutes = await statOf(page, 'done-minutes');
    const calories = await statOf(page, 'done-calories');
    await page.getByTestId('done-continue').click();

    await page.getByTestId('tab-Activity').click();
    await page.getByTestId('activity-card-0').getByText('Workouts · difficulty 5').waitFor();
    assert.deepEqual(await cardMinutes(page), [minutes]);
    assert.equal(parseInt(await page.getByTestId('activity-card-0-calories').textContent(), 10), calories);
    // This is the only run, so the chart has a single slot. Slots are numbered from the first one
    // shown, which makes it week 1 whatever the date.
    assert.deepEqual(await weekLabels(page), [`Week 1: ${minutes} minutes`]);
    const entry = JSON.parse((await storedRecords(page)).workouts)[0];
    // The date depends on the day of the run, so only its presence is checked. The other three
    // values must equal what the done screen showed.
    assert.deepEqual(
      [entry.date !== undefined, entry.minutes, entry.calories, entry.difficulty],
      [true, minutes, calories, 5],
    );
    // Key order is part of the stored form: the date and the three figures come after the fields
    // of the workout itself.
    assert.deepEqual(Object.keys(entry).slice(-4), ['date', 'minutes', 'calories', 'difficulty']);
    const shown = await figures(page);
    assert.deepEqual(shown, { total: minutes, bars: minutes, cards: minutes });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows a challenge day in Activity and the weeks of a break as empty slots', async () => {
    const programDay = { ...days[0], date: 'Mon Jan 01 2024' };
    // The entry carries no minutes or exercises of its own, so the figures on its card have to
    // come from the catalogue's challenge with the same id.
    const challengeDay = {
      day: 3,
      days: 30,
      id: 1,
      name: '30-Day Squat Challenge',
      rest_time: 30,
      subtitle: 'A little more every day',
      date: 'Wed Jan 24 2024',
    };
    // Friday 26 January 2024: week 4 of the year; the program day was in week 1.
    const { page, errors } = await openApp(browser, url, {
      now: new Date(2024, 0, 26, 12),
      seed: { workouts: JSON.stringify([programDay]), challengeWorkouts: JSON.stringify([challengeDay]) },
    });
    await page.getByTestId('tab-Activity').click();
    const card = page.getByTestId('activity-card-0');
    await card.getByText('Day 3 of 30').waitFor();
    await card.getByText('30-Day Squat Challenge').waitFor();
    // The cards run newest first, so the challenge day of 24 January comes before the program day
    // of 1 January, although the two are stored under different keys.
    const [challengeMinutes, programMinutes] = await cardMinutes(page);
    assert.ok(challengeMinutes > 0);
    // 1 January 2024 is a Monday, so the weeks begin on the 1st, 8th, 15th and 22nd. The two runs
    // fall in the first and fourth, and the weeks between must still take a slot each.
    assert.deepEqual(await weekLabels(page), [
      `Week 1: ${programMinutes} minutes`,
      'Week 2: 0 minutes',
      'Week 3: 0 minutes',
      `Week 4: ${challengeMinutes} minutes`,
    ]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
