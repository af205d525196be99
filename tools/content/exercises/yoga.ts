import type { ExerciseSource } from '../types';

/** Yoga poses and the floor stretches that belong with them. */
export const yoga: ExerciseSource[] = [
  { id: 508, name: 'Bound Angle Pose', type: 'yoga', both_sides: 0, workoutVideo: 'yoga-bound-angle.mp4', steps: [] },
  { id: 510, name: 'Cat-Cow Stretch', type: 'yoga', both_sides: 0, workoutVideo: 'yoga-cat-cow.mp4', steps: [] },
  { id: 514, name: "Child's Pose (Bālāsana)", type: 'yoga', both_sides: 0, workoutVideo: 'yoga-child.mp4', steps: [] },
  { id: 515, name: 'Downward Dog', type: 'yoga', both_sides: 0, workoutVideo: 'yoga-downward-dog.mp4', steps: [] },
  { id: 519, name: 'Easy Pose', type: 'yoga', both_sides: 0, workoutVideo: 'yoga-easy-pose.mp4', steps: [] },
  { id: 521, name: 'Goddess Pose', type: 'yoga', both_sides: 0, workoutVideo: 'yoga-goddess.mp4', steps: [] },
  { id: 522, name: 'Plank Pose', type: 'yoga', both_sides: 0, workoutVideo: 'yoga-plank-pose.mp4', steps: [] },
  { id: 523, name: 'Seated Forward Fold', type: 'yoga', both_sides: 0, workoutVideo: 'yoga-seated-forward-fold.mp4', steps: [] },
  { id: 524, name: 'Tree Pose', type: 'yoga', both_sides: 1, workoutVideo: 'yoga-tree.mp4', steps: [] },
  { id: 525, name: 'Upward Dog', type: 'yoga', both_sides: 0, workoutVideo: 'yoga-upward-dog.mp4', steps: [] },
  { id: 526, name: 'Warrior II Pose', type: 'yoga', both_sides: 1, workoutVideo: 'yoga-warrior-ii.mp4', steps: [] },
  { id: 537, name: 'Warrior III Pose', type: 'yoga', both_sides: 1, workoutVideo: 'yoga-warrior-iii.mp4', steps: [] },
  { id: 541, name: 'Warrior I Pose', type: 'yoga', both_sides: 1, workoutVideo: 'yoga-warrior.mp4', steps: [] },
  { id: 542, name: 'Seated Forward Bend', type: 'stretch', both_sides: 0, workoutVideo: 'stretch-seated-forward-bend.mp4', steps: [] },
  { id: 543, name: 'Seated Spinal Twist', type: 'stretch', both_sides: 1, workoutVideo: 'stretch-seated-spinal.mp4', steps: [] },
];
