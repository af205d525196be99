import type { WorkoutSource } from './types';

/** The workouts that program days refer to. */
export const workouts: WorkoutSource[] = [];
