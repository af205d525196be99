import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Challenge, ExerciseSlot, Program, ProgramWorkout, Wod } from '@/content/model';
import type { WorkoutHistoryEntry } from '@/records/model';
import type { WorkoutStats } from '@/rules/model';

export type StartWorkoutParams = {
  exercises: ExerciseSlot[];
  workoutStats: WorkoutStats;
  last: boolean;
  workout?: ProgramWorkout;
  wod?: Wod;
  difficulty?: number;
  challenge?: Challenge;
  day?: number;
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
  StartWorkout: StartWorkoutParams;
  WorkoutDone: { exercises: ExerciseSlot[]; workout: WorkoutHistoryEntry; difficulty: number };
  Workouts: undefined;
  ChallengeDone: { exercises: ExerciseSlot[]; challenge: Challenge; day: number | undefined };
  Exercises: undefined;
  Challenges: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
