import type { Challenge, ProgramWorkout, Wod } from '@/content/model';
import type { WorkoutStats } from '@/rules/model';

import type { KeyValueStore } from '@/records/model';

/** Small records shared by the records tests. */
export const programDay: ProgramWorkout = {
  id: 12444,
  program_id: 338,
  workout_id: 506,
  day: 3,
  name: 'Bauch & Rücken',
  rest_time: 30,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 6,
};

export const programDayText =
  '{"id":12444,"program_id":338,"workout_id":506,"day":3,"name":"Bauch & Rücken","rest_time":30,' +
  '"randomize":0,"image_sort":1,"workoutImage":null,"equipment":[],"image":6';

export const wod: Wod = {
  id: 162,
  name: 'Core – Tabata',
  rest_time: 25,
  exercises: 5,
  tags: 'tarvik',
  sort: 3,
};

export const challenge: Challenge = {
  id: 9,
  name: 'Plank',
  subtitle: '30 päeva',
  days: 30,
  rest_time: 20,
  randomize: 0,
};

export const runStats: WorkoutStats = { calories: 85, minutes: 11, exercises: 6, workouts: 0, reps: 120 };

/** 17 December 2024, a Tuesday, in local time. */
export const tuesday = () => new Date(2024, 11, 17, 18, 30);

/** A store whose named operations reject, to see that nothing is lost when the store fails. */
export function failing(store: KeyValueStore, operations: readonly (keyof KeyValueStore)[]): KeyValueStore {
  const fail = () => Promise.reject(new Error('disk full'));
  return {
    getItem: operations.includes('getItem') ? fail : store.getItem,
    setItem: operations.includes('setItem') ? fail : store.setItem,
    multiGet: operations.includes('multiGet') ? fail : store.multiGet,
    multiSet: operations.includes('multiSet') ? fail : store.multiSet,
    multiRemove: operations.includes('multiRemove') ? fail : store.multiRemove,
  };
}
