import type { ExerciseSource } from '../types';

/** Abdominal, oblique and plank work. */
export const core: ExerciseSource[] = [
  { id: 91, name: 'Forearm Plank', type: '', both_sides: 0, workoutVideo: 'plank.mp4', steps: [] },
  { id: 99, name: 'Side Plank', type: '', both_sides: 1, workoutVideo: 'side-plank.mp4', steps: [] },
  { id: 101, name: 'Plank Leg Lift', type: '', both_sides: 0, workoutVideo: 'plank-leg-lift.mp4', steps: [] },
  { id: 104, name: 'Bicycle Crunch', type: '', both_sides: 0, workoutVideo: 'bicycle-crunch.mp4', steps: [] },
  { id: 114, name: 'Knee-In Crunch', type: '', both_sides: 0, workoutVideo: 'knee-in-crunch.mp4', steps: [] },
  { id: 121, name: 'Reverse Crunch', type: '', both_sides: 0, workoutVideo: 'reverse_crunch.mp4', steps: [] },
  {
    id: 128,
    name: 'Vertical Leg Crunch',
    type: '',
    both_sides: 0,
    workoutVideo: 'vertical-leg-crunch.mp4',
    steps: [],
  },
  { id: 129, name: 'Leg Raises', type: '', both_sides: 0, workoutVideo: 'leg-raises.mp4', steps: [] },
  { id: 130, name: 'Flutter Kicks', type: '', both_sides: 0, workoutVideo: 'flutter-kicks.mp4', steps: [] },
  { id: 141, name: 'Russian Twists', type: '', both_sides: 0, workoutVideo: 'russian-twists.mp4', steps: [] },
  { id: 143, name: 'Sit-Ups', type: '', both_sides: 0, workoutVideo: 'situps.mp4', steps: [] },
  { id: 144, name: 'Toe Touches', type: '', both_sides: 0, workoutVideo: 'toe-touches.mp4', steps: [] },
  {
    id: 175,
    name: 'Standing Oblique Crunch',
    type: '',
    both_sides: 0,
    workoutVideo: 'standing-oblique.mp4',
    steps: [],
  },
  { id: 234, name: 'Trunk Rotation', type: '', both_sides: 0, workoutVideo: 'trunkrotation.mp4', steps: [] },
  {
    id: 243,
    name: 'Alternating Frog Kicks',
    type: '',
    both_sides: 0,
    workoutVideo: 'altfrogkicks.mp4',
    steps: [],
  },
];
