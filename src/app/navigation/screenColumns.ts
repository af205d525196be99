import type { ColumnKind } from '@/app/look/windowClass';

import type { MainTabParamList, RootStackParamList } from './routes';

/**
 * The column each screen draws in: `reading` for screens of text and rows, `wide` for the dashboard and the
 * grids, `full` for the tab frame and the player, which lay out the whole window themselves.
 */
export const screenColumns: Record<keyof RootStackParamList | keyof MainTabParamList, ColumnKind> = {
  Main: 'full',
  Home: 'wide',
  Programs: 'wide',
  Activity: 'reading',
  Profile: 'reading',
  Program: 'reading',
  Challenge: 'reading',
  Workout: 'reading',
  Wod: 'reading',
  Exercise: 'reading',
  ExerciseAlt: 'reading',
  ExerciseTraining: 'reading',
  StartWorkout: 'full',
  WorkoutDone: 'reading',
  ChallengeDone: 'reading',
  Workouts: 'wide',
  Exercises: 'wide',
  Challenges: 'wide',
};
