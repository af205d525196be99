import { act, screen } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { SAVED_RUN_KEY } from '@/app/resume/savedRun';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ProgramWorkout, WorkoutExercise } from '@/content/model';
import { changeLanguageTo } from '@/i18n/changeLanguageTo';
import type { RunPlan } from '@/plan/model';
import { restLengths } from '@/plan/restLengths';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import type { WithDayFields } from '@/rules/progression';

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
  expoSpeech: jest
    .requireActual('./voice/recordingSpeech')
    .createRecordingSpeech({ en: 'en-voice', de: 'de-voice' }),
}));
const speech = expoSpeech as ReturnType<typeof createRecordingSpeech>;

const day: ProgramWorkout = {
  id: 12444,
  program_id: 336,
  workout_id: 506,
  day: 1,
  name: 'Full Body Starter A',
  rest_time: 30,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 6,
};

const plank: WithDayFields<WorkoutExercise> = {
  id: 1,
  workout_id: 506,
  exercise_id: 91,
  name: 'Forearm Plank',
  reps: 0,
  reps_max: 0,
  sets: 1,
  sets_max: 1,
  time: 20,
  time_max: 20,
  starting_day: 1,
  both_sides: 0,
  workoutVideo: 'plank.mp4',
  dayreps: 0,
  daysets: 1,
  daytime: 20,
};

const plan: RunPlan = {
  kind: 'program',
  exercises: [plank],
  workout: day,
  programDayIds: [day.id],
  workoutStats: { calories: 10, minutes: 1, exercises: 1, workouts: 1, reps: 0 },
  last: false,
  rest: restLengths('program', day.rest_time),
};

async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 12, 9, 0, 0) });
  speech.spoken.length = 0;
});
afterEach(async () => {
  await settle();
  jest.useRealTimers();
  await changeLanguageTo('english');
});

describe('the player in another language', () => {
  it('shows and says the exercise’s German name, while the saved run holds none of it', async () => {
    await changeLanguageTo('german');
    const store = createMemoryStore();
    renderScreen(StartWorkout, { data: contentFixture(), route: 'StartWorkout', params: plan, store });
    expect(screen.getByTestId('player-exercise-name')).toHaveTextContent('Unterarmstütz');
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    const said = speech.spoken.map((s) => s.text).join(' | ');
    expect(said).toContain('Unterarmstütz');
    expect(said).not.toContain('Forearm Plank');
    expect(speech.spoken[0]?.language).toBe('de-DE');
    await settle();
    expect(store.texts.get(SAVED_RUN_KEY)).toContain('"kind":"program"');
    expect(store.texts.get(SAVED_RUN_KEY)).not.toContain('Unterarmstütz');
  });
});
