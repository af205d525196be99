/**
 * Record types of the training catalogue. Field names are the stored names of the content document and
 * of the history entries built from it, so they are kept exactly (snake case included).
 * Durations are whole seconds; flags are whole numbers where 1 means yes.
 */

/** The load of one slot on the day being prepared, shown or run. Set on slot copies, never persisted. */
export type DayFields = {
  /** Repetitions per set on that day; 0 for a timed slot. */
  dayreps?: number;
  /** Sets on that day. */
  daysets?: number;
  /** Seconds per set on that day. */
  daytime?: number;
};

export type Program = {
  id: number;
  name: string;
  tags: string;
  equipment: null;
  sort: number;
};

/** One workout on one program day. */
export type ProgramWorkout = {
  id: number;
  program_id: number;
  workout_id: number;
  day: number;
  name: string;
  rest_time: number;
  randomize: number;
  image_sort: number;
  workoutImage: string | null;
  equipment: number[];
  image: number;
};

/** An exercise slot of a program workout, with its starting and maximum load. */
export type WorkoutExercise = DayFields & {
  id: number;
  workout_id: number;
  exercise_id: number;
  name: string;
  reps: number;
  reps_max: number;
  sets: number;
  sets_max: number;
  time: number;
  time_max: number;
  starting_day: number;
  both_sides: number;
  workoutVideo: string;
};

/** A short stand-alone workout run at one of five difficulty levels. */
export type Wod = {
  id: number;
  name: string;
  rest_time: number;
  /** How many of the wod's slots one run draws. */
  exercises: number;
  tags: string;
  sort: number;
};

export type WodExercise = DayFields & {
  id: number;
  wod_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  name: string;
  both_sides: number;
  workoutVideo: string;
};

export type Challenge = {
  id: number;
  name: string;
  subtitle: string;
  days: number;
  rest_time: number;
  randomize: number;
};

export type ChallengeExercise = DayFields & {
  id: number;
  challenge_id: number;
  exercise_id: number;
  name: string;
  reps: number;
  reps_max: number;
  sets: number;
  sets_max: number;
  time: number;
  time_max: number;
  starting_day: number;
  both_sides: number;
  workoutVideo: string;
};

export type Exercise = {
  id: number;
  name: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  /** Id of the online instruction video; empty when none is known. */
  video: string;
  /** File name of the looping demonstration clip; empty or null when there is none. */
  workoutVideo: string | null;
  type: string;
  both_sides: number;
  active: number;
};

export type Achievement = {
  id: number;
  name: string;
  /** 1 finished workouts, 2 completed programs, 3 completed challenges. */
  type: number;
  value: number;
  xp: number;
};

/** Any exercise slot: of a program workout, a wod or a challenge. */
export type ExerciseSlot = WorkoutExercise | WodExercise | ChallengeExercise;

/** The whole delivered catalogue, members in their stored order. */
export type ContentDatabase = {
  programs: Program[];
  challenges: Challenge[];
  wods: Wod[];
  wod_exercises: WodExercise[];
  challenge_exercises: ChallengeExercise[];
  program_workouts: ProgramWorkout[];
  workout_exercises: WorkoutExercise[];
  exercises: Exercise[];
  exercises_challenges: Exercise[];
  exercises_wods: Exercise[];
  app_id: string;
  achievements: Achievement[];
};
