import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { Wod, WodExercise } from '@/content/model';
import type { RunPlan } from '@/plan/model';
import type { WithDayFields } from '@/rules/progression';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { i18n } from '@/i18n/setupI18n';

import { StartWorkout } from '../StartWorkout';
import { expoSpeech } from './expoSpeech';
import type { createRecordingSpeech } from './recordingSpeech';

jest.mock('@/content/media', () => ({
  getWorkoutVideo: (name: string) => ({ uri: name }),
  getExerciseImage: (name: string) => ({ uri: name }),
}));
jest.mock('../components/player/playerSounds', () => ({
  playerSounds: { countdown: 'countdown.mp3', whistle: 'whistle.mp3' },
}));
// The player speaks through a recorder that has an English voice and no other.
jest.mock('./expoSpeech', () => ({
  expoSpeech: jest.requireActual('./recordingSpeech').createRecordingSpeech({ en: 'en-voice' }),
}));

const speech = expoSpeech as ReturnType<typeof createRecordingSpeech>;
const audioMock = createAudioPlayer as jest.Mock;
const START = new Date(2025, 4, 12, 9, 0, 0).getTime();

function slot(
  name: string,
  load: { reps?: number; sets?: number; time?: number },
): WithDayFields<WodExercise> {
  return {
    ...{ id: 1, wod_id: 7, exercise_id: 101, both_sides: 0, workoutVideo: 'clip.mp4' },
    ...{ name, reps: load.reps ?? 0, sets: load.sets ?? 1, time: 0 },
    ...{ dayreps: load.reps ?? 0, daysets: load.sets ?? 1, daytime: load.time ?? 0 },
  };
}

const WOD: Wod = { id: 7, name: 'Core', rest_time: 20, exercises: 2, tags: '', sort: 1 };

function open(texts: Record<string, string>) {
  const params: RunPlan = {
    kind: 'wod',
    exercises: [slot('Plank', { time: 40 }), slot('Squat', { reps: 10 })],
    workoutStats: { calories: 1, minutes: 1, exercises: 2, workouts: 1, reps: 10 },
    last: false,
    rest: { full: 20, betweenSides: 10 },
    wod: WOD,
    difficulty: 1,
  };
  const store = createMemoryStore(texts);
  return renderScreen(StartWorkout, {
    data: contentFixture(),
    route: 'StartWorkout',
    params,
    store,
  });
}

/** Moves the fake clock a quarter second at a time, letting React draw and run its effects in between. */
async function run(ms: number) {
  for (let done = 0; done < ms; done += 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(250, ms - done));
    });
  }
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** What was said, as [seconds after opening, words]. */
const said = () => speech.spoken.map((s) => [(s.at - START) / 1000, s.text]);
const countdownPlays = () =>
  (
    audioMock.mock.results[audioMock.mock.calls.findIndex(([file]) => file === 'countdown.mp3')].value as {
      play: jest.Mock;
    }
  ).play.mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  speech.spoken.length = 0;
  speech.stops.length = 0;
  audioMock.mockClear();
});
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('StartWorkout: spoken guidance', () => {
  it.each<[string, Record<string, string>, (string | number)[][]]>([
    [
      'on when the switches were never stored',
      {},
      [
        [0, 'Up next: Plank, 40 seconds'],
        [10, 'Plank'],
        [30, 'Halfway'],
      ],
    ],
    ['off with "voiceGuidance" "0"', { voiceGuidance: '0' }, []],
    [
      'on with a "voiceGuidance" text that does not read as a switch',
      { voiceGuidance: 'yes please' },
      [
        [0, 'Up next: Plank, 40 seconds'],
        [10, 'Plank'],
        [30, 'Halfway'],
      ],
    ],
  ])('is %s', async (_name, texts, expected) => {
    open(texts);
    await settle();
    await run(45_000);
    expect(said()).toEqual(expected);
  });

  it('counts down aloud in place of the countdown clip with "countdownAloud" "1"', async () => {
    open({ countdownAloud: '1' });
    await settle();
    await run(10_250);
    expect(said()).toEqual([
      [0, 'Up next: Plank, 40 seconds'],
      [7, '3'],
      [8, '2'],
      [9, '1'],
      [10, 'Plank'],
    ]);
    expect(countdownPlays()).toBe(0);
  });

  it('says nothing in a language without a voice and keeps the countdown clip', async () => {
    await act(() => i18n.changeLanguage('DE'));
    open({ countdownAloud: '1' });
    await settle();
    await run(12_000);
    expect(screen.getByTestId('player-screen')).toBeTruthy();
    expect(said()).toEqual([]);
    expect(countdownPlays()).toBe(1);
    await act(() => i18n.changeLanguage('EN'));
  });

  it('stops at once on pause, drops the cues of the paused set, and says the rest after resuming', async () => {
    open({});
    await settle();
    await run(15_000);
    fireEvent.press(screen.getByTestId('player-pause'));
    expect(speech.stops).toEqual([START + 15_000]);
    await run(30_000);
    fireEvent.press(screen.getByTestId('player-pause'));
    await run(16_000);
    expect(said()).toEqual([
      [0, 'Up next: Plank, 40 seconds'],
      [10, 'Plank'],
      [60, 'Halfway'],
    ]);
  });

  it('a skipped rest cuts its sentence with the next one, and closing the player stops the speech', async () => {
    const view = open({});
    await settle();
    await run(52_000);
    fireEvent.press(screen.getByTestId('player-skip'));
    await run(250);
    const last = speech.spoken.at(-1);
    expect(last).toMatchObject({ text: 'Up next: Squat, 10 reps', interrupt: true, at: START + 52_000 });
    const stopsBefore = speech.stops.length;
    view.unmount();
    expect(speech.stops.length).toBe(stopsBefore + 1);
  });

  it('announces each phase once to screen readers', async () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    announce.mockClear();
    open({});
    await settle();
    const announced = () => screen.getByTestId('player-announcer').props.children;
    expect(announced()).toBe('Get Ready! Up next: Plank, 40 seconds');
    await run(10_000);
    expect(announced()).toBe('Plank');
    await run(40_000);
    expect(announced()).toBe('Rest period. Up next: Squat, 10 reps');
    await run(20_000);
    expect(announced()).toBe('Squat, 10 reps, set 1 of 1');
    // Android reads the live region as its text changes; iOS has none, so each text is announced once as it
    // appears, not with every second.
    expect(screen.getByTestId('player-announcer').props.accessibilityLiveRegion).toBe('polite');
    const phases = [
      'Get Ready! Up next: Plank, 40 seconds',
      'Plank',
      'Rest period. Up next: Squat, 10 reps',
      'Squat, 10 reps, set 1 of 1',
    ];
    expect(announce.mock.calls.map(([words]) => words)).toEqual(Platform.OS === 'ios' ? phases : []);
    announce.mockRestore();
  });

  it('says "Paused" and "Resumed" in its one live region, and the next phase as ever', async () => {
    open({});
    await settle();
    const announced = () => screen.getByTestId('player-announcer').props.children;
    await run(12_000);
    fireEvent.press(screen.getByTestId('player-pause'));
    expect(announced()).toBe('Paused');
    await run(5_000);
    fireEvent.press(screen.getByTestId('player-pause'));
    expect(announced()).toBe('Resumed');
    await run(40_000);
    expect(announced()).toBe('Rest period. Up next: Squat, 10 reps');
    const regions = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type === 'string' && node.props.accessibilityLiveRegion !== undefined,
    );
    expect(regions).toHaveLength(1);
  });
});
