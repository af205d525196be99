import type { ExerciseSource } from '../types';

/** Cardio moves. */
export const cardio: ExerciseSource[] = [
  {
    id: 338,
    name: 'Jumping Jacks',
    type: '',
    both_sides: 0,
    workoutVideo: 'jumping-jacks.mp4',
    steps: [
      'Stand with your feet together and your arms by your sides.',
      'Jump your feet out wide while raising your arms overhead.',
      'Jump back to the start and keep a steady, springy rhythm.',
    ],
  },
  {
    id: 340,
    name: 'High Knees',
    type: '',
    both_sides: 0,
    workoutVideo: 'high-knees.mp4',
    steps: [
      'Stand tall with your arms bent at your sides.',
      'Run on the spot, driving each knee up to hip height.',
      'Stay on the balls of your feet and pump your arms.',
    ],
  },
  {
    id: 349,
    name: 'Mountain Climbers',
    type: '',
    both_sides: 0,
    workoutVideo: 'mountain-climbers.mp4',
    steps: [
      'Start in a high plank with your hands under your shoulders.',
      'Drive one knee toward your chest, then quickly switch legs.',
      'Keep your hips low and your back flat as you alternate.',
    ],
  },
  {
    id: 353,
    name: 'Burpees',
    type: '',
    both_sides: 0,
    workoutVideo: 'burpees.mp4',
    steps: [
      'From standing, squat down and place your hands on the floor.',
      'Jump or step your feet back into a plank.',
      'Jump or step your feet back to your hands.',
      'Stand up and finish with a small jump, arms overhead.',
    ],
  },
];

/** Used only by the short workouts: described in their exercise list, not in the library. */
export const wodOnly: ExerciseSource[] = [
  {
    id: 352,
    name: 'Skater Hops',
    type: '',
    both_sides: 0,
    workoutVideo: 'skater-hops.mp4',
    steps: [
      'Stand on one leg with a slight bend in the knee.',
      'Hop sideways onto the other foot, swinging the free leg behind you.',
      'Land softly and keep hopping from side to side.',
    ],
  },
];
