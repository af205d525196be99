import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { runClaims } from '@/app/resume/runClaims';
import { SAVED_RUN_KEY, savedRunText, type PlayerSnapshot } from '@/app/resume/savedRun';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { planProgramDay } from '@/plan/planProgramDay';
import { seededRandom } from '@/plan/random';
import { referenceOf } from '@/plan/runReference';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import { RECORDED_RUNS_KEY } from '@/records/recordRunOnce';

import { Home } from './Home';

jest.mock('@/content/media', () => ({
  getBadgeImage: (level: number) => ({ uri: `badge${level}` }),
  getWodImage: (id: number) => ({ uri: `wod${id}` }),
  getProgramImage: (name: string) => ({ uri: name }),
  getExerciseImage: (name: string) => ({ uri: name }),
}));

jest.mock('@/app/resume/runClaims', () => {
  const { runClaims } = jest.requireActual<typeof import('@/app/resume/runClaims')>('@/app/resume/runClaims');
  return { runClaims: { ...runClaims, isClaimedElsewhere: jest.fn() } };
});
const claimedElsewhere = runClaims.isClaimedElsewhere as jest.MockedFunction<
  typeof runClaims.isClaimedElsewhere
>;

const data = contentFixture();
const day = data.program_workouts[0];
const plan = planProgramDay(data, day, false, seededRandom(5));
const player: PlayerSnapshot = {
  phase: 'exercise',
  index: plan.exercises.length - 1,
  currentSet: 1,
  side: 'first',
  getReadySeconds: 5,
  countdown: null,
};
const text = (savedAt: number) => savedRunText({ savedAt, run: referenceOf(plan), player, runId: 'run-1' });

beforeEach(() => {
  jest.useFakeTimers();
  claimedElsewhere.mockResolvedValue(false);
});

async function pressResume() {
  fireEvent.press(screen.getByTestId('home-resume'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}
afterEach(() => {
  jest.useRealTimers();
});

async function renderWith(texts: Record<string, string>) {
  const store = createMemoryStore(texts);
  renderScreen(Home, { data, route: 'Main', store });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return store;
}

describe('the dashboard card of an interrupted run', () => {
  it('names the run and how far it got, and Resume opens the player there with the same slots', async () => {
    await renderWith({ [SAVED_RUN_KEY]: text(Date.now() - 1000) });
    expect(screen.getByTestId('home-resume-name').props.children).toBe(day.name);
    const count = plan.exercises.length;
    expect(screen.getByTestId('home-resume-progress').props.children).toBe(
      `Exercise ${count} of ${count}, set 1`,
    );
    await pressResume();
    const params = JSON.parse(String(screen.getByTestId('route-StartWorkout').props.children));
    expect(params).toEqual(JSON.parse(JSON.stringify({ ...plan, resume: player, runId: 'run-1' })));
  });

  it('checks again at the press: a run recorded since (in another tab) opens nothing and goes', async () => {
    const store = await renderWith({ [SAVED_RUN_KEY]: text(Date.now() - 1000) });
    await store.setItem(RECORDED_RUNS_KEY, '["run-1"]');
    await pressResume();
    expect(screen.queryByTestId('route-StartWorkout')).toBeNull();
    expect(screen.queryByTestId('home-resume-card')).toBeNull();
    expect(store.texts.get(SAVED_RUN_KEY)).toBe('');
  });

  it('shows a run another tab plays as in progress elsewhere, without Resume', async () => {
    claimedElsewhere.mockResolvedValue(true);
    await renderWith({ [SAVED_RUN_KEY]: text(Date.now() - 1000) });
    expect(screen.getByText('In progress elsewhere')).toBeTruthy();
    expect(screen.getByTestId('home-resume-elsewhere').props.children).toBe(
      'This workout is running in another tab or window.',
    );
    expect(screen.queryByTestId('home-resume')).toBeNull();
    expect(screen.queryByTestId('home-resume-discard')).toBeNull();
    // Once its owner has let go, the card offers Resume again.
    claimedElsewhere.mockResolvedValue(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByTestId('home-resume')).toBeTruthy();
  });

  it('forgets the run on Discard', async () => {
    const store = await renderWith({ [SAVED_RUN_KEY]: text(Date.now() - 1000) });
    fireEvent.press(screen.getByTestId('home-resume-discard'));
    await waitFor(() => expect(store.texts.get(SAVED_RUN_KEY)).toBe(''));
    expect(screen.queryByTestId('home-resume-card')).toBeNull();
  });

  it.each([
    ['a run saved 13 hours ago', text(Date.now() - 13 * 3600 * 1000)],
    ['a text that is not a saved run', '{"savedAt":1,'],
  ])('shows no card for %s and clears it quietly', async (_, saved) => {
    const store = await renderWith({ [SAVED_RUN_KEY]: saved });
    expect(screen.queryByTestId('home-resume-card')).toBeNull();
    expect(store.texts.get(SAVED_RUN_KEY)).toBe('');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});
