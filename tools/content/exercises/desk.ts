import type { ExerciseSource } from '../types';

/** Stretches and mobility moves that can be done at a desk or on a chair. */
export const desk: ExerciseSource[] = [
  { id: 1067, name: 'Neck Rotations', type: 'stretch', both_sides: 0, workoutVideo: 'neck_rotations.mp4', steps: [] },
  { id: 1069, name: 'Neck Side Bend', type: 'stretch', both_sides: 1, workoutVideo: 'neck_side_bend.mp4', steps: [] },
  { id: 1070, name: 'Seated Shoulder Shrugs', type: 'stretch', both_sides: 0, workoutVideo: 'seated_shoulder_shrug.mp4', steps: [] },
  { id: 1071, name: 'Seated Chest Stretch', type: 'stretch', both_sides: 0, workoutVideo: 'seated_chest_stretch.mp4', steps: [] },
  { id: 1072, name: 'Triceps Stretch', type: 'stretch', both_sides: 1, workoutVideo: 'triceps_stretch.mp4', steps: [] },
  { id: 1074, name: 'Forearm Stretch', type: 'stretch', both_sides: 1, workoutVideo: 'forearm_stretch.mp4', steps: [] },
  { id: 1075, name: 'Bodyweight Arm Rowing', type: '', both_sides: 0, workoutVideo: 'bodyweight_arm_rowing.mp4', steps: [] },
  { id: 1076, name: 'Chair Sun Stretch', type: 'stretch', both_sides: 0, workoutVideo: 'chair_sun_stretch.mp4', steps: [] },
  { id: 1077, name: 'Chair Side Bend', type: 'stretch', both_sides: 1, workoutVideo: 'chair_side_bent.mp4', steps: [] },
  { id: 1078, name: 'Seated Chair Spinal Twist', type: 'stretch', both_sides: 1, workoutVideo: 'chair_spinal_twist_seated.mp4', steps: [] },
  { id: 1083, name: 'Chair Forward Bend', type: 'stretch', both_sides: 0, workoutVideo: 'forward_bend_chair_stretch.mp4', steps: [] },
  { id: 1086, name: 'Chair Adductor Stretch', type: 'stretch', both_sides: 1, workoutVideo: 'chair_adductor_stretch.mp4', steps: [] },
  { id: 1090, name: 'Seated Knee to Chest', type: 'stretch', both_sides: 1, workoutVideo: 'seated_knee_chest.mp4', steps: [] },
  { id: 1093, name: 'Seated Leg Circles', type: 'stretch', both_sides: 1, workoutVideo: 'seated_leg_circles.mp4', steps: [] },
  { id: 1094, name: 'Seated Piriformis Stretch', type: 'stretch', both_sides: 1, workoutVideo: 'seated_piriformis.mp4', steps: [] },
  { id: 1095, name: 'Jefferson Curl', type: 'stretch', both_sides: 0, workoutVideo: 'jefferson.mp4', steps: [] },
  { id: 1243, name: 'Seated One-Leg Stretch', type: 'stretch', both_sides: 1, workoutVideo: 'stretch-one-leg.mp4', steps: [] },
];
