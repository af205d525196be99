/** The estimate of one run. Every member is a whole number. */
export type WorkoutStats = {
  /** Estimated calories, a multiple of 5. */
  calories: number;
  /** Estimated duration in whole minutes. */
  minutes: number;
  /** Number of exercise slots counted. */
  exercises: number;
  /** Always 0 here: completion recording counts runs itself. */
  workouts: number;
  /** Repetitions over all repetition slots (repetitions per set times sets). */
  reps: number;
};

/** The translation lookup, passed in so that rules stay free of the i18n setup. */
export type Translate = (key: string) => string;

/** The three kinds of run: a program day, a short workout (wod) or a challenge day. */
export type RunKind = 'program' | 'wod' | 'challenge';
