import type { ExerciseSource } from '../types';

/** Low-impact dance cardio steps. */
export const dance: ExerciseSource[] = [
  { id: 547, name: 'Dance: Box Step', type: 'dance', both_sides: 0, workoutVideo: 'dance-b.mp4', steps: [] },
  { id: 551, name: 'Dance: Double Step Touch', type: 'dance', both_sides: 0, workoutVideo: 'dance-d.mp4', steps: [] },
  { id: 552, name: 'Dance: Knee Lifts', type: 'dance', both_sides: 0, workoutVideo: 'dance-knee.mp4', steps: [] },
  { id: 553, name: 'Dance: Mambo Step', type: 'dance', both_sides: 0, workoutVideo: 'dance-m.mp4', steps: [] },
  { id: 571, name: 'Dance: Pony Hop', type: 'dance', both_sides: 0, workoutVideo: 'dance-p.mp4', steps: [] },
  { id: 576, name: 'Dance: Samba Step', type: 'dance', both_sides: 0, workoutVideo: 'dance-samba.mp4', steps: [] },
  { id: 577, name: 'Dance: Weight Shift', type: 'dance', both_sides: 0, workoutVideo: 'dance-shift.mp4', steps: [] },
  { id: 578, name: 'Dance: Toe Taps', type: 'dance', both_sides: 0, workoutVideo: 'dance-t.mp4', steps: [] },
  { id: 579, name: 'Dance: V-Step', type: 'dance', both_sides: 0, workoutVideo: 'dance-v.mp4', steps: [] },
  { id: 580, name: 'Dance: Windmill Arms', type: 'dance', both_sides: 0, workoutVideo: 'dance-w.mp4', steps: [] },
  { id: 582, name: 'Dance: Zigzag Step', type: 'dance', both_sides: 0, workoutVideo: 'dance-z.mp4', steps: [] },
  { id: 584, name: 'Dance: Zigzag Hop', type: 'dance', both_sides: 0, workoutVideo: 'dance-z2.mp4', steps: [] },
  { id: 585, name: 'Dance: Zigzag Shuffle', type: 'dance', both_sides: 0, workoutVideo: 'dance-z3.mp4', steps: [] },
  { id: 625, name: 'Dance: Zigzag Turn', type: 'dance', both_sides: 0, workoutVideo: 'dance-z4.mp4', steps: [] },
];
