/*
 * Checks the handover of records read before the first drawing. A read sits in a slot shared by
 * the whole module, Home takes its parts from there while it draws, and a drop empties the slot.
 * The first group fills the slot by hand from a memory store and looks at Home; the second draws a
 * small gate around the waiting hook to see when it lets the drawing go. The clock is fake and
 * starts on the day of the stored workout, because the week's figures depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { KeyValueStore } from '@/records/model';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import { failing } from '@/records/testing/testFixtures';

import { dropDashboardAhead, keepDashboardAhead } from './dashboardAhead';
import { Home } from './Home';
import { readDashboardAhead } from './readDashboardAhead';
import { useDashboardAhead, DASHBOARD_AHEAD_WAIT_MS } from './useDashboardAhead';

// The factory replaces the whole media module, so just these four getters exist here. Code that
// calls another one, such as getChallengeImage, would fail in these tests until it is added.
jest.mock('@/content/media', () => ({
  getBadgeImage: (level: number) => ({ uri: `badge${level}` }),
  getWodImage: (id: number) => ({ uri: `wod${id}` }),
  getProgramImage: (name: string) => ({ uri: name }),
  getExerciseImage: (name: string) => ({ uri: name }),
}));

const data = contentFixture();
/**
 * If the fixture lost this id, find would give undefined and the spread below would store an entry
 * holding nothing but a date, so the failure would show up later, in the drawing.
 */
const day = data.program_workouts.find((item) => item.id === 12444);
/**
 * Values are the raw texts of the store. The stats say 3 workouts while the history holds one
 * entry, so a drawn total of 3 can come from the stats but not from counting the history.
 */
const records = {
  xp: '250',
  stats: '{"minutes":42,"workouts":3,"calories":340,"reps":120,"exercises":9}',
  workouts: JSON.stringify([{ ...day, date: 'Thu Jan 04 2024' }]),
  completed: '[12444]',
};
// Thursday 4 January 2024, noon.
const now = new Date(2024, 0, 4, 12);

beforeEach(() => {
  // With advanceTimers the fake clock also moves on with real time, so the findBy queries below
  // can poll and finish without being stepped by hand.
  jest.useFakeTimers({ now, advanceTimers: true });
});
afterEach(() => {
  // The slot outlives a test; a read left in it would fill the first drawing of the next one.
  dropDashboardAhead();
  jest.useRealTimers();
});

/** What the dashboard shows in its very first drawing, before any read of its own has come back. */
function firstDrawing(store: KeyValueStore = createMemoryStore(records)) {
  // Nothing is awaited between the drawing and the queries. An await here would let Home's own
  // reads come back and hide a read ahead that was not taken.
  renderScreen(Home, { data, route: 'Main', store });
  return {
    workouts: String(screen.getByTestId('home-total-workouts').props.children),
    program: screen.queryByTestId('home-current-program') !== null,
    week: screen.queryByTestId('home-week-title')?.props.children as unknown,
    upNext: screen.queryByTestId('home-up-next-name')?.props.children as unknown,
  };
}

describe('the dashboard read before the first drawing', () => {
  it('draws the totals, the program, the week and what is up next in the first drawing', async () => {
    keepDashboardAhead(await readDashboardAhead(createMemoryStore(records), data, 'en', now));
    expect(firstDrawing()).toEqual({
      workouts: '3',
      program: true,
      week: 'This week: 1 of 1',
      upNext: 'Beginner Cardio Blast',
    });
  });

  it('is not read again by the first focus, which comes a moment after it', async () => {
    keepDashboardAhead(await readDashboardAhead(createMemoryStore(records), data, 'en', now));
    const store = createMemoryStore(records);
    const asked: string[] = [];
    // Logs the keys of single and batched reads and passes both on, so the screen still gets its
    // records. The other store methods come through the spread unlogged.
    const counted: KeyValueStore = {
      ...store,
      getItem: (key) => {
        asked.push(key);
        return store.getItem(key);
      },
      multiGet: (keys) => {
        asked.push(...keys);
        return store.multiGet(keys);
      },
    };
    renderScreen(Home, { data, route: 'Main', store: counted });
    // Gives a read started by the focus time to reach the log; checking straight after the drawing
    // could pass before the focus had done anything.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('home-week-title')).toHaveTextContent('This week: 1 of 1');
    // Just these three keys are held to account. Reads of other keys by the screen do not fail the
    // test.
    expect(asked.filter((key) => ['xp', 'stats', 'trainingPlan'].includes(key))).toEqual([]);
  });

  it('is taken once: a dashboard drawn again, or after the first commit, reads its own', async () => {
    keepDashboardAhead(await readDashboardAhead(createMemoryStore(records), data, 'en', now));
    firstDrawing();
    screen.unmount();
    // The second drawing starts empty even though its store holds the same records, and then fills.
    expect(firstDrawing()).toEqual({ workouts: '0', program: false, week: undefined, upNext: undefined });
    expect(await screen.findByTestId('home-week')).toBeTruthy();

    // The other way a read goes: kept, then dropped before any dashboard took it, so the next
    // drawing starts at 0.
    screen.unmount();
    keepDashboardAhead(await readDashboardAhead(createMemoryStore(records), data, 'en', now));
    dropDashboardAhead();
    expect(firstDrawing().workouts).toBe('0');
  });

  it.each([
    ['a store that cannot be read', failing(createMemoryStore(records), ['getItem', 'multiGet'])],
    [
      'records that do not parse',
      createMemoryStore({ xp: 'x', stats: '{', workouts: '[{]', completed: 'no' }),
    ],
  ])('gives an empty dashboard for %s, and the screen still draws', async (_, store) => {
    // Home gets the same broken store as the read ahead, so good records cannot fill the screen
    // from elsewhere. The await also requires the read to resolve, since a rejection would fail
    // the test here.
    keepDashboardAhead(await readDashboardAhead(store, data, 'en', now));
    expect(firstDrawing(store)).toMatchObject({ workouts: '0', program: false });
  });
});

function Gate({ store, languageIn }: { store: KeyValueStore; languageIn: boolean }) {
  const isIn = useDashboardAhead(store, data, languageIn, 'en');
  return <Text testID="gate">{isIn ? 'in' : 'waiting'}</Text>;
}

describe('the wait for it', () => {
  it('waits for the language, then for the read', async () => {
    const store = createMemoryStore(records);
    const view = render(<Gate store={store} languageIn={false} />);
    // Twice the longest wait passes without the language and the gate stays shut, so the time
    // limit alone does not open it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DASHBOARD_AHEAD_WAIT_MS * 2);
    });
    expect(screen.getByTestId('gate')).toHaveTextContent('waiting');
    view.rerender(<Gate store={store} languageIn />);
    expect(await screen.findByText('in')).toBeTruthy();
  });

  it('lets the first drawing go after its longest wait, and keeps no read that comes later', async () => {
    const store = createMemoryStore(records);
    let release: () => void = () => undefined;
    const slow = {
      ...store,
      // Each call stays pending until release runs, and release settles the latest call. multiGet
      // still goes to the memory store.
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => {
          release = () => resolve(records[key as keyof typeof records] ?? null);
        }),
    };
    render(<Gate store={slow} languageIn />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DASHBOARD_AHEAD_WAIT_MS);
    });
    expect(screen.getByTestId('gate')).toHaveTextContent('in');
    // The gate goes away before the read is released, so the late result arrives when the first
    // drawing is already over. The drawing below has full records in its store and still starts at
    // 0, which shows that the slot stayed empty.
    screen.unmount();
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(firstDrawing().workouts).toBe('0');
  });
});
