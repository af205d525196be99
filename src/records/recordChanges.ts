import type { WorkoutStats } from '@/rules/model';

import type { ChallengeProgressEntry, StatsTotals } from './model';
import { MAX_TOTAL } from './recordParsers';

/**
 * The changes a finished run makes, as pure functions on parsed values. Each returns a new value and
 * leaves its input as it was, so a failed write leaves nothing changed in memory either.
 */

/** List append: the list (absent counts as empty) with one more element at the end. */
export function appendToList<T>(list: readonly T[] | undefined, item: T): T[] {
  return [...(list ?? []), item];
}

/**
 * Challenge progress update: the challenge's entry takes the new day in place, or a new entry is added.
 * Every other element stays as stored, readable or not.
 */
export function updateChallengeProgress(
  progress: readonly unknown[] | undefined,
  challengeId: number,
  day: number,
): unknown[] {
  const list = [...(progress ?? [])];
  const index = list.findIndex((entry) => isEntryOf(entry, challengeId));
  const entry: ChallengeProgressEntry = { id: challengeId, day };
  if (index === -1) list.push(entry);
  else list[index] = { ...(list[index] as object), day };
  return list;
}

/** An object whose `id` is the challenge's; other elements of the list are kept as they are. */
function isEntryOf(entry: unknown, challengeId: number): boolean {
  return typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === challengeId;
}

/**
 * Totals update: the run's minutes, calories, repetitions and exercises added and one more run counted.
 * An existing record keeps its member order (and any other members); a new one is written in the order
 * minutes, workouts, calories, reps, exercises.
 */
export function updateTotals(totals: StatsTotals | undefined, run: WorkoutStats): StatsTotals {
  const base = totals ?? { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 };
  const next = { ...base };
  next.minutes = sum(base.minutes, run.minutes);
  next.workouts = sum(base.workouts, 1);
  next.calories = sum(base.calories, run.calories);
  next.reps = sum(base.reps, run.reps);
  next.exercises = sum(base.exercises, run.exercises);
  return next;
}

/**
 * A total after a run: a run figure that is not a number of 0 or more adds nothing, and the total stops at
 * the largest the reader believes, so the totals written always read back as written.
 */
function sum(total: number, add: number): number {
  const added = Number.isFinite(add) && add > 0 ? add : 0;
  return Math.min(total + added, MAX_TOTAL);
}
