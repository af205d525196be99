import type { WodHistoryEntry } from '@/records/model';

/**
 * The history entry a run of the content fixture's short workout 160 ("Full Body Tabata-Style Blast") leaves,
 * dated with a stored date text such as "Mon Jan 08 2024"; `extra` changes or adds members after them.
 */
export function wodHistoryEntry(date: string, extra: Partial<WodHistoryEntry> = {}): WodHistoryEntry {
  return {
    id: 160,
    day: 1,
    equipment: [],
    image: 0,
    name: 'Full Body Tabata-Style Blast',
    program_id: 0,
    randomize: 1,
    rest_time: 25,
    isWod: true,
    exercises: 2,
    workoutImage: '',
    workout_id: 160,
    date,
    ...extra,
  };
}
