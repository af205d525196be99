import type {
  Challenge,
  ChallengeExercise,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
} from '@/content/model';
import type { RunKind, WorkoutStats } from '@/rules/model';
import type { WithDayFields } from '@/rules/progression';

export type { RunKind };

/** The rests of a run, in seconds. */
export type RestLengths = {
  /** Between sets and between slots. */
  full: number;
  /** Between the two sides of a one-sided timed slot. */
  betweenSides: number;
};

type PlanOf<K extends RunKind, S> = {
  kind: K;
  /** The slots as they are run, in this order, each with its day fields. */
  exercises: WithDayFields<S>[];
  /** The estimate shown before the start and added to the totals when the run is finished. */
  workoutStats: WorkoutStats;
  /** Finishing this run finishes the program (its last open day) or the challenge (its last day). */
  last: boolean;
  rest: RestLengths;
};

/** A program day as it is run. */
export type ProgramDayPlan = PlanOf<'program', WorkoutExercise> & {
  workout: ProgramWorkout;
  /** The ids of every day of the day's program, so the recording can tell whether the run completes it. */
  programDayIds: number[];
};

/** A short workout as it is run: the drawn slots at one difficulty level. */
export type WodPlan = PlanOf<'wod', WodExercise> & {
  wod: Wod;
  /** 1 to 5. */
  difficulty: number;
  last: false;
};

/** A challenge day as it is run. */
export type ChallengeDayPlan = PlanOf<'challenge', ChallengeExercise> & {
  challenge: Challenge;
  /** The challenge day, from 1. */
  day: number;
};

/**
 * One run, planned before its start: what the catalogue screen shows, what the player runs, what the
 * recording stores and what the done screen counts. Tell the kinds apart by `kind`.
 */
export type RunPlan = ProgramDayPlan | WodPlan | ChallengeDayPlan;
