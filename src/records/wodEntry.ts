import type { Wod } from '@/content/model';
import type { WodHistoryEntry } from '@/records/model';
import type { WorkoutStats } from '@/rules/model';

import { MAX_TOTAL } from './recordParsers';

/** What a short workout's run adds to its history entry: the figures added to the totals and the level. */
export type WodRunFigures = { workoutStats: WorkoutStats; difficulty: number };

/**
 * The history entry a finished short workout leaves, members in their stored order. With the run's
 * figures, `minutes`, `calories` and `difficulty` follow the date, so that the history shows the run as
 * it was done; a reader that does not know them (an older version of the app) reads the entry as before.
 */
export function wodEntry(wod: Wod, date: string, run?: WodRunFigures): WodHistoryEntry {
  const entry: WodHistoryEntry = {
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
  if (run) {
    entry.minutes = run.workoutStats.minutes;
    entry.calories = run.workoutStats.calories;
    entry.difficulty = run.difficulty;
  }
  return entry;
}

function isFigure(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_TOTAL;
}

/**
 * The minutes and calories a short workout's entry keeps of its run, or undefined for an entry recorded
 * before they were kept, or whose figures do not read as two believable numbers: the caller then works
 * them out from the short workout's base load.
 */
export function recordedWodFigures(entry: {
  minutes?: unknown;
  calories?: unknown;
}): { minutes: number; calories: number } | undefined {
  return isFigure(entry.minutes) && isFigure(entry.calories)
    ? { minutes: entry.minutes, calories: entry.calories }
    : undefined;
}

/** The level a short workout's entry keeps (a whole number 1 to 5), or undefined. */
export function recordedWodDifficulty(entry: { difficulty?: unknown }): number | undefined {
  const level = entry.difficulty;
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 5 ? level : undefined;
}
