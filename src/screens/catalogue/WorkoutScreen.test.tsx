import '@/i18n/setupI18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import type { KeyValueStore } from '@/records/model';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase, ProgramWorkout, WorkoutExercise } from '@/content/model';

import { WorkoutScreen } from './WorkoutScreen';

const fixture = contentFixture();
/** Day 1 of program 336: workout 506, whose plank (3103) only starts on day 10. */
const dayOne = fixture.program_workouts[0];

function slot(id: number, fields: Partial<WorkoutExercise>): WorkoutExercise {
  return {
    id,
    workout_id: 700,
    exercise_id: 6,
    name: `Slot ${id}`,
    reps: 0,
    reps_max: 0,
    sets: 1,
    sets_max: 1,
    time: 0,
    time_max: 0,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: '',
    ...fields,
  };
}

function dayOf(workoutId: number, day: number, randomize = 0): ProgramWorkout {
  return { ...dayOne, id: 7000 + day, workout_id: workoutId, day, randomize, name: `Day ${day}` };
}

/** The fixture plus workout 700 with one slot of each amount form and six plain slots in workout 701. */
function content(): ContentDatabase {
  const data = contentFixture();
  data.workout_exercises.push(
    slot(1, { name: 'Reps and sets', reps: 10, reps_max: 20, sets: 2, sets_max: 4 }),
    slot(2, { name: 'Reps only', reps: 8, reps_max: 15, sets: 1, sets_max: 1 }),
    slot(3, { name: 'Timed sets', time: 30, time_max: 40, sets: 2, sets_max: 3, both_sides: 1 }),
    slot(4, { name: 'Timed once', time: 30, time_max: 45, sets: 1, sets_max: 4 }),
    ...[11, 12, 13, 14, 15, 16].map((id) => slot(id, { workout_id: 701, reps: 10, reps_max: 10, sets: 1 })),
  );
  return data;
}

const rowNames = () =>
  screen
    .getAllByTestId(/^workout-slot-\d+$/)
    .map((row) => String(row.props.accessibilityLabel).split(',')[0]);

function startParams() {
  fireEvent.press(screen.getByTestId('workout-start'));
  return JSON.parse(screen.getByTestId('route-StartWorkout').props.children as string);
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

/** Renders the screen and lets the providers' start-up (language, icon font) settle. */
async function show(
  workout: ProgramWorkout,
  options: { data?: ContentDatabase; last?: boolean; store?: KeyValueStore } = {},
) {
  const view = renderScreen(WorkoutScreen, {
    data: options.data ?? content(),
    route: 'Workout',
    params: { workout, last: options.last },
    store: options.store,
  });
  await act(async () => undefined);
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('WorkoutScreen', () => {
  it('lists only the slots due on the day and counts the same ones', async () => {
    await show(dayOne);
    expect(screen.getByText('Full Body Starter A')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Prisoner Squat', 'Glute Bridge']);
    expect(within(screen.getByTestId('workout-exercises')).getByText('2')).toBeOnTheScreen();
    expect(screen.getByTestId('workout-minutes')).toHaveTextContent(/\d+ min\.$/);
    expect(screen.getByTestId('workout-calories')).toHaveTextContent(/\d+ cal\.$/);
  });

  it('shows each amount form with the day values of week 2, and the badge only on one-sided slots', async () => {
    await show(dayOf(700, 8));
    expect(screen.getByText('15 reps × 2 sets')).toBeOnTheScreen();
    expect(screen.getByText('11 reps')).toBeOnTheScreen();
    expect(screen.getByText('2 × 35 seconds')).toBeOnTheScreen();
    expect(screen.getByText('35 seconds')).toBeOnTheScreen();
    expect(screen.getAllByText('*both sides*')).toHaveLength(1);
    expect(screen.getByTestId('workout-slot-2').props.accessibilityLabel).toContain('*both sides*');
  });

  it('keeps a form without sets for a one-set slot whose sets grew, and hands the grown sets on', async () => {
    // Week 3: "Timed once" (sets 1, sets_max 4) runs 2 sets of 40 seconds but still reads as one time.
    await show(dayOf(700, 15));
    expect(screen.getByText('40 seconds')).toBeOnTheScreen();
    const timedOnce = startParams().exercises.find((s: WorkoutExercise) => s.id === 4);
    expect(timedOnce).toMatchObject({ daysets: 2, daytime: 40 });
  });

  it.each([
    ['every other day of the program done', true],
    ['two days still open', false],
  ])('works out last from the records when the route has none (a reload): %s', async (_label, expected) => {
    const data = content();
    const others = data.program_workouts
      .filter((w) => w.program_id === dayOne.program_id && w.id !== dayOne.id)
      .map((w) => w.id);
    const completed = expected ? others : others.slice(1);
    await show(dayOne, { data, store: createMemoryStore({ completed: JSON.stringify(completed) }) });
    expect(startParams().last).toBe(expected);
  });

  it('opens the exercise of a pressed row', async () => {
    await show(dayOne);
    fireEvent.press(screen.getByTestId('workout-slot-1'));
    expect(JSON.parse(screen.getByTestId('route-Exercise').props.children as string)).toEqual({ id: 50 });
  });

  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])(
    'starts the player with the day, the shown list and stats, and last %s',
    async (_label, last, expected) => {
      await show(dayOne, { last });
      const params = startParams();
      expect(params.workout).toEqual(dayOne);
      expect(params.last).toBe(expected);
      expect(params.difficulty).toBeUndefined();
      expect(params.exercises.map((s: WorkoutExercise) => s.id)).toEqual([3101, 3102]);
      expect(params.exercises[0]).toMatchObject({ dayreps: 10, daysets: 2, daytime: 0 });
      expect(params.workoutStats.exercises).toBe(2);
      expect(screen.queryByTestId('workout-minutes')).toBeNull(); // the screen has been left
    },
  );

  it('keeps the content order on every visit when the day is not shuffled', async () => {
    for (const seed of [1, 2, 3]) {
      jest.spyOn(Math, 'random').mockImplementation(seeded(seed));
      const view = await show(dayOf(701, 1, 0));
      expect(rowNames()).toEqual(['Slot 11', 'Slot 12', 'Slot 13', 'Slot 14', 'Slot 15', 'Slot 16']);
      view.unmount();
    }
  });

  it('shuffles a randomized day anew on each visit and hands the shown order to the player', async () => {
    const orders: string[][] = [];
    for (const seed of [5, 6]) {
      jest.spyOn(Math, 'random').mockImplementation(seeded(seed));
      const view = await show(dayOf(701, 1, 1));
      const shown = rowNames();
      orders.push(shown);
      expect([...shown].sort()).toEqual(['Slot 11', 'Slot 12', 'Slot 13', 'Slot 14', 'Slot 15', 'Slot 16']);
      expect(startParams().exercises.map((s: WorkoutExercise) => s.name)).toEqual(shown);
      view.unmount();
    }
    expect(orders[0]).not.toEqual(orders[1]);
    expect(orders.some((order) => order.join() !== 'Slot 11,Slot 12,Slot 13,Slot 14,Slot 15,Slot 16')).toBe(
      true,
    );
  });

  it('disables Start and says so on a day without a due slot', async () => {
    const data = content();
    data.workout_exercises.push(slot(21, { workout_id: 702, reps: 10, starting_day: 10 }));
    await show(dayOf(702, 3), { data });
    expect(screen.getByText('There are no exercises due on this day.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('workout-exercises')).getByText('0')).toBeOnTheScreen();
    const start = screen.getByTestId('workout-start');
    expect(start).toBeDisabled();
    fireEvent.press(start);
    expect(screen.queryByTestId('route-StartWorkout')).toBeNull();
  });
});
