import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { createAudioPlayer } from 'expo-audio';

import '@/i18n/setupI18n';
import { SAVED_RUN_KEY } from '@/app/resume/savedRun';
import { RECORDED_RUNS_KEY } from '@/records/recordRunOnce';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ProgramWorkout, Wod, WorkoutExercise } from '@/content/model';
import type { RunPlan } from '@/plan/model';
import { restLengths } from '@/plan/restLengths';
import type { WithDayFields } from '@/rules/progression';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import type { KeyValueStore } from '@/records/model';
import { recordCompletion } from '@/records/recordCompletion';

import { StartWorkout } from './StartWorkout';
import { SAVE_EVERY_MS } from './usePlayerSaving';

jest.mock('@/content/media', () => ({
  getWorkoutVideo: (name: string) => (name === 'unknown.mp4' ? undefined : { uri: name }),
  getExerciseImage: (name: string) => ({ uri: name }),
}));
jest.mock('./components/player/playerSounds', () => ({
  playerSounds: { countdown: 'countdown.mp3', whistle: 'whistle.mp3' },
}));
jest.mock('@/records/recordCompletion', () => {
  const actual = jest.requireActual('@/records/recordCompletion');
  return { recordCompletion: jest.fn(actual.recordCompletion) };
});

/** The record keys of a store's texts, the run in progress left out. */
const recordKeys = (texts: ReadonlyMap<string, string>) =>
  [...texts.keys()].filter((key) => key !== SAVED_RUN_KEY);

const recordMock = recordCompletion as jest.MockedFunction<typeof recordCompletion>;
const audioMock = createAudioPlayer as jest.Mock;

const day: ProgramWorkout = {
  id: 12447,
  program_id: 336,
  workout_id: 506,
  day: 5,
  name: 'Full Body Starter B',
  rest_time: 35,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 6,
};

let nextSlotId = 1;
/** A program slot with its day load: `reps` 0 makes it timed. */
function slot(
  load: { reps?: number; sets?: number; daysets?: number; time?: number; bothSides?: boolean },
  extra: Partial<WorkoutExercise> = {},
): WithDayFields<WorkoutExercise> {
  const reps = load.reps ?? 0;
  const sets = load.sets ?? 1;
  const id = nextSlotId++;
  return {
    id,
    workout_id: 506,
    exercise_id: 100 + id,
    name: `Exercise ${id}`,
    reps,
    reps_max: reps,
    sets,
    sets_max: sets,
    time: load.time ?? 0,
    time_max: load.time ?? 0,
    starting_day: 1,
    both_sides: load.bothSides ? 1 : 0,
    workoutVideo: `clip-${id}.mp4`,
    dayreps: reps,
    daysets: load.daysets ?? sets,
    daytime: load.time ?? 0,
    ...extra,
  };
}

const stats = { calories: 40, minutes: 12, exercises: 2, workouts: 1, reps: 20 };

function programParams(exercises: WithDayFields<WorkoutExercise>[], workout: ProgramWorkout = day): RunPlan {
  return {
    kind: 'program',
    exercises,
    workout,
    workoutStats: stats,
    last: false,
    programDayIds: [],
    rest: restLengths('program', workout.rest_time),
  };
}

function open(params: RunPlan, store: KeyValueStore = createMemoryStore()) {
  return renderScreen(StartWorkout, { data: contentFixture(), route: 'StartWorkout', params, store });
}

/** Moves the fake clock (Date.now() included) and runs the timers due meanwhile. */
async function run(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the store's promises settle. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const seconds = () => Number(text('player-seconds'));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 12, 9, 0, 0) });
  recordMock.mockClear();
  nextSlotId = 1;
  audioMock.mockClear();
});
afterEach(async () => {
  // The app context reads the stored language in the background; let that land inside act().
  await settle();
  jest.useRealTimers();
});

describe('StartWorkout: sets and sides', () => {
  it('runs the day sets of a timed slot, not its base sets: Set 1 of 3, 2 of 3, 3 of 3', async () => {
    open(programParams([slot({ sets: 2, daysets: 3, time: 20 }), slot({ time: 30 })]));
    expect(text('player-phase')).toBe('Get Ready!');
    expect(seconds()).toBe(10);
    expect(text('player-amount')).toBe('3 × 20 seconds');
    const seen: string[] = [];
    for (const [ms, phase] of [
      [10_000, 'set'],
      [20_000, 'rest'],
      [35_000, 'set'],
      [20_000, 'rest'],
      [35_000, 'set'],
    ] as const) {
      await run(ms);
      seen.push(phase === 'set' ? text('player-set-label') : text('player-phase'));
    }
    expect(seen).toEqual(['Set 1 of 3', 'Rest period', 'Set 2 of 3', 'Rest period', 'Set 3 of 3']);
    // After the third set the next slot follows.
    await run(20_000);
    expect(text('player-counter')).toBe('2/2');
  });

  it.each([
    ['its plan', (plan: RunPlan) => plan],
    [
      'the day record when the plan carries no rests',
      (plan: RunPlan) => ({ ...plan, rest: undefined }) as unknown as RunPlan,
    ],
  ])(
    'rests 20 s between the sides and 35 s after them for rest_time 35 in a program run, from %s',
    async (_, shape) => {
      open(shape(programParams([slot({ time: 30, bothSides: true }), slot({ time: 30 })])));
      expect(text('player-amount')).toBe('30 seconds *both sides*');
      await run(10_000);
      expect(text('player-side-label')).toBe('left side');
      await run(30_000);
      // The rest between the sides says so and names the side that comes; what follows is "Up next".
      expect(text('player-phase')).toBe('Switch sides');
      expect(text('player-side-label')).toBe('Right side next');
      expect(text('player-up-next')).toBe('Up next');
      expect(seconds()).toBe(20);
      await run(20_000);
      expect(screen.queryByTestId('player-up-next')).toBeNull();
      expect(text('player-side-label')).toBe('right side');
      await run(30_000);
      expect(text('player-phase')).toBe('Rest period');
      expect(seconds()).toBe(35);
      expect(text('player-counter')).toBe('2/2');
    },
  );

  it('shows no previous button on the first slot and no next button on the last', async () => {
    open(programParams([slot({ time: 20 }), slot({ time: 20 })]));
    await run(10_000);
    expect(screen.getByTestId('player-pause')).toBeTruthy();
    expect(screen.queryByTestId('player-previous')).toBeNull();
    expect(screen.getByTestId('player-next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-next'));
    expect(text('player-phase')).toBe('Get Ready!');
    expect(seconds()).toBe(5);
    await run(5_000);
    expect(text('player-counter')).toBe('2/2');
    expect(screen.getByTestId('player-previous')).toBeTruthy();
    expect(screen.queryByTestId('player-next')).toBeNull();
  });

  it('labels the Done button by what comes next', async () => {
    open(programParams([slot({ reps: 10, sets: 2 }), slot({ reps: 8, bothSides: true })]));
    await run(10_000);
    const done = () => screen.getByTestId('player-done');
    const labels = [done().props.accessibilityLabel];
    fireEvent.press(done());
    await run(35_000);
    labels.push(done().props.accessibilityLabel);
    fireEvent.press(done());
    await run(35_000);
    labels.push(done().props.accessibilityLabel);
    expect(labels).toEqual(['Done, next set!', 'Done, next exercise!', 'Done, finish workout!']);
    // A one-sided repetition slot counts both sides in one set.
    expect(screen.getByTestId('player-reps-left')).toHaveTextContent('left side8reps');
    expect(screen.getByTestId('player-reps-right')).toHaveTextContent('right side8reps');
    expect(text('player-set-label')).toBe('Set 1 of 1');
  });

  it('catches up through every countdown that ended while its timer was held up, and waits at a repetition set', async () => {
    open(programParams([slot({ time: 20 }), slot({ reps: 12 }), slot({ time: 20 })]));
    const start = Date.now();
    // The clock runs on 90 s while no timer gets to run (a busy thread, the app in the background).
    jest.setSystemTime(start + 90_000);
    await run(10_000);
    // 10 s get ready, 20 s set, 35 s rest: the repetition set of slot 2 has been waiting since 65 s.
    expect(text('player-counter')).toBe('2/3');
    expect(screen.getByTestId('player-done')).toBeTruthy();
  });

  it('shows the picture and no info button for a slot without a clip; the info button opens the description', async () => {
    open(programParams([slot({ time: 20 }, { workoutVideo: '' }), slot({ time: 20 })]));
    expect(screen.getByTestId('player-clip-image').props.source).toEqual({ uri: 'e101.jpg' });
    expect(screen.queryByTestId('player-info')).toBeNull();
    await run(10_000);
    fireEvent.press(screen.getByTestId('player-next'));
    await run(5_000);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-info'));
    expect(JSON.parse(screen.getByTestId('route-ExerciseTraining').props.children)).toEqual({ id: 102 });
  });
});

describe('StartWorkout: sound cues', () => {
  /** The clip players the screen made, by file. */
  const clip = (file: string) =>
    audioMock.mock.results[audioMock.mock.calls.findIndex(([source]) => source === file)].value as {
      play: jest.Mock;
    };

  it.each([
    ['absent', {}, 1],
    ['"1"', { soundSetting: '1' }, 1],
    ['"0"', { soundSetting: '0' }, 0],
  ])(
    'with "soundSetting" %s plays the countdown clip %s time(s) 2.4 s before get ready ends',
    async (_, texts, plays) => {
      open(programParams([slot({ time: 20 })]), createMemoryStore(texts));
      await settle();
      await run(7_500);
      expect(clip('countdown.mp3').play).not.toHaveBeenCalled();
      await run(200);
      expect(clip('countdown.mp3').play).toHaveBeenCalledTimes(plays);
      // The whistle sounds as the timed set ends.
      await run(2_300 + 19_900);
      expect(clip('whistle.mp3').play).not.toHaveBeenCalled();
      await run(200);
      expect(clip('whistle.mp3').play).toHaveBeenCalledTimes(plays);
    },
  );
});

describe('StartWorkout: closing while a cue sounds', () => {
  type Status = { playing: boolean; didJustFinish: boolean };
  /** Makes the whistle clip report itself playing once started, and keep its status listener. */
  function playingWhistle() {
    const listeners: ((status: Status) => void)[] = [];
    audioMock.mockImplementation((source: string) => {
      const clip = { play: jest.fn(), seekTo: jest.fn(() => Promise.resolve()), remove: jest.fn() };
      const made = {
        ...clip,
        isLoaded: true,
        playing: false,
        addListener: jest.fn((_: string, listener: (status: Status) => void) => {
          listeners.push(listener);
          return { remove: jest.fn() };
        }),
      };
      if (source === 'whistle.mp3') made.play.mockImplementation(() => (made.playing = true));
      return made;
    });
    return listeners;
  }
  const made = (file: string) =>
    audioMock.mock.results[audioMock.mock.calls.findIndex(([source]) => source === file)].value as {
      remove: jest.Mock;
    };

  const usual = audioMock.getMockImplementation();
  afterEach(() => audioMock.mockImplementation(usual));

  it.each([
    ['once it reports the end of its clip', true, 0],
    ['after a few seconds when it never reports', false, 5_000],
  ])('lets the whistle that ends the run play out and frees it %s', async (_, reports, wait) => {
    const listeners = playingWhistle();
    open(programParams([slot({ time: 20 })]));
    await run(30_000);
    await waitFor(() => expect(screen.getByTestId('route-WorkoutDone')).toBeTruthy());
    expect(made('countdown.mp3').remove).toHaveBeenCalledTimes(1);
    expect(made('whistle.mp3').remove).not.toHaveBeenCalled();
    if (reports) act(() => listeners.forEach((l) => l({ playing: false, didJustFinish: true })));
    await run(wait);
    expect(made('whistle.mp3').remove).toHaveBeenCalledTimes(1);
  });
});

describe('StartWorkout: recording the run', () => {
  const wod: Wod = { id: 160, name: 'Blast', rest_time: 25, exercises: 1, tags: '', sort: 1 };

  it('records once after a double press of Done and replaces the navigation with the done screen', async () => {
    const store = createMemoryStore();
    open(programParams([slot({ reps: 10 })]), store);
    await run(10_000);
    fireEvent.press(screen.getByTestId('player-done'));
    fireEvent.press(screen.getByTestId('player-done'));
    await waitFor(() => expect(screen.getByTestId('route-WorkoutDone')).toBeTruthy());
    expect(recordMock).toHaveBeenCalledTimes(1);
    expect(store.texts.get('completed')).toBe('[12447]');
    const params = JSON.parse(screen.getByTestId('route-WorkoutDone').props.children);
    expect(params.workout).toMatchObject({ id: 12447, date: 'Mon May 12 2025' });
  });

  const quotaError = Object.assign(new Error("Setting the value of 'workouts' exceeded the quota."), {
    name: 'QuotaExceededError',
  });
  it.each([
    [
      'the store fails',
      new Error('write interrupted'),
      1,
      'Your workout could not be saved. Nothing was lost.',
    ],
    [
      'the storage is full, twice',
      quotaError,
      2,
      "Your workout could not be saved because the device's storage is full. Nothing was changed. Free up some space, then tap “Try again”.",
    ],
  ])('says so when %s and records once on a retry that succeeds', async (_, error, times, message) => {
    const memory = createMemoryStore();
    let failures = times;
    const store: KeyValueStore = {
      ...memory,
      multiSet: async (pairs) => {
        if (failures-- > 0) throw error;
        await memory.multiSet(pairs);
      },
    };
    const wodSlot = { ...slot({ time: 20 }), wod_id: wod.id };
    open(
      {
        kind: 'wod',
        exercises: [wodSlot],
        wod,
        workoutStats: stats,
        last: false,
        difficulty: 4,
        rest: restLengths('wod', wod.rest_time),
      },
      store,
    );
    await run(30_000);
    await waitFor(() => expect(screen.getByTestId('player-retry')).toBeTruthy());
    expect(text('player-save-failed')).toBe(message);
    // Nothing of the run is recorded; only the run in progress stays saved, so it can still be finished.
    expect(recordKeys(memory.texts)).toEqual([]);
    expect(memory.texts.get(SAVED_RUN_KEY)).toContain('"kind":"wod"');
    expect(screen.queryByTestId('route-WorkoutDone')).toBeNull();
    for (let retry = 1; retry < times; retry += 1) {
      fireEvent.press(screen.getByTestId('player-retry'));
      await waitFor(() => expect(recordMock).toHaveBeenCalledTimes(retry + 1));
      await waitFor(() => expect(screen.getByTestId('player-retry')).toBeTruthy());
      expect(recordKeys(memory.texts)).toEqual([]);
    }
    fireEvent.press(screen.getByTestId('player-retry'));
    await waitFor(() => expect(screen.getByTestId('route-WorkoutDone')).toBeTruthy());
    expect(recordMock).toHaveBeenCalledTimes(times + 1);
    expect(JSON.parse(screen.getByTestId('route-WorkoutDone').props.children)).toMatchObject({
      difficulty: 4,
      workout: { id: 160, isWod: true },
    });
    expect(JSON.parse(memory.texts.get('stats') ?? '{}')).toMatchObject({ workouts: 1, minutes: 12 });
    expect(memory.texts.get(SAVED_RUN_KEY)).toBe('');
  });
});

describe('StartWorkout: without slots', () => {
  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('shows a short message and a way back for %s', async (_, exercises) => {
    const params = { ...programParams([]), exercises } as RunPlan;
    open(params);
    await settle();
    expect(screen.getByText('This workout has no exercises.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-back'));
    expect(screen.queryByTestId('player-empty')).toBeNull();
  });
});

describe('StartWorkout: the run in progress', () => {
  const saved = (memory: { texts: Map<string, string> }) => {
    const text = memory.texts.get(SAVED_RUN_KEY);
    return text
      ? (JSON.parse(text) as { savedAt: number; run: unknown; player: { phase: string; index: number } })
      : null;
  };

  it('is saved at every change of phase and kept when the player goes away', async () => {
    const memory = createMemoryStore();
    const slots = [slot({ time: 20 }), slot({ reps: 8 })];
    const view = open(programParams(slots), memory);
    await settle();
    expect(saved(memory)).toMatchObject({
      run: { kind: 'program', id: day.id, last: false, slots: slots.map((s) => s.id) },
      player: { phase: 'getReady', index: 0 },
    });
    await run(10_000);
    await settle();
    expect(saved(memory)?.player).toMatchObject({ phase: 'exercise', index: 0 });
    await run(20_000);
    await settle();
    expect(saved(memory)?.player).toMatchObject({ phase: 'rest', index: 1 });
    view.unmount();
    await settle();
    expect(saved(memory)?.player).toMatchObject({ phase: 'rest', index: 1 });
    expect(memory.texts.get('workouts')).toBeUndefined();
  });

  it('is saved every few seconds within a phase, with its id and owner', async () => {
    const memory = createMemoryStore();
    open(programParams([slot({ time: 30 })]), memory);
    await settle();
    await run(10_000);
    await settle();
    const first = saved(memory) as unknown as { runId: string; owner: string };
    expect(first.runId).toMatch(/^[0-9a-z-]+$/);
    expect(typeof first.owner).toBe('string');
    // 15 s into a timed set of 30 s: at most SAVE_EVERY_MS of it is lost to a crash.
    await run(15_000);
    await settle();
    const player = saved(memory)?.player as unknown as { countdown: { remainingMs: number } };
    expect(player.countdown.remainingMs).toBeGreaterThanOrEqual(15_000);
    expect(player.countdown.remainingMs).toBeLessThanOrEqual(15_000 + SAVE_EVERY_MS);
    expect(saved(memory)).toMatchObject({ runId: first.runId });
  });

  it('records a resumed run that another tab recorded already not again, and goes to the dashboard', async () => {
    const slots = [slot({ time: 20 })];
    const memory = createMemoryStore({ [RECORDED_RUNS_KEY]: '["run-7"]' });
    const params = {
      ...programParams(slots),
      runId: 'run-7',
      resume: {
        phase: 'exercise',
        index: 0,
        currentSet: 1,
        side: 'first',
        getReadySeconds: 5,
        countdown: { durationMs: 20_000, remainingMs: 2_000 },
      },
    } as const;
    renderScreen(StartWorkout, { data: contentFixture(), route: 'StartWorkout', params, store: memory });
    await settle();
    fireEvent.press(screen.getByTestId('player-pause'));
    await run(3_000);
    await waitFor(() => expect(screen.getByTestId('route-Main')).toBeTruthy());
    expect(memory.texts.get('workouts')).toBeUndefined();
    expect(memory.texts.get(SAVED_RUN_KEY)).toBe('');
  });

  it('opens paused where an interrupted run stood and goes on from there', async () => {
    const slots = [slot({ time: 20 }), slot({ time: 30, sets: 2 })];
    const params = {
      ...programParams(slots),
      resume: {
        phase: 'exercise',
        index: 1,
        currentSet: 2,
        side: 'first',
        getReadySeconds: 5,
        countdown: { durationMs: 30_000, remainingMs: 7_000 },
      },
    } as const;
    renderScreen(StartWorkout, {
      data: contentFixture(),
      route: 'StartWorkout',
      params,
      store: createMemoryStore(),
    });
    await settle();
    expect(seconds()).toBe(7);
    expect(text('player-set-label')).toBe('Set 2 of 2');
    await run(60_000);
    expect(seconds()).toBe(7);
    fireEvent.press(screen.getByTestId('player-pause'));
    await run(7_000);
    await waitFor(() => expect(screen.getByTestId('route-WorkoutDone')).toBeTruthy());
    expect(recordMock).toHaveBeenCalledTimes(1);
  });
});

describe('StartWorkout: leaving a run', () => {
  type Opened = ReturnType<typeof renderScreen>;
  /** Opens the player over the workout screen, as the start button does. */
  function openOverDay(params: RunPlan, memory: KeyValueStore) {
    return renderScreen(StartWorkout, {
      data: contentFixture(),
      route: 'StartWorkout',
      params,
      store: memory,
      under: 'Workout',
    });
  }
  const savedPlayer = (memory: { texts: Map<string, string> }) =>
    (JSON.parse(memory.texts.get(SAVED_RUN_KEY) ?? 'null') as { player: unknown } | null)?.player;

  // Android's back button on Android; everywhere the pop that the header's arrow and the iOS swipe make.
  const ways: [string, (view: Opened) => void][] = [
    ['a pop of the stack', (view) => view.navigation.goBack()],
    ...(Platform.OS === 'android'
      ? [
          ["Android's back button", () => DeviceEventEmitter.emit('hardwareBackPress')] as [
            string,
            () => void,
          ],
        ]
      : []),
  ];

  it.each(ways)('asks on %s, holds the run meanwhile, and "Keep going" keeps everything', async (_, back) => {
    const memory = createMemoryStore();
    const view = openOverDay(programParams([slot({ time: 20 }), slot({ reps: 8 })]), memory);
    await run(13_000);
    expect(seconds()).toBe(17);
    act(() => back(view));
    expect(screen.getByTestId('player-leave')).toBeTruthy();
    expect(screen.getByText('Leave this workout?')).toBeTruthy();
    await run(60_000);
    await settle();
    expect(seconds()).toBe(17);
    expect(savedPlayer(memory)).toMatchObject({ phase: 'exercise', countdown: { remainingMs: 17_000 } });

    fireEvent.press(screen.getByTestId('player-leave-cancel'));
    expect(screen.queryByTestId('player-leave')).toBeNull();
    expect(screen.getByTestId('player-screen')).toBeTruthy();
    expect(screen.queryByTestId('route-Workout')).toBeNull();
    await run(5_000);
    expect(seconds()).toBe(12);
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Workout', 'StartWorkout']);
  });

  it('"Leave" goes where back was going and keeps the run, paused, for resuming', async () => {
    const memory = createMemoryStore();
    const view = openOverDay(programParams([slot({ time: 20 }), slot({ reps: 8 })]), memory);
    await run(32_000);
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('player-leave-confirm'));
    await run(0);
    await settle();
    expect(screen.getByTestId('route-Workout')).toBeTruthy();
    expect(view.navigationState()?.routes.map((r) => r.name)).toEqual(['Workout']);
    expect(savedPlayer(memory)).toMatchObject({
      phase: 'rest',
      index: 1,
      countdown: { durationMs: 35_000, remainingMs: 33_000 },
    });
    expect(memory.texts.get('workouts')).toBeUndefined();
  });

  it('keeps a run paused before the question paused after "Keep going"', async () => {
    const view = openOverDay(programParams([slot({ time: 20 })]), createMemoryStore());
    await run(12_000);
    fireEvent.press(screen.getByTestId('player-pause'));
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('player-leave-cancel'));
    await run(10_000);
    expect(seconds()).toBe(18);
    expect(screen.getByLabelText('Resume')).toBeTruthy();
  });

  it('lets an empty player go without a question', async () => {
    const view = openOverDay(programParams([]), createMemoryStore());
    act(() => view.navigation.goBack());
    await settle();
    expect(screen.queryByTestId('player-leave')).toBeNull();
    expect(screen.getByTestId('route-Workout')).toBeTruthy();
  });
});
