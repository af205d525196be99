import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Challenge, ExerciseSlot, Program, ProgramWorkout, Wod } from '@/content/model';
import type { RunPlan } from '@/plan/model';
import type { PlayerSnapshot } from '@/app/resume/savedRun';
import type { WorkoutHistoryEntry } from '@/records/model';

/** The done screen after a program day or short workout: the slots as run and the stored entry. */
export type WorkoutDoneParams = {
  exercises: ExerciseSlot[];
  workout: WorkoutHistoryEntry;
  difficulty: number;
  /** The achievement ids the run newly earned; absent after a reload of the screen. */
  earned?: number[];
};

/** The done screen after a challenge day. */
export type ChallengeDoneParams = {
  exercises: ExerciseSlot[];
  challenge: Challenge;
  day: number;
  /** The achievement ids the run newly earned; absent after a reload of the screen. */
  earned?: number[];
};

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: Program };
  Challenge: { challenge: Challenge };
  Workout: { workout: ProgramWorkout; last?: boolean };
  Wod: { wod: Wod };
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  /** The run's plan: `exercises`, `workoutStats`, `last`, and `workout`, `wod` with `difficulty`, or `challenge` with `day`. */
  StartWorkout: RunPlan & {
    /** Where an interrupted run stood: the player opens there, paused, instead of at the start. */
    resume?: PlayerSnapshot;
    /** The resumed run's id, so that it is recorded once whichever tab finishes it. */
    runId?: string;
  };
  WorkoutDone: WorkoutDoneParams;
  Workouts: undefined;
  ChallengeDone: ChallengeDoneParams;
  Exercises: undefined;
  Challenges: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
