import '@/i18n/setupI18n';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ExerciseSlot } from '@/content/model';
import { planChallengeDay } from '@/plan/planChallengeDay';
import { seededRandom } from '@/plan/random';

import { ChallengeDoneScreen } from './ChallengeDoneScreen';

const data = contentFixture();
const thirtyDays = data.challenges[0];
const slots: ExerciseSlot[] = [
  { ...data.challenge_exercises[0], dayreps: 12, daysets: 2, daytime: 0 },
  { ...data.challenge_exercises[1], dayreps: 0, daysets: 1, daytime: 20 },
  { ...data.challenge_exercises[5], dayreps: 20, daysets: 1, daytime: 0, both_sides: 1 },
];

type Params = RootStackParamList['ChallengeDone'];
let navigation: NavigationProp<RootStackParamList> | undefined;

/** The screen as completion recording leaves it: the main tabs under it. */
function DoneOverMain() {
  const nav = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'ChallengeDone'>>().params;
  const alone = nav.getState()?.routes.length === 1;
  useEffect(() => {
    navigation = nav;
    if (alone) nav.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'ChallengeDone', params }] });
  }, [nav, alone, params]);
  return alone ? null : <ChallengeDoneScreen />;
}

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

async function show(params: Params) {
  renderScreen(DoneOverMain, { data: contentFixture(), route: 'ChallengeDone', params });
  await act(async () => undefined);
  expect(screen.getByTestId('challenge-done-screen')).toBeOnTheScreen();
}

const initial = Dimensions.get('window');
afterEach(() => {
  setWindow(initial.width, initial.height);
  jest.restoreAllMocks();
});

describe('ChallengeDoneScreen', () => {
  it('names the day and the challenge and plays the clip', async () => {
    await show({ exercises: slots, challenge: thirtyDays, day: 3 });
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(screen.getByText('You have completed day 3 of 30-Day Squat Challenge.')).toBeOnTheScreen();
    expect(screen.getByTestId('video-view').props.player.play).toHaveBeenCalled();
  });

  it('shows the figures of the slots as run and ticks each slot with its day values', async () => {
    // The three slots as the player ran them, 30 s rest after every set: 12×6×2 + 60 = 204 s, 20 + 30 = 50 s
    // and 20×6 + 30 = 150 s; 404 s → 7 min at 8 cal a minute = 56 → 55 cal.
    await show({ exercises: slots, challenge: thirtyDays, day: 3 });
    expect(screen.getByTestId('done-minutes')).toHaveTextContent('7');
    expect(screen.getByTestId('done-calories')).toHaveTextContent('55');
    expect(screen.getByTestId('done-exercises')).toHaveTextContent('3');
    const rows = screen.getAllByTestId(/^done-slot-\d+$/);
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('12 reps × 2 sets')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('20 seconds')).toBeOnTheScreen();
    expect(within(rows[2]).getByText(/^20 reps/)).toBeOnTheScreen();
    expect(within(rows[2]).getByText('*both sides*', { exact: false })).toBeOnTheScreen();
  });

  it('shows the figures its plan promised and added to the totals, and keeps them on coming back', async () => {
    const plan = planChallengeDay(data, thirtyDays, 11, seededRandom(4));
    await show({ exercises: plan.exercises, challenge: thirtyDays, day: 11 });
    const figures = () =>
      ['done-minutes', 'done-calories', 'done-exercises'].map((id) =>
        Number(screen.getByTestId(id).props.children),
      );
    const promised = [plan.workoutStats.minutes, plan.workoutStats.calories, plan.workoutStats.exercises];
    expect(figures()).toEqual(promised);
    await act(async () => navigation?.navigate('Exercise', { id: 6 }));
    await act(async () => navigation?.goBack());
    expect(figures()).toEqual(promised);
  });

  it('puts the clip and the title side by side in landscape and stacks them again in portrait', async () => {
    setWindow(390, 844);
    await show({ exercises: slots, challenge: thirtyDays, day: 3 });
    expect(screen.queryByTestId('challenge-done-side-by-side')).toBeNull();
    setWindow(844, 390);
    const side = screen.getByTestId('challenge-done-side-by-side');
    expect(within(side).getByTestId('celebration-clip')).toBeOnTheScreen();
    expect(within(side).getByTestId('done-title')).toBeOnTheScreen();
    // Half the window wide, the clip keeps its 16:9.
    expect(StyleSheet.flatten(within(side).getByTestId('celebration-clip').props.style)).toMatchObject({
      height: (422 * 9) / 16,
    });
    setWindow(390, 844);
    expect(screen.queryByTestId('challenge-done-side-by-side')).toBeNull();
  });

  it.each([
    ['Continue', () => fireEvent.press(screen.getByTestId('done-continue'))],
    ['the cross', () => fireEvent.press(screen.getByTestId('done-close'))],
    ['back', () => act(() => navigation?.goBack())],
  ])('goes back to the main tabs with %s', async (_label, leave) => {
    await show({ exercises: slots, challenge: thirtyDays, day: 3 });
    await leave();
    expect(screen.getByTestId('route-Main')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-done-screen')).toBeNull();
  });

  it('shows a run without slots or day without crashing', async () => {
    await show({ exercises: [], challenge: thirtyDays, day: undefined as unknown as number });
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(screen.queryByTestId('done-minutes')).toBeNull();
  });
});
