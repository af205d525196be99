import type {
  ContentDatabase,
  Exercise,
  Program,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
} from '../../src/content/model';
import { achievements } from './achievements';
import { libraryExercises, wodOnly } from './exercises';
import { instructionVideos } from './instructionVideos';
import { programs } from './programs';
import type { ExerciseSource } from './types';
import { wods } from './wods';
import { workouts } from './workouts';

/** Identifies this content set; the calorie rate and the dashboard's third tile depend on it. */
const APP_ID = '39';
/** First and last id of the program days; the rows spread evenly over the range. */
const PROGRAM_DAY_IDS = [12444, 12958] as const;
/** First id of the program workout slots. */
const FIRST_SLOT_ID = 3101;

const byName = (a: { name: string }, b: { name: string }): number => {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

function toExercise(source: ExerciseSource): Exercise {
  const [step1 = '', step2 = '', step3 = '', step4 = ''] = source.steps;
  return {
    id: source.id,
    name: source.name,
    step1,
    step2,
    step3,
    step4,
    video: (source.workoutVideo && instructionVideos[source.workoutVideo]) || '',
    workoutVideo: source.workoutVideo,
    type: source.type,
    both_sides: source.both_sides,
    active: 1,
  };
}

function fail(message: string): never {
  throw new Error(`content source: ${message}`);
}

/** Builds the whole content document from the readable source, members and fields in stored order. */
export function assembleDatabase(): ContentDatabase {
  const exercises = libraryExercises.map(toExercise).sort(byName);
  const extra = wodOnly.map(toExercise);
  const known = new Map<number, Exercise>([...exercises, ...extra].map((e) => [e.id, e]));
  const exercise = (id: number, where: string): Exercise =>
    known.get(id) ?? fail(`${where} names exercise ${id}, which does not exist`);
  const clipOf = (e: Exercise, where: string): string =>
    e.workoutVideo ?? fail(`${where} uses exercise ${e.id}, which has no clip field`);

  const workoutById = new Map(workouts.map((w) => [w.id, w]));

  const programRows: Program[] = programs.map((p, i) => ({
    id: p.id,
    name: p.name,
    tags: 'tarvik',
    equipment: null,
    sort: i + 1,
  }));

  const dayRows: Omit<ProgramWorkout, 'id'>[] = [];
  for (const p of programs) {
    const days = Object.keys(p.days)
      .map(Number)
      .sort((a, b) => a - b);
    for (const day of days) {
      for (const workoutId of p.days[day]) {
        const w = workoutById.get(workoutId) ?? fail(`program ${p.id} day ${day} names workout ${workoutId}`);
        dayRows.push({
          program_id: p.id,
          workout_id: w.id,
          day,
          name: w.name,
          rest_time: w.rest_time,
          randomize: w.randomize,
          image_sort: w.image_sort,
          workoutImage: null,
          equipment: [...w.equipment],
          image: exercise(w.image, `workout ${w.id} picture`).id,
        });
      }
    }
  }
  const [firstDayId, lastDayId] = PROGRAM_DAY_IDS;
  const span = dayRows.length > 1 ? (lastDayId - firstDayId) / (dayRows.length - 1) : 0;
  const program_workouts: ProgramWorkout[] = dayRows.map((row, i) => ({
    id: firstDayId + Math.round(i * span),
    ...row,
  }));

  let slotId = FIRST_SLOT_ID;
  const workout_exercises: WorkoutExercise[] = [];
  for (const w of workouts) {
    for (const s of w.slots) {
      const e = exercise(s.exercise, `workout ${w.id}`);
      const [reps, reps_max] = s.reps ?? [0, 0];
      const [time, time_max] = s.time ?? [0, 0];
      workout_exercises.push({
        id: slotId++,
        workout_id: w.id,
        exercise_id: e.id,
        name: e.name,
        reps,
        reps_max,
        sets: s.sets[0],
        sets_max: s.sets[1],
        time,
        time_max,
        starting_day: s.from ?? 1,
        both_sides: e.both_sides,
        workoutVideo: clipOf(e, `workout ${w.id}`),
      });
    }
  }

  const wodRows: Wod[] = wods.map((w, i) => ({
    id: w.id,
    name: w.name,
    rest_time: w.rest_time,
    exercises: w.exercises,
    tags: 'tarvik',
    sort: i + 1,
  }));
  const wod_exercises: WodExercise[] = wods.flatMap((w) =>
    w.slots.map((s) => {
      const e = exercise(s.exercise, `wod ${w.id}`);
      return {
        id: s.id,
        wod_id: w.id,
        exercise_id: e.id,
        reps: 0,
        sets: s.sets,
        time: s.time,
        name: e.name,
        both_sides: e.both_sides,
        workoutVideo: clipOf(e, `wod ${w.id}`),
      };
    }),
  );
  const wodExerciseIds = new Set(wod_exercises.map((s) => s.exercise_id));
  // The wod-only exercises are described here even before a wod uses them: nothing else describes them.
  const exercises_wods = [...exercises.filter((e) => wodExerciseIds.has(e.id)), ...extra]
    .sort(byName)
    .map((e) => ({ ...e }));

  return {
    programs: programRows,
    challenges: [],
    wods: wodRows,
    wod_exercises,
    challenge_exercises: [],
    program_workouts,
    workout_exercises,
    exercises,
    exercises_challenges: [],
    exercises_wods,
    app_id: APP_ID,
    achievements,
  };
}

/**
 * Writes the document as JSON with one record per line, so that a change to the content shows up in a
 * review as the changed rows only. Member order is the order of the object.
 */
export function serializeDatabase(db: ContentDatabase): string {
  const members = Object.entries(db).map(([key, value]) => {
    if (!Array.isArray(value)) return `${JSON.stringify(key)}: ${JSON.stringify(value)}`;
    if (value.length === 0) return `${JSON.stringify(key)}: []`;
    const rows = value.map((row) => `  ${JSON.stringify(row)}`).join(',\n');
    return `${JSON.stringify(key)}: [\n${rows}\n]`;
  });
  return `{\n${members.join(',\n')}\n}\n`;
}
