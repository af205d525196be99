import type { Challenge, ProgramWorkout, Wod } from '@/content/model';
import type { WeekPlan } from '@/rules/habit/model';
import type { WorkoutStats } from '@/rules/model';

/**
 * The part of AsyncStorage the app uses, with its signatures (callbacks left out), so that the app can pass
 * AsyncStorage itself and tests and benchmarks an in-memory map.
 */
export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  multiGet: (keys: readonly string[]) => Promise<readonly (readonly [string, string | null])[]>;
  multiSet: (keyValuePairs: readonly (readonly [string, string])[]) => Promise<void>;
  multiRemove: (keys: readonly string[]) => Promise<void>;
};

/** One change of a batch: the key's new text, or null to remove the key. */
export type BatchChange = readonly [key: string, text: string | null];

/** A store that also lands a batch of writes and removals whole or not at all (the journaled store). */
export type BatchStore = KeyValueStore & {
  applyBatch: (changes: readonly BatchChange[]) => Promise<void>;
};

/** Running totals over every finished run, stored under "stats". */
export type StatsTotals = {
  minutes: number;
  /** Number of finished runs of every kind. */
  workouts: number;
  calories: number;
  reps: number;
  exercises: number;
};

/**
 * A finished program workout: the day record as run, all its members in order, then the date text. It has
 * no `isWod` or `exercises` member; they are named here only so that `entry.isWod` tells the forms apart.
 */
export type ProgramHistoryEntry = ProgramWorkout & { date: string; isWod?: undefined; exercises?: undefined };

/**
 * A finished short workout, members in their stored order. Entries recorded since the run's own figures
 * are kept end with `minutes`, `calories` and `difficulty`; older entries lack them (and older versions of
 * the app read the newer entries without them), so a reader falls back to the short workout's base load.
 */
export type WodHistoryEntry = {
  id: number;
  day: number;
  equipment: number[];
  image: number;
  name: string;
  program_id: number;
  randomize: number;
  rest_time: number;
  isWod: true;
  /** How many of the wod's slots a run uses. */
  exercises: number;
  workoutImage: string;
  workout_id: number;
  date: string;
  /** The run's minutes, as added to the totals. */
  minutes?: number;
  /** The run's calories, as added to the totals. */
  calories?: number;
  /** The level the run was done at, 1 to 5. */
  difficulty?: number;
};

/** One entry of "workouts"; tell the forms apart by `isWod`. */
export type WorkoutHistoryEntry = ProgramHistoryEntry | WodHistoryEntry;

/** The most recent finished day of one challenge, stored in "challenges". */
export type ChallengeProgressEntry = { id: number; day: number };

/** One finished challenge day, stored in "challengeWorkouts". */
export type ChallengeHistoryEntry = {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
};

/** Program id (as text) → number of entries of "completed" when the program was restarted. */
export type ProgramRestarts = Record<string, number>;

/** What can be starred: a program day, a short workout, a challenge or an exercise. */
export type FavouriteKind = 'day' | 'wod' | 'challenge' | 'exercise';

/** One starred item of "favourites", by the id of its content record. */
export type Favourite = { kind: FavouriteKind; id: number };

/** What each record key holds once parsed. */
export type RecordValues = {
  workouts: WorkoutHistoryEntry[];
  completed: number[];
  programsCompleted: number[];
  challenges: ChallengeProgressEntry[];
  challengeWorkouts: ChallengeHistoryEntry[];
  challengesCompleted: number[];
  stats: StatsTotals;
  /** On when the whole number at the start of the text is 1. */
  soundSetting: boolean;
  /** Spoken guidance in the player: "1" on, "0" off. */
  voiceGuidance: boolean;
  /** The last three seconds of each countdown said aloud: "1" on, "0" off. */
  countdownAloud: boolean;
  xp: number;
  achievements: number[];
  programRestarts: ProgramRestarts;
  /** The week plan: training days, reminder time and switch, and the day the days were chosen. */
  trainingPlan: WeekPlan;
  /** Starred content, oldest first. */
  favourites: Favourite[];
};

export type RecordKey = keyof RecordValues;

/** The keys that hold a JSON array. */
export type ListKey =
  | 'workouts'
  | 'completed'
  | 'programsCompleted'
  | 'challenges'
  | 'challengeWorkouts'
  | 'challengesCompleted'
  | 'achievements'
  | 'favourites';

/**
 * What each key holds as stored: a list key keeps every element of its array, also those a screen cannot
 * show (the readers for screens leave those out).
 */
export type StoredValues = Omit<RecordValues, ListKey> & { [K in ListKey]: unknown[] };

/**
 * The outcome of reading one key: the parsed value (undefined when the key is absent), or why there is
 * none. An unreadable text (not JSON, or JSON of the wrong shape) comes back as it was stored.
 */
export type ReadResult<T> =
  | { ok: true; value: T | undefined }
  | { ok: false; reason: 'unreadable'; raw: string }
  | { ok: false; reason: 'store'; error: unknown };

/**
 * What completion recording needs of a finished run: the run's plan (any `RunPlan` will do) or the
 * same members. The statistics are those of the plan, added to the totals as they stand.
 */
export type RunToRecord =
  | {
      kind: 'program';
      workout: ProgramWorkout;
      /** Started as the program's last open day; only consulted when `programDayIds` is not given. */
      last?: boolean;
      /** The ids of every day of the program: the recording then works out itself whether the run completes it. */
      programDayIds?: readonly number[];
      workoutStats?: WorkoutStats;
    }
  | { kind: 'wod'; wod: Wod; difficulty?: number; workoutStats?: WorkoutStats }
  | { kind: 'challenge'; challenge: Challenge; day: number; last?: boolean; workoutStats?: WorkoutStats };

/**
 * What a recorded run left behind: the history entry it appended (the program day with its date, the
 * short workout entry, or the challenge day entry), the totals after it (absent when no statistics
 * were given and none were stored) and the achievements it earned.
 */
export type RecordedRun = (
  | { kind: 'program' | 'wod'; entry: WorkoutHistoryEntry; totals: StatsTotals | undefined }
  | { kind: 'challenge'; entry: ChallengeHistoryEntry; totals: StatsTotals | undefined }
) & {
  /** The achievement ids this run earned, in the order they are listed. */
  earned: number[];
};
