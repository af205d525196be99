import '@/i18n/setupI18n';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ExerciseSlot } from '@/content/model';
import { planWod } from '@/plan/planWod';
import { seededRandom } from '@/plan/random';
import type { ProgramHistoryEntry } from '@/records/model';
import { wodHistoryEntry } from '@/records/testing/historyEntries';

import { WorkoutDoneScreen } from './WorkoutDoneScreen';

const data = contentFixture();
const programEntry: ProgramHistoryEntry = { ...data.program_workouts[0], date: 'Tue Dec 17 2024' };
const wodEntry = wodHistoryEntry('Tue Dec 17 2024', { image: 6, randomize: 0, workout_id: 0 });

const slots: ExerciseSlot[] = [
  { ...data.workout_exercises[0], reps: 10, sets: 2, dayreps: 12, daysets: 3, daytime: 0 },
  { ...data.workout_exercises[1], reps: 12, sets: 1, dayreps: 14, daysets: 2, daytime: 0 },
  { ...data.workout_exercises[3], reps: 0, sets: 2, dayreps: 0, daysets: 2, daytime: 25 },
  { ...data.workout_exercises[4], reps: 0, sets: 1, dayreps: 0, daysets: 1, daytime: 30, both_sides: 1 },
];

type Params = RootStackParamList['WorkoutDone'];
let navigation: NavigationProp<RootStackParamList> | undefined;

/**
 * The done screen as completion recording leaves it: the main tabs under it. On its first showing it puts
 * "Main" beneath itself, as the navigation reset after a run does.
 */
function DoneOverMain() {
  const nav = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'WorkoutDone'>>().params;
  const alone = nav.getState()?.routes.length === 1;
  useEffect(() => {
    navigation = nav;
    if (alone) nav.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'WorkoutDone', params }] });
  }, [nav, alone, params]);
  return alone ? null : <WorkoutDoneScreen />;
}

async function show(params: Params) {
  const view = renderScreen(WorkoutDoneScreen, { data: contentFixture(), route: 'WorkoutDone', params });
  await act(async () => undefined);
  return view;
}

async function showOverMain(params: Params) {
  renderScreen(DoneOverMain, { data: contentFixture(), route: 'WorkoutDone', params });
  await act(async () => undefined);
  expect(screen.getByTestId('workout-done-screen')).toBeOnTheScreen();
}

describe('WorkoutDoneScreen', () => {
  it('labels its figures and names each achievement the run newly earned', async () => {
    await show({ exercises: slots, workout: programEntry, difficulty: 1, earned: [1, 7] });
    for (const label of ['Minutes', 'Calories', 'Exercises'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('New: 5 workouts')).toBeOnTheScreen();
    expect(screen.getByText('New: First program completed')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['nothing earned', []],
    ['no list (a reloaded screen)', undefined],
    ['ids the rules do not give', [99, 'x', null]],
  ])('names no achievement with %s', async (_what, earned) => {
    await show({ exercises: slots, workout: programEntry, difficulty: 1, earned: earned as number[] });
    expect(screen.queryByTestId('done-new-achievements')).toBeNull();
  });

  it('shows a short workout with the minutes and calories its entry kept', async () => {
    await show({
      exercises: slots,
      workout: { ...wodEntry, minutes: 17, calories: 135, difficulty: 5 },
      difficulty: 5,
    });
    expect(screen.getByTestId('done-minutes')).toHaveTextContent('17');
    expect(screen.getByTestId('done-calories')).toHaveTextContent('135');
  });

  it('congratulates, names the workout and plays the clip', async () => {
    await show({ exercises: slots, workout: programEntry, difficulty: 1 });
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(screen.getByText('You have completed the workout “Full Body Starter A”.')).toBeOnTheScreen();
    const video = screen.getByTestId('video-view');
    expect(video.props).toMatchObject({ contentFit: 'cover', nativeControls: false });
    expect(video.props.player).toMatchObject({ loop: true, muted: true });
    expect(video.props.player.play).toHaveBeenCalled();
  });

  it('ticks every slot with its day values in the four forms, and *both sides* where it applies', async () => {
    await show({ exercises: slots, workout: programEntry, difficulty: 1 });
    const rows = screen.getAllByTestId(/^done-slot-\d+$/);
    expect(rows).toHaveLength(4);
    expect(within(rows[0]).getByText('12 reps × 3 sets')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('14 reps')).toBeOnTheScreen();
    expect(within(rows[2]).getByText('2 × 25 seconds')).toBeOnTheScreen();
    expect(within(rows[3]).getByText(/^30 seconds/)).toBeOnTheScreen();
    expect(within(rows[3]).getByText('*both sides*', { exact: false })).toBeOnTheScreen();
    expect(within(rows[0]).queryByText(/both sides/)).toBeNull();
  });

  it('shows the figures of the slots as run, not a recount of the day from the catalogue', async () => {
    // 30 s rest after every set: 12×6×3 + 90 = 306 s, 14×6×2 + 60 = 228 s, 2×25 + 60 = 110 s and 30 + 30 =
    // 60 s; 704 s → 12 min at 8 cal a minute = 96 → 95 cal. Day 1 of the catalogue would count 6 and 50.
    await show({ exercises: slots, workout: programEntry, difficulty: 1 });
    expect(screen.getByTestId('done-minutes')).toHaveTextContent('12');
    expect(screen.getByTestId('done-calories')).toHaveTextContent('95');
    expect(screen.getByTestId('done-exercises')).toHaveTextContent('4');
  });

  it('counts the drawn slots of a short workout whose pool is larger than its count', async () => {
    // Wod 160 draws 2 of its 3 slots. Drawn: 1 x 30 s and 2 x 20 s; difficulty 3 adds 15 s a set; 25 s
    // rest: 45 + 25 + 2×35 + 50 = 190 s → 3 min, 25 cal. Its first two slots in stored order would give
    // 260 s → 4 min, 30 cal.
    const pool = data.wod_exercises;
    const drawn = [pool[2], pool[1]].map((slot) => ({
      ...slot,
      dayreps: 0,
      daysets: slot.sets,
      daytime: slot.time + 15,
    }));
    await show({ exercises: drawn, workout: wodEntry, difficulty: 3 });
    expect(screen.getByTestId('done-minutes')).toHaveTextContent('3');
    expect(screen.getByTestId('done-calories')).toHaveTextContent('25');
    expect(screen.getByTestId('done-exercises')).toHaveTextContent('2');
  });

  it.each([1, 2, 3, 4, 5].map((difficulty) => [difficulty, 10 + difficulty] as const))(
    'shows the figures a short workout at difficulty %d promised (draw %d)',
    async (difficulty, seed) => {
      const plan = planWod(data, data.wods[0], difficulty, seededRandom(seed));
      await show({ exercises: plan.exercises, workout: wodEntry, difficulty });
      expect(screen.getByTestId('done-minutes')).toHaveTextContent(String(plan.workoutStats.minutes));
      expect(screen.getByTestId('done-calories')).toHaveTextContent(String(plan.workoutStats.calories));
      expect(screen.getByTestId('done-exercises')).toHaveTextContent(String(plan.workoutStats.exercises));
    },
  );

  it.each([
    ['Continue', () => fireEvent.press(screen.getByTestId('done-continue'))],
    ['the cross', () => fireEvent.press(screen.getByTestId('done-close'))],
    ['back', () => act(() => navigation?.goBack())],
  ])('goes back to the main tabs with %s', async (_label, leave) => {
    await showOverMain({ exercises: slots, workout: programEntry, difficulty: 1 });
    await leave();
    expect(screen.getByTestId('route-Main')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-done-screen')).toBeNull();
  });

  it('goes to the main tabs when nothing lies beneath it', async () => {
    const view = await show({ exercises: slots, workout: programEntry, difficulty: 1 });
    fireEvent.press(screen.getByTestId('done-continue'));
    expect(screen.getByTestId('route-Main')).toBeOnTheScreen();
    expect(view.navigationState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('shows an empty run without crashing', async () => {
    await show({ exercises: [], workout: programEntry, difficulty: 1 });
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^done-slot-\d+$/)).toHaveLength(0);
  });
});
