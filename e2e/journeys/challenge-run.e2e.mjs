import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, runPlayer, statOf, storedRecords } from '../lib.mjs';

// The export made with EXPO_PUBLIC_TEST_CONTENT=challenges: the delivered catalogue plus the test
// challenges, 30-Day Squat Challenge (id 1, 30 shuffled days) and One-Day Core Test (id 2).
const url = process.env.CHALLENGE_APP_URL;
const squat = {
  id: 1,
  name: '30-Day Squat Challenge',
  subtitle: 'A little more every day',
  days: 30,
  rest_time: 30,
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * What a user who has trained `day` days of the squat challenge has stored. No screen of the app opens the
 * challenge list; the dashboard's current-challenge card, shown after a challenge day, opens the challenge.
 */
function seedAfterDay(day) {
  return {
    challenges: JSON.stringify([{ id: squat.id, day }]),
    challengeWorkouts: JSON.stringify([
      {
        day,
        days: squat.days,
        id: squat.id,
        name: squat.name,
        rest_time: squat.rest_time,
        subtitle: squat.subtitle,
        date: 'Tue Dec 17 2024',
      },
    ]),
  };
}

/** Opens the challenge from the dashboard card and reads what its screen offers. */
async function openChallenge(page) {
  await page.getByTestId('home-current-challenge').click();
  const start = page.getByTestId('challenge-start');
  await page.getByTestId('challenge-day-row').waitFor();
  return {
    day: (await page.getByTestId('challenge-day').textContent()).trim(),
    percentage: (await page.getByTestId('challenge-percentage').textContent()).trim(),
    start: (await start.textContent()).trim(),
    minutes: await statOf(page, 'challenge-minutes'),
    calories: await statOf(page, 'challenge-calories'),
    exercises: await statOf(page, 'challenge-exercises'),
    rows: await page.getByTestId(/^challenge-slot-\d+$/).count(),
  };
}

describe('a challenge day from the dashboard', () => {
  it('starts a finished challenge over at day 1, runs it and then offers day 2', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true, seed: seedAfterDay(30) });
    const offered = await openChallenge(page);
    assert.deepEqual(
      { day: offered.day, percentage: offered.percentage, start: offered.start },
      { day: 'Day 1', percentage: '0%', start: 'Start Day 1' },
    );
    assert.equal(offered.rows, 2, 'on day 1 only the two slots starting on day 1');

    await page.getByTestId('challenge-start').click();
    const reps = await runPlayer(page, 'challenge-done-screen');
    assert.ok(
      await page.getByText(`You have completed day 1 of ${squat.name}.`).isVisible(),
      'the done screen names the day and the challenge',
    );
    assert.equal(await statOf(page, 'done-minutes'), offered.minutes);
    assert.equal(await statOf(page, 'done-calories'), offered.calories);
    assert.equal(await statOf(page, 'done-exercises'), offered.exercises);
    assert.equal(await page.getByTestId(/^done-slot-\d+$/).count(), offered.rows);

    const stored = await storedRecords(page);
    assert.equal(stored.challenges, JSON.stringify([{ id: squat.id, day: 1 }]));
    const history = JSON.parse(stored.challengeWorkouts);
    assert.equal(history.length, 2);
    assert.deepEqual(
      { ...history[1], date: undefined },
      { day: 1, days: 30, id: 1, name: squat.name, rest_time: 30, subtitle: squat.subtitle, date: undefined },
    );
    assert.deepEqual(JSON.parse(stored.stats), {
      minutes: offered.minutes,
      workouts: 1,
      calories: offered.calories,
      reps,
      exercises: offered.exercises,
    });
    assert.equal(stored.challengesCompleted, undefined, 'day 1 is not the last day');
    assert.equal(stored.workouts, undefined, 'a challenge day is not a workout history entry');

    await page.getByTestId('done-continue').click();
    await page.getByTestId('home-screen').waitFor();
    const next = await openChallenge(page);
    assert.deepEqual(
      { day: next.day, percentage: next.percentage, start: next.start },
      { day: 'Day 2', percentage: '3%', start: 'Start Day 2' },
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('records the finished challenge after its last day and starts it over', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true, seed: seedAfterDay(29) });
    const offered = await openChallenge(page);
    assert.deepEqual(
      { day: offered.day, percentage: offered.percentage, start: offered.start },
      { day: 'Day 30', percentage: '97%', start: 'Start Day 30' },
    );
    assert.equal(offered.rows, 4, 'every slot is due by day 30');
    await page.getByTestId('challenge-start').click();
    await runPlayer(page, 'challenge-done-screen');

    const stored = await storedRecords(page);
    assert.equal(stored.challengesCompleted, JSON.stringify([squat.id]));
    assert.equal(stored.challenges, JSON.stringify([{ id: squat.id, day: 30 }]));
    assert.match(stored.achievements ?? '[]', /^\[/);

    await page.getByTestId('done-continue').click();
    await page.getByTestId('home-screen').waitFor();
    const again = await openChallenge(page);
    assert.deepEqual({ day: again.day, percentage: again.percentage }, { day: 'Day 1', percentage: '0%' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
