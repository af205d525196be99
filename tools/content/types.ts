/**
 * Shapes of the readable content source. The build script turns these into the stored records of the
 * content document; everything derivable (slot names, clip names, both-sides flags, ids of slots) is
 * derived there, so the source states each fact once.
 */

export type ExerciseKind = '' | 'yoga' | 'stretch' | 'pilates' | 'dance';

export type ExerciseSource = {
  id: number;
  name: string;
  type: ExerciseKind;
  /** 1 when each set is done on the left and then on the right side. */
  both_sides: 0 | 1;
  /** File name of the demonstration clip; '' or null when the exercise has none. */
  workoutVideo: string | null;
  /** Up to four instruction steps, in order. */
  steps: string[];
};

/** One slot of a program workout: the starting load and the load reached in week 4. */
export type SlotSource = {
  exercise: number;
  /** Repetitions per set at the start and in week 4; leave out (0) for a timed slot. */
  reps?: [number, number];
  /** Seconds per set at the start and in week 4 for a timed slot. */
  time?: [number, number];
  /** Sets at the start and at the end. */
  sets: [number, number];
  /** First program day on which the slot is part of the workout; 1 when left out. */
  from?: number;
};

export type WorkoutSource = {
  id: number;
  name: string;
  rest_time: 25 | 30 | 35 | 40 | 45;
  randomize: 0 | 1;
  image_sort: 1 | 2 | 4;
  equipment: number[];
  /** Exercise whose picture stands for the workout on its program days. */
  image: number;
  slots: SlotSource[];
};

export type ProgramSource = {
  id: number;
  name: string;
  /** Program day (1-28) to the workouts of that day; days left out are rest days. */
  days: Record<number, number[]>;
};

export type WodSlotSource = {
  exercise: number;
  sets: 1 | 2 | 3;
  time: 15 | 20 | 25 | 30 | 40;
};

export type WodSource = {
  id: number;
  name: string;
  rest_time: 25 | 35 | 40;
  /** How many slots one run draws. */
  exercises: number;
  /** Slots in stored order, each with its fixed row id. */
  slots: (WodSlotSource & { id: number })[];
};
