import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { SAVED_RUN_KEY, savedRunText, type PlayerSnapshot } from '@/app/resume/savedRun';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { planProgramDay } from '@/plan/planProgramDay';
import { seededRandom } from '@/plan/random';
import { referenceOf } from '@/plan/runReference';
import { createMemoryStore } from '@/records/createMemoryStore';

import { Home } from './Home';

jest.mock('@/content/media', () => ({
  getBadgeImage: (level: number) => ({ uri: `badge${level}` }),
  getWodImage: (id: number) => ({ uri: `wod${id}` }),
  getProgramImage: (name: string) => ({ uri: name }),
  getExerciseImage: (name: string) => ({ uri: name }),
}));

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
const text = (savedAt: number) => savedRunText({ savedAt, run: referenceOf(plan), player });

beforeEach(() => {
  jest.useFakeTimers();
});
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
    fireEvent.press(screen.getByTestId('home-resume'));
    const params = JSON.parse(String(screen.getByTestId('route-StartWorkout').props.children));
    expect(params).toEqual(JSON.parse(JSON.stringify({ ...plan, resume: player })));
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
