import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import { recordCompletion } from '@/records/recordCompletion';

import { ActivityScreen } from './ActivityScreen';
import { Home } from './Home';
import { ProfileScreen } from './ProfileScreen';

jest.mock('@/content/media', () => ({
  getBadgeImage: (level: number) => ({ uri: `badge${level}` }),
  getWodImage: (id: number) => ({ uri: `wod${id}` }),
  getProgramImage: (name: string) => ({ uri: name }),
  getExerciseImage: (name: string) => ({ uri: name }),
}));

const data = contentFixture();
const day = data.program_workouts[0];
const entry = (changes: Record<string, unknown> = {}) => ({ ...day, date: 'Mon Jan 08 2024', ...changes });
const challengeDay = (changes: Record<string, unknown>) => ({
  day: 6,
  days: 30,
  id: data.challenges[0].id,
  name: 'x',
  rest_time: 30,
  subtitle: '',
  date: 'Tue Jan 09 2024',
  ...changes,
});
const totals = (changes: Record<string, unknown>) =>
  JSON.stringify({ minutes: 42, workouts: 3, calories: 340, reps: 120, exercises: 9, ...changes });

const screens = { Home, Profile: ProfileScreen, Activity: ActivityScreen } as const;

type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text on screen, joined, for the checks that no absurd figure shows anywhere. */
function allText(node: Rendered | string = screen.toJSON()): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map((child) => allText(child)).join(' | ');
  return (node.children ?? []).map((child: Rendered | string) => allText(child)).join(' | ');
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('absurd stored values: what each screen shows', () => {
  it.each<[string, Record<string, string>, keyof typeof screens, string, string]>([
    // what is stored, the texts, the screen, the element, what it shows (the texts are left out of the name)
    ['negative xp', { xp: '-50' }, 'Profile', 'profile-xp', '0 / 100 XP'],
    ['xp beyond a billion', { xp: '4000000000000000000000' }, 'Profile', 'profile-xp', '0 / 100 XP'],
    ['xp beyond a billion', { xp: '4000000000000000000000' }, 'Home', 'home-badge-image', 'badge1'],
    ['xp with a fraction', { xp: '120.9' }, 'Profile', 'profile-xp', '20 / 150 XP'],
    ['a total of 1e308 runs', { stats: totals({ workouts: 1e308 }) }, 'Home', 'home-total-workouts', '0'],
    ['a total of 1e308 runs', { stats: totals({ workouts: 1e308 }) }, 'Home', 'home-total-minutes', '42'],
    ['a negative total', { stats: totals({ minutes: -10 }) }, 'Home', 'home-total-minutes', '0'],
    ['a negative total', { stats: totals({ minutes: -10 }) }, 'Profile', 'profile-total-minutes', '0'],
    ['minutes beyond 10^7', { stats: totals({ minutes: 2e7 }) }, 'Profile', 'profile-total-minutes', '0'],
    ['minutes beyond 10^7', { stats: totals({ minutes: 2e7 }) }, 'Profile', 'profile-total-workouts', '3'],
    [
      'a challenge day beyond its length',
      { challengeWorkouts: JSON.stringify([challengeDay({ day: 900 })]) },
      'Home',
      'home-current-challenge-completion',
      '100% completed',
    ],
    [
      'a negative challenge day after a good one',
      { challengeWorkouts: JSON.stringify([challengeDay({}), challengeDay({ day: -5 })]) },
      'Home',
      'home-current-challenge-completion',
      '20% completed',
    ],
    [
      'a challenge entry of zero days after a good one',
      { challengeWorkouts: JSON.stringify([challengeDay({}), challengeDay({ days: 0 })]) },
      'Home',
      'home-current-challenge-completion',
      '20% completed',
    ],
    [
      'a history entry of day 10^308 after a good one',
      { workouts: JSON.stringify([entry({ day: 8 }), entry({ day: 1e308 })]) },
      'Activity',
      'activity-card-0',
      'Week 2',
    ],
    [
      'a history entry with a rest of 10^300 seconds after a good one',
      { workouts: JSON.stringify([entry({ day: 8 }), entry({ rest_time: 1e300 })]) },
      'Activity',
      'activity-card-0',
      'Week 2',
    ],
  ])('%s (%#): shown sanely', async (_, texts, name, testID, shown) => {
    renderScreen(screens[name], { data, route: 'Main', store: createMemoryStore(texts) });
    // Let every read of the records finish first: before them each figure shows its resting 0.
    await act(() => jest.runAllTimersAsync());
    const element = await screen.findByTestId(testID);
    if (testID === 'home-badge-image') expect(element.props.source).toEqual({ uri: shown });
    else expect(element).toHaveTextContent(shown, { exact: false });
    expect(allText()).not.toMatch(/Infinity|NaN|e\+|undefined/);
  });
});

describe('a history of 300 good entries and one no screen can show', () => {
  const history = [...Array.from({ length: 150 }, () => entry()), entry({ name: 7 })];
  history.push(...Array.from({ length: 150 }, () => entry({ day: 2 })));
  const texts = { workouts: JSON.stringify(history) };

  it('Activity lists the 300 and Home keeps its current-program card', async () => {
    renderScreen(ActivityScreen, { data, route: 'Main', store: createMemoryStore(texts) });
    const list = await screen.findByTestId('activity-list');
    expect((list.props.data as unknown[]).length).toBe(300);
    screen.unmount();
    renderScreen(Home, { data, route: 'Main', store: createMemoryStore(texts) });
    expect(await screen.findByTestId('home-current-program')).toBeTruthy();
  });

  it('the next run appends a 302nd entry and keeps the one no screen can show', async () => {
    const store = createMemoryStore(texts);
    await recordCompletion({ kind: 'program', workout: day }, { store, now: () => new Date(2024, 0, 10) });
    const stored = JSON.parse(store.texts.get('workouts') ?? '[]') as { name: unknown; date: string }[];
    expect(stored).toHaveLength(302);
    expect(stored[150].name).toBe(7);
    expect(stored[301].date).toBe('Wed Jan 10 2024');
    expect([...store.texts.keys()].filter((key) => key.includes('unreadable'))).toEqual([]);
  });
});
