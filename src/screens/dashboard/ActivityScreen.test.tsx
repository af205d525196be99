import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen, within } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { changeLanguageTo } from '@/i18n/changeLanguageTo';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import type { ProgramHistoryEntry, WorkoutHistoryEntry } from '@/records/model';
import { getChallengeStats, getWodStats, getWorkoutStats } from '@/rules/stats';
import { wodHistoryEntry } from '@/records/testing/historyEntries';

import { ActivityScreen } from './ActivityScreen';

const data = contentFixture();
const programEntry = (day: number, date: string, programId = 336): ProgramHistoryEntry => ({
  ...data.program_workouts[0],
  program_id: programId,
  day,
  date,
});

function renderActivity(texts: Record<string, string>) {
  return renderScreen(ActivityScreen, {
    data,
    route: 'Main',
    store: createMemoryStore(texts),
  });
}
const stored = (entries: WorkoutHistoryEntry[]) => ({ workouts: JSON.stringify(entries) });

/** The strip's one tab, once the history has been read. */
const stripTab = async () => within(await screen.findByTestId('activity-tab-workouts'));

// Fake timers hold back any timer the screen starts until each test lets it run.
beforeEach(() => {
  jest.useFakeTimers();
  // Friday 19 January 2024: week 3 of the year.
  jest.setSystemTime(new Date(2024, 0, 19, 12));
});
afterEach(async () => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  await changeLanguageTo('english');
});

describe('ActivityScreen', () => {
  it.each([
    ['english', 'Your weekly minutes show here after your first workout.', 'Find a program'],
    ['german', 'Nach deinem ersten Workout siehst du hier deine Minuten pro Woche.', 'Programm finden'],
  ])(
    'shows the empty chart frame with an invitation when nothing is stored (%s)',
    async (language, text, button) => {
      await changeLanguageTo(language);
      renderActivity({});
      await stripTab();
      const empty = within(await screen.findByTestId('activity-empty'));
      expect(empty.getByText(text)).toBeTruthy();
      expect(empty.getByRole('button', { name: button })).toBeTruthy();
      expect(screen.queryByTestId('activity-chart')).toBeNull();
      expect(screen.queryByTestId('activity-card-0')).toBeNull();
    },
  );

  it.each(['[{"id":', '{"not":"a list"}'])(
    'treats an unreadable history (%s) as absent and rewrites nothing',
    async (text) => {
      const { store } = renderActivity({ workouts: text });
      expect((await stripTab()).getAllByText('Workouts').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('activity-card-0')).toBeNull();
      expect(await store.getItem('workouts')).toBe(text);
    },
  );

  it('draws this week at the right of the week before, and the cards newest first, with units', async () => {
    // Oldest first, as stored: two in week 2 of 2024, three in week 3, today's week.
    const entries = [
      programEntry(1, 'Mon Jan 08 2024'),
      programEntry(3, 'Sat Jan 13 2024'),
      wodHistoryEntry('Mon Jan 15 2024'),
      programEntry(9, 'Wed Jan 17 2024'),
      wodHistoryEntry('Fri Jan 19 2024'),
    ];
    renderActivity(stored(entries));
    const chart = await screen.findByTestId('activity-chart');
    const wod = getWodStats(25, 39, data.wod_exercises.slice(0, 2));
    const minutesOf = (day: number) => getWorkoutStats(506, 30, day, 39, data.workout_exercises).minutes;
    // Each label is the word over the week's number, read out whole with the week's minutes.
    const older = within(chart).getByTestId('activity-week-1');
    expect(older).toHaveProp('accessibilityLabel', `Week 1: ${minutesOf(1) + minutesOf(3)} minutes`);
    expect(within(older).getByText('Week')).toBeTruthy();
    expect(within(older).getByText('1')).toBeTruthy();
    expect(within(chart).getByTestId('activity-week-2')).toHaveProp(
      'accessibilityLabel',
      `Week 2: ${2 * wod.minutes + minutesOf(9)} minutes`,
    );
    expect(within(chart).queryByTestId('activity-week-3')).toBeNull();

    const newest = screen.getByTestId('activity-card-0');
    expect(within(newest).getByText('19')).toBeTruthy();
    expect(within(newest).getByText('Jan')).toBeTruthy();
    expect(within(newest).getByText('Workouts')).toBeTruthy();
    expect(screen.getByTestId('activity-card-0-minutes')).toHaveTextContent(`${wod.minutes} min.`);
    expect(screen.getByTestId('activity-card-0-calories')).toHaveTextContent(`${wod.calories} cal.`);
    expect(screen.getByTestId('activity-card-0-exercises')).toHaveTextContent('2 exercises');

    const day9 = screen.getByTestId('activity-card-1');
    expect(within(day9).getByText('Beginner Full Body Kickstart - Week 2')).toBeTruthy();
    expect(screen.getByTestId('activity-card-1-minutes')).toHaveTextContent(`${minutesOf(9)} min.`);
    expect(within(screen.getByTestId('activity-card-4')).getByText('8')).toBeTruthy();
  });

  it('shows the weeks of a break as empty slots up to this week', async () => {
    renderActivity(stored([programEntry(1, 'Mon Jan 01 2024')]));
    const chart = await screen.findByTestId('activity-chart');
    const minutes = getWorkoutStats(506, 30, 1, 39, data.workout_exercises).minutes;
    expect(within(chart).getByTestId('activity-week-1')).toHaveProp(
      'accessibilityLabel',
      `Week 1: ${minutes} minutes`,
    );
    expect(within(chart).getByTestId('activity-week-2')).toHaveProp(
      'accessibilityLabel',
      'Week 2: 0 minutes',
    );
    expect(within(chart).getByTestId('activity-week-3')).toHaveProp(
      'accessibilityLabel',
      'Week 3: 0 minutes',
    );
  });

  it('shows a challenge day with its name and day, its minutes in its week’s bar', async () => {
    const challenge = data.challenges[0];
    const challengeDay = {
      day: 6,
      days: challenge.days,
      id: challenge.id,
      name: challenge.name,
      rest_time: challenge.rest_time,
      subtitle: challenge.subtitle,
      date: 'Wed Jan 17 2024',
    };
    renderActivity({
      workouts: JSON.stringify([programEntry(1, 'Mon Jan 15 2024'), programEntry(2, 'Thu Jan 18 2024')]),
      challengeWorkouts: JSON.stringify([challengeDay]),
    });
    const card = await screen.findByTestId('activity-card-1');
    expect(within(card).getByText(challenge.name)).toBeTruthy();
    expect(within(card).getByText(`Day 6 of ${challenge.days}`)).toBeTruthy();
    const dayStats = getChallengeStats(
      challenge.id,
      challenge.rest_time,
      6,
      data.challenge_exercises,
      challenge.days,
    );
    expect(screen.getByTestId('activity-card-1-minutes')).toHaveTextContent(`${dayStats.minutes} min.`);
    const program = (day: number) => getWorkoutStats(506, 30, day, 39, data.workout_exercises).minutes;
    expect(screen.getByTestId('activity-week-1')).toHaveProp(
      'accessibilityLabel',
      `Week 1: ${program(1) + program(2) + dayStats.minutes} minutes`,
    );
  });

  it('shows a short workout with the figures its entry kept, on its card and in its bar', async () => {
    renderActivity(
      stored([{ ...wodHistoryEntry('Thu Jan 18 2024'), minutes: 17, calories: 135, difficulty: 5 }]),
    );
    const card = await screen.findByTestId('activity-card-0');
    expect(within(card).getByText('Workouts · difficulty 5')).toBeTruthy();
    expect(screen.getByTestId('activity-card-0-minutes')).toHaveTextContent('17 min.');
    expect(screen.getByTestId('activity-card-0-calories')).toHaveTextContent('135 cal.');
    expect(screen.getByTestId('activity-week-1')).toHaveProp('accessibilityLabel', 'Week 1: 17 minutes');
  });

  it('starts the second line with the dash when the program is not in the content', async () => {
    renderActivity(stored([programEntry(2, 'Tue Jan 02 2024', 999)]));
    expect(await screen.findByText(' - Week 1')).toBeTruthy();
  });

  it('writes the months in the app’s language', async () => {
    await changeLanguageTo('german');
    renderActivity(stored([programEntry(1, 'Sat Mar 02 2024'), programEntry(2, 'Thu Oct 03 2024')]));
    expect(await screen.findByText('Okt.')).toBeTruthy();
    expect(screen.getByText('März')).toBeTruthy();
    expect(screen.getAllByText('Ganzkörper-Kickstart für Einsteiger - Woche 1')).toHaveLength(2);
    expect(screen.getAllByText('Ganzkörper-Start A')).toHaveLength(2);
  });

  it('names each entry in the app’s language by its id, and by its stored name when the id is unknown', async () => {
    await changeLanguageTo('italian');
    const unknown = {
      ...programEntry(1, 'Sat Mar 02 2024'),
      workout_id: 99999,
      name: 'A Workout Since Retired',
    };
    const store = createMemoryStore(stored([wodHistoryEntry('Thu Oct 03 2024'), unknown]));
    renderScreen(ActivityScreen, { data, route: 'Main', store });
    expect(await screen.findByText('Total body in stile Tabata')).toBeTruthy();
    expect(screen.getByText('A Workout Since Retired')).toBeTruthy();
    // The history keeps the names it was stored with.
    expect(store.texts.get('workouts')).toContain('"name":"Full Body Tabata-Style Blast"');
  });
});
