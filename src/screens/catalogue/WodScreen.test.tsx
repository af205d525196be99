import '@/i18n/setupI18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase, Wod, WodExercise } from '@/content/model';

import { WodScreen } from './WodScreen';

function slot(id: number, wodId: number, fields: Partial<WodExercise>): WodExercise {
  return {
    id,
    wod_id: wodId,
    exercise_id: 6,
    reps: 0,
    sets: 1,
    time: 0,
    name: `Slot ${id}`,
    both_sides: 0,
    workoutVideo: '',
    ...fields,
  };
}

const wod = (id: number, exercises: number, rest = 25): Wod => ({
  id,
  name: `Wod ${id}`,
  rest_time: rest,
  exercises,
  tags: '',
  sort: 1,
});

/**
 * Wod 900 holds one slot of each kind the levels change: 30 s once, 20 s twice, 10 reps three times.
 * Wod 901 is a single 30-second slot; wod 902 has eleven slots of which a run draws eight.
 */
function content(): ContentDatabase {
  const data = contentFixture();
  data.wods.push(wod(900, 3), wod(901, 1), wod(902, 8));
  data.wod_exercises.push(
    slot(1, 900, { name: 'Thirty once', time: 30, sets: 1 }),
    slot(2, 900, { name: 'Twenty twice', time: 20, sets: 2, both_sides: 1 }),
    slot(3, 900, { name: 'Ten reps', reps: 10, sets: 3, time: 0 }),
    slot(4, 901, { name: 'Only slot', time: 30, sets: 1 }),
    ...Array.from({ length: 11 }, (_, i) => slot(100 + i, 902, { name: `Pool ${i}`, time: 20, sets: 2 })),
  );
  return data;
}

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

async function show(shown: Wod | undefined, data: ContentDatabase = content()) {
  const view = renderScreen(WodScreen, { data, route: 'Wod', params: shown ? { wod: shown } : undefined });
  await act(async () => undefined);
  return view;
}

const findWod = (data: ContentDatabase, id: number) => data.wods.find((w) => w.id === id) as Wod;

/** The amount line of the row whose name is given. */
function amountOf(name: string): string {
  const row = screen
    .getAllByTestId(/^wod-slot-\d+$/)
    .find((r) => String(r.props.accessibilityLabel).startsWith(`${name},`));
  if (!row) throw new Error(`no row ${name}`);
  return String(row.props.accessibilityLabel).split(', ')[1];
}

/** The text of a statistics cell, without its icon. */
const cellText = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string' && /\d/.test(child))
    .join('');

const rowNames = () =>
  screen.getAllByTestId(/^wod-slot-\d+$/).map((r) => String(r.props.accessibilityLabel).split(',')[0]);

function startParams() {
  fireEvent.press(screen.getByTestId('wod-start'));
  return JSON.parse(screen.getByTestId('route-StartWorkout').props.children as string);
}

afterEach(() => jest.restoreAllMocks());

describe('WodScreen', () => {
  it('shows the slots at their own load and the plain statistics at level 1', async () => {
    const data = content();
    await show(findWod(data, 900), data);
    expect(amountOf('Thirty once')).toBe('30 seconds');
    expect(amountOf('Twenty twice')).toBe('2 × 20 seconds');
    expect(amountOf('Ten reps')).toBe('10 reps × 3 sets');
    // 30+25 + 2×20+2×25 + 10×6×3+3×25 = 55 + 90 + 255 = 400 s → 7 min, 56 → 55 cal.
    expect(cellText('wod-minutes')).toBe('7 min.');
    expect(cellText('wod-calories')).toBe('55 cal.');
    expect(cellText('wod-exercises')).toBe('3');
  });

  it.each([
    [5, 'Thirty once', '90 seconds'],
    [3, 'Twenty twice', '2 × 35 seconds'],
    [4, 'Ten reps', '16 reps × 3 sets'],
    [2, 'Ten reps', '12 reps × 3 sets'],
  ])('at level %i reads %s as "%s" and hands the player the same load', async (level, name, amount) => {
    const data = content();
    await show(findWod(data, 900), data);
    fireEvent.press(screen.getByTestId(`wod-level-${level}`));
    expect(amountOf(name)).toBe(amount);
    const params = startParams();
    const given = params.exercises.find((s: WodExercise) => s.name === name);
    const base = data.wod_exercises.find((s) => s.name === name) as WodExercise;
    const extraSeconds = { 2: 5, 3: 15, 4: 30, 5: 60 }[level] ?? 0;
    const extraReps = { 2: 2, 3: 4, 4: 6, 5: 8 }[level] ?? 0;
    expect(given.daysets).toBe(base.sets);
    expect(given.daytime).toBe(base.time + extraSeconds);
    expect(given.dayreps).toBe(base.reps > 0 ? base.reps + extraReps : 0);
    expect(params.difficulty).toBe(level);
    expect(params.last).toBe(false);
    expect(params.wod).toEqual(findWod(data, 900));
  });

  it('counts the level in the statistics shown and passes those same statistics on', async () => {
    const data = content();
    await show(findWod(data, 901), data);
    // 30 s + 25 s rest: 1 min, 10 cal.; at level 5 90 s + 25 s = 115 s: 2 min, 16 → 15 cal.
    expect(cellText('wod-minutes')).toBe('1 min.');
    fireEvent.press(screen.getByTestId('wod-level-5'));
    expect(cellText('wod-minutes')).toBe('2 min.');
    expect(cellText('wod-calories')).toBe('15 cal.');
    const params = startParams();
    expect(params.exercises).toHaveLength(1);
    expect(params.exercises[0].daytime).toBe(90);
    expect(params.workoutStats).toEqual({ calories: 15, minutes: 2, exercises: 1, workouts: 0, reps: 0 });
  });

  it('lights the flames up to the chosen level only, and level 1 brings the plain amounts back', async () => {
    const data = content();
    await show(findWod(data, 900), data);
    const lit = () =>
      [1, 2, 3, 4, 5].filter((level) => {
        const button = screen.getByTestId(`wod-level-${level}`);
        return StyleSheet.flatten(button.props.style).backgroundColor === styleConstants.colors.support;
      });
    expect(lit()).toEqual([1]);
    fireEvent.press(screen.getByTestId('wod-level-3'));
    expect(lit()).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByTestId('wod-level-2'));
    expect(lit()).toEqual([1, 2]);
    expect(screen.getByTestId('wod-level-2')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByTestId('wod-level-1'));
    expect(lit()).toEqual([1]);
    expect(amountOf('Twenty twice')).toBe('2 × 20 seconds');
    expect(cellText('wod-minutes')).toBe('7 min.');
  });

  it('draws `exercises` slots of a larger pool and hands the player the order shown', async () => {
    jest.spyOn(Math, 'random').mockImplementation(seeded(11));
    const data = content();
    await show(findWod(data, 902), data);
    const first = rowNames();
    expect(first).toHaveLength(8);
    expect(new Set(first).size).toBe(8);
    expect(startParams().exercises.map((s: WodExercise) => s.name)).toEqual(first);
  });

  it('draws anew on every visit', async () => {
    jest.spyOn(Math, 'random').mockImplementation(seeded(5));
    const data = content();
    const visits: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      const view = await show(findWod(data, 902), data);
      visits.push(rowNames().join('|'));
      view.unmount();
    }
    expect(new Set(visits).size).toBeGreaterThan(1);
  });

  it('shows a whole pool smaller than `exercises`, and every slot of a pool of exactly that size', async () => {
    const data = content();
    data.wods.push(wod(903, 5));
    data.wod_exercises.push(slot(50, 903, { name: 'A', time: 20 }), slot(51, 903, { name: 'B', time: 25 }));
    await show(findWod(data, 903), data);
    expect(rowNames().sort()).toEqual(['A', 'B']);
    expect(cellText('wod-exercises')).toBe('2');
  });

  it('keeps start disabled for a wod without slots and for a missing route parameter', async () => {
    const data = content();
    data.wods.push(wod(904, 3));
    const view = await show(findWod(data, 904), data);
    expect(screen.getByTestId('wod-start')).toBeDisabled();
    expect(within(screen.getByTestId('wod-list')).queryAllByTestId(/^wod-slot-/)).toHaveLength(0);
    view.unmount();
    await show(undefined);
    expect(screen.getByTestId('wod-start')).toBeDisabled();
  });

  it('opens the exercise of a pressed row', async () => {
    const data = content();
    await show(findWod(data, 901), data);
    fireEvent.press(screen.getByTestId('wod-slot-0'));
    expect(JSON.parse(screen.getByTestId('route-Exercise').props.children as string)).toEqual({ id: 6 });
  });
});
