import type { ExerciseSource } from '../types';

/** Mat pilates moves. */
export const pilates: ExerciseSource[] = [
  {
    id: 317,
    name: 'Pilates Criss-Cross',
    type: 'pilates',
    both_sides: 0,
    workoutVideo: 'pila-criss-cross.mp4',
    steps: [
      'Lie on your back, lift your head and shoulders and place your hands behind your head.',
      'Draw one knee in and extend the other leg at a low angle.',
      'Rotate your chest toward the bent knee, then switch legs and twist to the other side.',
      'Keep your elbows wide and move slowly with your breath.',
    ],
  },
  {
    id: 318,
    name: 'Pilates Leg Pull Front',
    type: 'pilates',
    both_sides: 0,
    workoutVideo: 'pila-leg-pull-front.mp4',
    steps: [
      'Come into a high plank with your hands under your shoulders and legs together.',
      'Lift one leg straight up from the hip while keeping your pelvis still.',
      'Lower it and lift the other leg, alternating throughout the set.',
    ],
  },
  {
    id: 336,
    name: 'Pilates Scissor',
    type: 'pilates',
    both_sides: 0,
    workoutVideo: 'pila-scissor.mp4',
    steps: [
      'Lie on your back and lift your head, shoulders and both legs toward the ceiling.',
      'Hold one leg with both hands and lower the other toward the floor.',
      'Switch legs in a scissor motion, pulsing twice on each side.',
    ],
  },
  {
    id: 337,
    name: 'Leg Circles',
    type: 'pilates',
    both_sides: 1,
    workoutVideo: 'leg-circles.mp4',
    steps: [
      'Lie on your back with one leg on the floor and the other pointing up toward the ceiling.',
      'Draw small circles with the raised leg, keeping your hips still on the mat.',
      'Reverse the direction halfway through, then switch legs.',
    ],
  },
];
