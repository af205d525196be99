import { describe, expect, it, jest } from '@jest/globals';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n/setupI18n';
import type { MainTabParamList } from '@/app/navigation/routes';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase, ProgramWorkout } from '@/content/model';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import { wodHistoryEntry } from '@/records/testing/historyEntries';

import { Home } from './Home';

// Pictures by name, so that a test can tell which badge is shown.
jest.mock('@/content/media', () => ({
  getBadgeImage: (level: number) => ({ uri: `badge${level}` }),
  getWodImage: (id: number) => ({ uri: `wod${id}` }),
  getProgramImage: (name: string) => ({ uri: name }),
  getExerciseImage: (name: string) => ({ uri: name }),
}));

const Tab = createBottomTabNavigator<MainTabParamList>();
function OtherTab({ route }: { route: { name: string } }) {
  return <Text testID={`tab-${route.name}`}>{route.name}</Text>;
}
/** The dashboard as the first of the main tabs, so that tab switches can be seen. */
function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `button-${route.name}` })}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Programs" component={OtherTab} />
      <Tab.Screen name="Activity" component={OtherTab} />
      <Tab.Screen name="Profile" component={OtherTab} />
    </Tab.Navigator>
  );
}

/** The fixture with a second program of 28 days (ids 9001 to 9028). */
function withLongProgram(): ContentDatabase {
  const data = contentFixture();
  data.programs.push({ id: 337, name: 'Four Week Strength', tags: '', equipment: null, sort: 2 });
  for (let day = 1; day <= 28; day++) {
    const record: ProgramWorkout = { ...data.program_workouts[0], id: 9000 + day, program_id: 337, day };
    data.program_workouts.push(record);
  }
  return data;
}

const programEntry = (data: ContentDatabase, id: number) => ({
  ...data.program_workouts.find((day) => day.id === id),
  date: 'Mon Jan 08 2024',
});
const wodEntry = wodHistoryEntry('Tue Jan 09 2024');
const stats = '{"minutes":42,"workouts":3,"calories":340,"reps":120,"exercises":9}';

function renderHome(texts: Record<string, string>, data = withLongProgram()) {
  return renderScreen(Tabs, { data, route: 'Main', store: createMemoryStore(texts) });
}

// The lists lay out more rows on a timer; fake timers let every such update happen inside act().
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('Home', () => {
  it('shows level 1, three zeros and no cards with an empty store, and fills the rows from the content', async () => {
    renderHome({});
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('home-total-workouts')).toHaveTextContent('0');
    expect(screen.getByTestId('home-total-minutes')).toHaveTextContent('0');
    expect(screen.getByTestId('home-total-calories')).toHaveTextContent('0');
    expect(screen.queryByTestId('home-current-program')).toBeNull();
    expect(screen.queryByTestId('home-current-challenge')).toBeNull();
    expect(screen.getByTestId('home-badge-image').props.source).toEqual({ uri: 'badge1' });
    expect(screen.getByTestId('home-program-336')).toBeTruthy();
    expect(screen.getByTestId('home-wod-160')).toBeTruthy();
    expect(screen.getByTestId('home-exercise-571')).toBeTruthy();
    expect(screen.getAllByText('4 weeks')).toHaveLength(2);
  });

  it('shows the totals, the level 3 badge and the program of the last program workout', async () => {
    const data = withLongProgram();
    // Seven distinct days of the 28-day program, one of them twice, and days of the other program.
    const completed = [9001, 9002, 12444, 9003, 9004, 9004, 9005, 9006, 9007];
    renderHome(
      {
        xp: '250',
        stats,
        workouts: JSON.stringify([programEntry(data, 12444), programEntry(data, 9007), wodEntry]),
        completed: JSON.stringify(completed),
      },
      data,
    );
    expect(await screen.findByTestId('home-current-program')).toBeTruthy();
    expect(within(screen.getByTestId('home-current-program')).getByText('Four Week Strength')).toBeTruthy();
    expect(screen.getByTestId('home-current-program-completion')).toHaveTextContent('25% completed');
    expect(screen.getByTestId('home-current-program-bar')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('home-total-workouts')).toHaveTextContent('3');
    expect(screen.getByTestId('home-total-minutes')).toHaveTextContent('42');
    expect(screen.getByTestId('home-total-calories')).toHaveTextContent('340');
    expect(screen.getByTestId('home-badge-image').props.source).toEqual({ uri: 'badge3' });
  });

  it('counts only the days after the program’s restart marker', async () => {
    const data = withLongProgram();
    renderHome(
      {
        workouts: JSON.stringify([programEntry(data, 9003)]),
        completed: JSON.stringify([9001, 9002, 9003, 9001]),
        programRestarts: '{"337":3}',
      },
      data,
    );
    expect(await screen.findByText('4% completed')).toBeTruthy();
  });

  it('shows repetitions for app id 1, and the challenge of the last challenge day', async () => {
    const data = withLongProgram();
    data.app_id = '1';
    renderHome(
      {
        stats,
        challengeWorkouts: JSON.stringify([
          {
            day: 1,
            days: 1,
            id: 2,
            name: 'One-Day Core Test',
            rest_time: 20,
            subtitle: '',
            date: 'Mon Jan 08 2024',
          },
          {
            day: 6,
            days: 30,
            id: 1,
            name: '30-Day Squat Challenge',
            rest_time: 30,
            subtitle: '',
            date: 'Tue Jan 09 2024',
          },
        ]),
      },
      data,
    );
    expect(await screen.findByTestId('home-current-challenge')).toBeTruthy();
    expect(screen.getByTestId('home-current-challenge-completion')).toHaveTextContent('20% completed');
    expect(screen.getByTestId('home-total-reps')).toHaveTextContent('120');
    expect(screen.queryByTestId('home-total-calories')).toBeNull();
    fireEvent.press(screen.getByTestId('home-current-challenge'));
    expect(JSON.parse(String(screen.getByTestId('route-Challenge').props.children)).challenge.id).toBe(1);
  });

  it.each([
    ['xp', 'not a number'],
    ['stats', '{"minutes":'],
    ['workouts', '[{"id":'],
    ['completed', 'nope'],
  ])('carries on past an unreadable %s and rewrites nothing', async (key, text) => {
    const data = withLongProgram();
    const texts: Record<string, string> = {
      xp: '120',
      stats,
      workouts: JSON.stringify([programEntry(data, 9001)]),
      completed: '[9001,9002]',
      challengeWorkouts: JSON.stringify([
        { day: 15, days: 30, id: 1, name: 'x', rest_time: 30, subtitle: '', date: 'Mon Jan 08 2024' },
      ]),
      [key]: text,
    };
    const { store } = renderHome(texts, data);
    // The last step still runs.
    expect(await screen.findByText('50% completed')).toBeTruthy();
    expect(screen.getByTestId('home-total-workouts')).toHaveTextContent(key === 'stats' ? '0' : '3');
    expect(screen.queryByTestId('home-current-program') === null).toBe(key === 'workouts');
    expect(Object.fromEntries((store as ReturnType<typeof createMemoryStore>).texts)).toEqual(texts);
  });

  it.each([
    ['home-badge', 'tab-Profile', undefined],
    ['home-see-all-programs', 'tab-Programs', undefined],
    ['home-see-all-wods', 'route-Workouts', null],
    ['home-see-all-exercises', 'route-Exercises', null],
    ['home-exercise-571', 'route-Exercise', { id: 571 }],
  ])('%s leads to %s', async (control, destination, params) => {
    renderHome({});
    fireEvent.press(await screen.findByTestId(control));
    const target = await screen.findByTestId(destination);
    if (params !== undefined) expect(JSON.parse(String(target.props.children))).toEqual(params);
  });

  it.each([
    ['home-program-336', 'route-Program', 'program', 336],
    ['home-wod-160', 'route-Wod', 'wod', 160],
  ])('%s opens %s with its record', async (control, destination, param, id) => {
    renderHome({});
    fireEvent.press(await screen.findByTestId(control));
    const params = JSON.parse(String((await screen.findByTestId(destination)).props.children));
    expect(params[param].id).toBe(id);
  });

  it('loads again when it comes back into focus', async () => {
    const data = withLongProgram();
    const { store } = renderHome({}, data);
    expect(await screen.findByTestId('home-total-workouts')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('button-Activity'));
    await store.setItem('stats', stats);
    await store.setItem('workouts', JSON.stringify([programEntry(data, 12444)]));
    await store.setItem('completed', '[12444]');
    fireEvent.press(screen.getByTestId('button-Home'));
    await waitFor(() => expect(screen.getByTestId('home-total-workouts')).toHaveTextContent('3'));
    expect(await screen.findByText('33% completed')).toBeTruthy();
  });

  describe('favourites', () => {
    it('has no Favourites row while nothing is starred', async () => {
      renderHome({ favourites: '[{"kind":"wod","id":999}]' });
      expect(await screen.findByTestId('home-wod-160')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-favourites')).toBeNull();
      expect(screen.queryByText('Favourites')).toBeNull();
    });

    it('lists what is starred, newest first, leaving out what no longer exists, and opens it', async () => {
      renderHome({
        favourites: '[{"kind":"wod","id":160},{"kind":"exercise","id":424242},{"kind":"day","id":12446}]',
      });
      expect(await screen.findByText('Favourites')).toBeOnTheScreen();
      const tiles = screen.getAllByTestId(/^home-favourite-/).map((tile) => tile.props.testID);
      expect(tiles).toEqual(['home-favourite-day-12446', 'home-favourite-wod-160']);
      fireEvent.press(screen.getByTestId('home-favourite-day-12446'));
      const params = JSON.parse(String((await screen.findByTestId('route-Workout')).props.children));
      expect(params).toEqual({ workout: expect.objectContaining({ id: 12446 }), last: false });
    });

    it('stars a tile on a long press, says so, and unstars it from the row the same way', async () => {
      const { store } = renderHome({});
      fireEvent(await screen.findByTestId('home-wod-160'), 'longPress');
      expect(await screen.findByTestId('home-favourite-wod-160')).toBeOnTheScreen();
      expect(screen.getByTestId('home-favourite-note')).toHaveTextContent('Added to favourites');
      expect(await store.getItem('favourites')).toBe('[{"kind":"wod","id":160}]');

      fireEvent(screen.getByTestId('home-favourite-wod-160'), 'longPress');
      await waitFor(() => expect(screen.queryByTestId('home-favourite-wod-160')).toBeNull());
      expect(screen.getByTestId('home-favourite-note')).toHaveTextContent('Removed from favourites');
      act(() => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.queryByTestId('home-favourite-note')).toBeNull();
    });

    it('hides the row again once the last favourite is unstarred', async () => {
      const { store } = renderHome({ favourites: '[{"kind":"wod","id":160}]' });
      expect(await screen.findByTestId('home-favourite-wod-160')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('button-Activity'));
      await store.setItem('favourites', '[]');
      fireEvent.press(screen.getByTestId('button-Home'));
      await waitFor(() => expect(screen.queryByTestId('home-favourite-wod-160')).toBeNull());
    });
  });
});
