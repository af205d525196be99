import type { ExerciseSource } from '../types';

/** Mat pilates moves. */
export const pilates: ExerciseSource[] = [
  {
    id: 317,
    name: 'Pilates Criss-Cross',
    type: 'pilates',
    both_sides: 0,
    workoutVideo: 'pila-criss-cross.mp4',
    steps: [],
  },
  {
    id: 318,
    name: 'Pilates Leg Pull Front',
    type: 'pilates',
    both_sides: 0,
    workoutVideo: 'pila-leg-pull-front.mp4',
    steps: [],
  },
  {
    id: 336,
    name: 'Pilates Scissor',
    type: 'pilates',
    both_sides: 0,
    workoutVideo: 'pila-scissor.mp4',
    steps: [],
  },
  {
    id: 337,
    name: 'Leg Circles',
    type: 'pilates',
    both_sides: 1,
    workoutVideo: 'leg-circles.mp4',
    steps: [],
  },
];
