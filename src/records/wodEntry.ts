import type { Wod } from '@/content/model';
import type { WodHistoryEntry } from '@/records/model';

/** The history entry a finished short workout leaves, members in their stored order. */
export function wodEntry(wod: Wod, date: string): WodHistoryEntry {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date,
  };
}
