import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import '@/i18n/setupI18n';
import { SAVED_RUN_KEY } from '@/app/resume/savedRun';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { Wod, WodExercise } from '@/content/model';
import type { RunPlan } from '@/plan/model';
import type { WithDayFields } from '@/rules/progression';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { StartWorkout } from './StartWorkout';
import { expoSpeech } from './voice/expoSpeech';
import type { createRecordingSpeech } from './voice/recordingSpeech';

jest.mock('@/content/media', () => ({
  getWorkoutVideo: (name: string) => ({ uri: name }),
  getExerciseImage: (name: string) => ({ uri: name }),
}));
jest.mock('./components/player/playerSounds', () => ({
  playerSounds: { countdown: 'countdown.mp3', whistle: 'whistle.mp3' },
}));
jest.mock('./voice/expoSpeech', () => ({
  expoSpeech: jest.requireActual('./voice/recordingSpeech').createRecordingSpeech({ en: 'en-voice' }),
}));

const speech = expoSpeech as ReturnType<typeof createRecordingSpeech>;
const appStateMock = AppState.addEventListener as jest.Mock;

function slot(id: number, load: { reps?: number; time?: number }): WithDayFields<WodExercise> {
  return {
    ...{ id, wod_id: 7, exercise_id: 100 + id, both_sides: 0, workoutVideo: 'clip.mp4' },
    ...{ name: `Exercise ${id}`, reps: load.reps ?? 0, sets: 1, time: 0 },
    ...{ dayreps: load.reps ?? 0, daysets: 1, daytime: load.time ?? 0 },
  };
}

const WOD: Wod = { id: 7, name: 'Core', rest_time: 20, exercises: 4, tags: '', sort: 1 };

/** A short workout of four 40-second sets with 45-second rests: get ready 0–10 s, set 1 10–50 s. */
function open(texts: Record<string, string> = {}) {
  const params: RunPlan = {
    kind: 'wod',
    exercises: [1, 2, 3, 4].map((id) => slot(id, { time: 40 })),
    workoutStats: { calories: 1, minutes: 1, exercises: 4, workouts: 1, reps: 0 },
    last: false,
    rest: { full: 45, betweenSides: 30 },
    wod: WOD,
    difficulty: 1,
  };
  const store = createMemoryStore(texts);
  renderScreen(StartWorkout, { data: contentFixture(), route: 'StartWorkout', params, store });
  return store;
}

/** The app's state changes as the system reports it, to every listener still subscribed. */
function appBecomes(next: AppStateStatus) {
  act(() => {
    for (const [type, listener] of appStateMock.mock.calls as [string, (s: AppStateStatus) => void][]) {
      if (type === 'change') listener(next);
    }
  });
}

/** Moves the fake clock a second at a time, letting React draw and set its next timer in between. */
async function run(ms: number) {
  for (let done = 0; done < ms; done += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, ms - done));
    });
  }
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

const seconds = () => Number(screen.getByTestId('player-seconds').props.children);
const exerciseName = () => screen.getByTestId('player-exercise-name').props.children;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 12, 9, 0, 0) });
  appStateMock.mockClear();
  speech.spoken.length = 0;
});
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('StartWorkout: the phone locked mid-run', () => {
  it('holds the set when the app goes to the background and shows it paused with the time it had left', async () => {
    const store = open();
    await run(25_000);
    expect(seconds()).toBe(25);
    appBecomes('inactive');
    appBecomes('background');
    // Two minutes locked: a running clock would be in the third exercise by now.
    await run(120_000);
    appBecomes('active');
    await settle();
    expect(exerciseName()).toBe('Exercise 1');
    expect(screen.getByTestId('player-timer-timed')).toBeTruthy();
    expect(seconds()).toBe(25);
    expect(screen.getByLabelText('Resume')).toBeTruthy();
    expect(JSON.parse(store.texts.get(SAVED_RUN_KEY) ?? 'null')?.player).toMatchObject({
      phase: 'exercise',
      index: 0,
      countdown: { remainingMs: 25_000 },
    });
    await run(10_000);
    expect(seconds()).toBe(25);
  });

  it('holds a rest too', async () => {
    open();
    await run(60_000);
    expect(screen.getByTestId('player-timer-rest')).toBeTruthy();
    appBecomes('background');
    await run(300_000);
    appBecomes('active');
    expect(seconds()).toBe(35);
    expect(exerciseName()).toBe('Exercise 2');
  });

  it('goes on under the notification shade or a call banner (inactive only)', async () => {
    open();
    await run(25_000);
    appBecomes('inactive');
    await run(5_000);
    appBecomes('active');
    expect(seconds()).toBe(20);
    await run(1_000);
    expect(seconds()).toBe(19);
  });

  it.each([
    ['says "Paused" on return with the voice on', {}, true],
    ['says nothing with the voice off', { voiceGuidance: '0' }, false],
  ])('%s', async (_, texts, spoken) => {
    open(texts);
    await run(25_000);
    speech.spoken.length = 0;
    appBecomes('background');
    await run(60_000);
    appBecomes('active');
    await settle();
    expect(speech.spoken.map((s) => s.text)).toEqual(spoken ? ['Paused'] : []);
  });
});
