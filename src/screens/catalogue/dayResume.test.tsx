import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { SAVED_RUN_KEY, savedRunText, type PlayerSnapshot } from '@/app/resume/savedRun';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { planProgramDay } from '@/plan/planProgramDay';
import { seededRandom } from '@/plan/random';
import { referenceOf } from '@/plan/runReference';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { WorkoutScreen } from './WorkoutScreen';

jest.mock('@/content/media', () => ({
  getExerciseImage: (name: string) => ({ uri: name }),
  getWorkoutVideo: () => undefined,
}));

const data = contentFixture();
const [day, otherDay] = data.program_workouts;
const plan = planProgramDay(data, day, false, seededRandom(5));
const player: PlayerSnapshot = {
  phase: 'rest',
  index: 0,
  currentSet: 1,
  side: 'first',
  getReadySeconds: 5,
  countdown: { durationMs: 30_000, remainingMs: 12_000 },
};
const savedText = savedRunText({ savedAt: Date.now(), run: referenceOf(plan), player, runId: 'run-1' });

beforeEach(() => {
  jest.useFakeTimers({ now: Date.now() + 1000 });
});
afterEach(() => {
  jest.useRealTimers();
});

async function openDay(workout: typeof day, reopenRun?: boolean) {
  const store = createMemoryStore({ [SAVED_RUN_KEY]: savedText });
  const view = renderScreen(WorkoutScreen, {
    data,
    route: 'Workout',
    params: reopenRun ? { workout, reopenRun } : { workout },
    store,
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { ...view, texts: store.texts };
}

const playerParams = () => JSON.parse(String(screen.getByTestId('route-StartWorkout').props.children));

describe('the day screen and its interrupted run', () => {
  it('offers the run started from it, and Resume opens the player where it stood', async () => {
    await openDay(day);
    expect(screen.getByTestId('day-resume-name').props.children).toBe(day.name);
    expect(screen.getByTestId('workout-start')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-resume'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(playerParams()).toEqual(JSON.parse(JSON.stringify({ ...plan, resume: player, runId: 'run-1' })));
  });

  it("shows no card for another day's run, and does not reopen it from the player's address", async () => {
    const view = await openDay(otherDay, true);
    expect(screen.queryByTestId('day-resume-card')).toBeNull();
    expect(screen.queryByTestId('route-StartWorkout')).toBeNull();
    expect(view.texts.get(SAVED_RUN_KEY)).toBe(savedText);
  });

  it("reopens its run in the player, paused where it stood, when opened from the player's address", async () => {
    const view = await openDay(day, true);
    expect(playerParams()).toEqual(JSON.parse(JSON.stringify({ ...plan, resume: player, runId: 'run-1' })));
    // Back from the player, the day shows the card and does not open the player again.
    await act(async () => {
      view.navigation.goBack();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('route-StartWorkout')).toBeNull();
    expect(screen.getByTestId('day-resume-card')).toBeTruthy();
  });
});
