import type { ExerciseSource } from '../types';

/** Cardio moves that have a picture but no demonstration clip. */
export const cardio: ExerciseSource[] = [
  { id: 338, name: 'Jumping Jacks', type: '', both_sides: 0, workoutVideo: null, steps: [] },
  { id: 340, name: 'High Knees', type: '', both_sides: 0, workoutVideo: '', steps: [] },
  { id: 349, name: 'Mountain Climbers', type: '', both_sides: 0, workoutVideo: '', steps: [] },
  { id: 353, name: 'Burpees', type: '', both_sides: 0, workoutVideo: '', steps: [] },
];

/** Used only by the short workouts: described in their exercise list, not in the library. */
export const wodOnly: ExerciseSource[] = [
  { id: 352, name: 'Skater Hops', type: '', both_sides: 0, workoutVideo: '', steps: [] },
];
