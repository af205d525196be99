import type { WorkoutStats } from '@/rules/model';

import type { ChallengeProgressEntry, StatsTotals } from './model';

/**
 * The changes a finished run makes, as pure functions on parsed values. Each returns a new value and
 * leaves its input as it was, so a failed write leaves nothing changed in memory either.
 */

/** List append: the list (absent counts as empty) with one more element at the end. */
export function appendToList<T>(list: readonly T[] | undefined, item: T): T[] {
  return [...(list ?? []), item];
}

/** Challenge progress update: the challenge's entry takes the new day in place, or a new entry is added. */
export function updateChallengeProgress(
  progress: readonly ChallengeProgressEntry[] | undefined,
  challengeId: number,
  day: number,
): ChallengeProgressEntry[] {
  const list = [...(progress ?? [])];
  const index = list.findIndex((entry) => entry.id === challengeId);
  if (index === -1) list.push({ id: challengeId, day });
  else list[index] = { ...list[index], day };
  return list;
}

/**
 * Totals update: the run's minutes, calories, repetitions and exercises added and one more run counted.
 * An existing record keeps its member order (and any other members); a new one is written in the order
 * minutes, workouts, calories, reps, exercises.
 */
export function updateTotals(totals: StatsTotals | undefined, run: WorkoutStats): StatsTotals {
  if (totals === undefined) {
    return {
      minutes: run.minutes,
      workouts: 1,
      calories: run.calories,
      reps: run.reps,
      exercises: run.exercises,
    };
  }
  const next = { ...totals };
  next.minutes = totals.minutes + run.minutes;
  next.workouts = totals.workouts + 1;
  next.calories = totals.calories + run.calories;
  next.reps = totals.reps + run.reps;
  next.exercises = totals.exercises + run.exercises;
  return next;
}
