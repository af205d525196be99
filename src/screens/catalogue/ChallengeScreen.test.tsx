import '@/i18n/setupI18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { Challenge, ChallengeExercise, ContentDatabase } from '@/content/model';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { ChallengeScreen } from './ChallengeScreen';

const fixture = contentFixture();
/** 30 days, shuffled; slot 503 joins on day 8, slot 504 on day 15. */
const thirtyDays = fixture.challenges[0];
/** A single day: a 60-second plank and 20 sit-ups in one set. */
const oneDay = fixture.challenges[1];

/** A seeded stand-in for Math.random (mulberry32). */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const progress = (id: number, day: number) =>
  JSON.stringify([
    { id: 9, day: 3 },
    { id, day },
  ]);

async function open(challenge: Challenge, stored?: string, data: ContentDatabase = contentFixture()) {
  const store = createMemoryStore(stored === undefined ? {} : { challenges: stored });
  const view = renderScreen(ChallengeScreen, { data, route: 'Challenge', params: { challenge }, store });
  await waitFor(() => expect(screen.queryByTestId('challenge-day-row')).toBeOnTheScreen());
  return { ...view, store };
}

/** Each row's name and amount, in the order shown. */
const rows = () =>
  screen
    .getAllByTestId(/^challenge-slot-\d+$/)
    .map((row) => String(row.props.accessibilityLabel).split(', ').slice(0, 2).join(': '));

function startParams() {
  fireEvent.press(screen.getByTestId('challenge-start'));
  return JSON.parse(screen.getByTestId('route-StartWorkout').props.children as string);
}

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('challenge-progress-fill').props.style).width;

afterEach(() => jest.restoreAllMocks());

describe('ChallengeScreen', () => {
  it('offers day 1 of a new challenge at 0%, not as the last day', async () => {
    await open(thirtyDays);
    expect(screen.getByTestId('challenge-day')).toHaveTextContent('Day 1');
    expect(screen.getByTestId('challenge-percentage')).toHaveTextContent('0%');
    expect(fillWidth()).toBe('0%');
    expect(screen.getByTestId('challenge-days')).toHaveTextContent('30 days');
    expect(screen.getByText('Start Day 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-note')).toBeNull();
    const params = startParams();
    expect(params).toMatchObject({ challenge: thirtyDays, day: 1, last: false });
  });

  it('offers day 11 after a stored day 10, with day 11 amounts and only the slots due by then', async () => {
    await open(thirtyDays, progress(1, 10));
    expect(screen.getByTestId('challenge-day')).toHaveTextContent('Day 11');
    expect(screen.getByTestId('challenge-percentage')).toHaveTextContent('33%');
    expect(screen.getByText('Start Day 11')).toBeOnTheScreen();
    // 10 + ⌊11/30 × 40⌋ = 24; 20 s + the 5-second step of 14.7 = 35 s; 15 + ⌊11/30 × 25⌋ = 24.
    expect(rows().sort()).toEqual([
      'Glute Bridge: 24 reps × 2 sets',
      'Prisoner Squat: 24 reps × 2 sets',
      'Wall Sit: 35 seconds',
    ]);
    const params = startParams();
    expect(params.day).toBe(11);
    expect(params.last).toBe(false);
    expect(params.exercises.map((s: ChallengeExercise) => s.id).sort()).toEqual([501, 502, 503]);
  });

  it.each([
    ['day 29 of 30', thirtyDays, progress(1, 29), 30, true, '97%'],
    ['day 30 of 30, which starts over', thirtyDays, progress(1, 30), 1, false, '0%'],
    ['a day past the end', thirtyDays, progress(1, 45), 1, false, '0%'],
    ['a one-day challenge', oneDay, undefined, 1, true, '0%'],
    ['an unreadable "challenges" text', thirtyDays, '[{"id":1,"day":', 1, false, '0%'],
    ['a text that is not a list', thirtyDays, '{"id":1,"day":5}', 1, false, '0%'],
    ['an entry of another challenge only', thirtyDays, JSON.stringify([{ id: 2, day: 1 }]), 1, false, '0%'],
  ])(
    'after %s: the day offered, its share and the last flag',
    async (_, challenge, stored, day, last, percentage) => {
      const { store } = await open(challenge, stored);
      expect(screen.getByTestId('challenge-day')).toHaveTextContent(`Day ${day}`);
      expect(screen.getByTestId('challenge-percentage')).toHaveTextContent(percentage);
      const params = startParams();
      expect(params.day).toBe(day);
      expect(params.last).toBe(last);
      // The screen only reads: whatever was stored is still there, unchanged.
      expect(store.texts.get('challenges')).toBe(stored);
    },
  );

  it('reads a one-set repetition slot with its sets', async () => {
    await open(oneDay);
    expect(rows()).toEqual(['Forearm Plank: 60 seconds', 'Sit-Ups: 20 reps × 1 set']);
  });

  it('hands the player the statistics of the day row and the order shown, drawn anew per visit', async () => {
    jest.spyOn(Math, 'random').mockImplementation(seeded(3));
    const orders = new Set<string>();
    for (let visit = 0; visit < 5; visit += 1) {
      const view = await open(thirtyDays, progress(1, 20));
      const shown = rows();
      const minutes = Number(screen.getByTestId('challenge-minutes').props.children);
      const calories = Number(screen.getByTestId('challenge-calories').props.children);
      const params = startParams();
      expect(params.exercises.map((s: ChallengeExercise) => s.name)).toEqual(
        shown.map((r) => r.split(':')[0]),
      );
      expect(params.workoutStats).toMatchObject({ minutes, calories });
      expect(params.workoutStats.exercises).toBe(4);
      orders.add(shown.join('|'));
      view.unmount();
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('keeps the slots in content order when the challenge is not shuffled', async () => {
    const data = contentFixture();
    data.challenges[0].randomize = 0;
    await open(data.challenges[0], undefined, data);
    expect(rows().map((r) => r.split(':')[0])).toEqual(['Prisoner Squat', 'Wall Sit']);
  });

  it('holds Start back with a loading note until the progress is read', async () => {
    const store = createMemoryStore({ challenges: progress(1, 10) });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = {
      ...store,
      getItem: async (key: string) => {
        await gate;
        return store.getItem(key);
      },
      multiGet: async (keys: readonly string[]) => {
        await gate;
        return store.multiGet(keys);
      },
    };
    renderScreen(ChallengeScreen, {
      data: contentFixture(),
      route: 'Challenge',
      params: { challenge: thirtyDays },
      store: slow,
    });
    await act(async () => undefined);
    expect(screen.getByTestId('challenge-note')).toHaveTextContent('Loading your progress…');
    expect(screen.getByTestId('challenge-start')).toBeDisabled();
    expect(screen.queryByTestId('challenge-day-row')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-start'));
    expect(screen.queryByTestId('route-StartWorkout')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('challenge-start')).toBeEnabled());
    expect(screen.getByText('Start Day 11')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-note')).toBeNull();
  });

  it('disables Start with a reason on a day without slots', async () => {
    const data = contentFixture();
    const later: Challenge = {
      id: 3,
      name: 'Late Start',
      subtitle: '',
      days: 10,
      rest_time: 30,
      randomize: 0,
    };
    data.challenges.push(later);
    data.challenge_exercises.push({
      ...data.challenge_exercises[0],
      id: 601,
      challenge_id: 3,
      starting_day: 4,
    });
    await open(later, undefined, data);
    expect(screen.queryAllByTestId(/^challenge-slot-/)).toHaveLength(0);
    expect(screen.getByTestId('challenge-note')).toHaveTextContent('This day has no exercises.');
    expect(screen.getByTestId('challenge-start')).toBeDisabled();
  });

  it('opens the challenge variant of the exercise screen from a row', async () => {
    await open(oneDay);
    fireEvent.press(screen.getByTestId('challenge-slot-1'));
    expect(JSON.parse(screen.getByTestId('route-ExerciseAlt').props.children as string)).toEqual({ id: 143 });
  });
});
