import type { ExerciseSource } from '../types';

/** Lower-body and upper-body strength moves done with body weight. */
export const strength: ExerciseSource[] = [
  { id: 6, name: 'Prisoner Squat', type: '', both_sides: 0, workoutVideo: 'prisoner-squat.mp4', steps: [] },
  { id: 9, name: 'Wide Squat', type: '', both_sides: 0, workoutVideo: 'wide-squat.mp4', steps: [] },
  { id: 28, name: 'Elevator Squats', type: '', both_sides: 0, workoutVideo: 'elevator-squats.mp4', steps: [] },
  { id: 36, name: 'Overhead Squat', type: '', both_sides: 0, workoutVideo: 'overhead-squat.mp4', steps: [] },
  { id: 37, name: 'Forward Lunges', type: '', both_sides: 0, workoutVideo: 'lunges.mp4', steps: [] },
  { id: 38, name: 'Reverse Lunges', type: '', both_sides: 0, workoutVideo: 'reverse-lunges.mp4', steps: [] },
  { id: 42, name: 'Assisted Reverse Lunge', type: '', both_sides: 1, workoutVideo: 'assisted-reverse-lunge.mp4', steps: [] },
  { id: 46, name: 'Split Squat', type: '', both_sides: 1, workoutVideo: 'splitsquat.mp4', steps: [] },
  { id: 47, name: 'Wall Sit', type: '', both_sides: 0, workoutVideo: 'wall-sit.mp4', steps: [] },
  { id: 48, name: 'Wall Calf Raise', type: '', both_sides: 0, workoutVideo: 'Wallcalfraise.mp4', steps: [] },
  { id: 50, name: 'Glute Bridge', type: '', both_sides: 0, workoutVideo: 'glute-bridge.mp4', steps: [] },
  { id: 52, name: 'One-Leg Glute Bridge', type: '', both_sides: 1, workoutVideo: 'one-leg-bridge.mp4', steps: [] },
  { id: 57, name: 'Froggy Glute Lifts', type: '', both_sides: 0, workoutVideo: 'froggy-glute-lifts.mp4', steps: [] },
  { id: 59, name: 'Donkey Kicks', type: '', both_sides: 1, workoutVideo: 'donkey-kicks.mp4', steps: [] },
  { id: 76, name: 'Fire Hydrants', type: '', both_sides: 1, workoutVideo: 'fire-hydrants.mp4', steps: [] },
  { id: 79, name: 'Clamshell', type: '', both_sides: 1, workoutVideo: 'clamshell.mp4', steps: [] },
  { id: 89, name: 'Kneeling Push-Ups', type: '', both_sides: 0, workoutVideo: 'kneeling-pushups.mp4', steps: [] },
  { id: 90, name: 'Alternating Superman', type: '', both_sides: 0, workoutVideo: 'alternating-superman.mp4', steps: [] },
];
