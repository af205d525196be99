import { appIdOf } from '@/content/appIdOf';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { ContentDatabase, Wod, WodExercise } from '@/content/model';
import { applyWodDifficulty } from '@/rules/progression';
import { getWodStatsWithDifficulty } from '@/rules/stats';

import type { WodPlan } from './model';
import { draw, type RandomSource } from './random';
import { restLengths } from './restLengths';

/** The five difficulty levels a short workout is run at. */
export const WOD_LEVELS = [1, 2, 3, 4, 5] as const;

/**
 * A short workout as it will be run: `exercises` slots of its pool drawn with `random` (the whole pool,
 * shuffled, when the pool is smaller or the count is not a positive number), each with the day fields
 * of the difficulty level, and the statistics of exactly those slots at that level. The same random
 * sequence gives the same draw at every level.
 */
export function planWod(data: ContentDatabase, wod: Wod, difficulty: number, random: RandomSource): WodPlan {
  const pool = getOwnedRecords(data, 'wod', wod.id);
  const count = Number.isFinite(wod.exercises) && wod.exercises > 0 ? wod.exercises : pool.length;
  return planWodSelection(data, wod, difficulty, draw(pool, count, random));
}

/** A short workout run with the given slots of its pool, in this order (a draw made before). */
export function planWodSelection(
  data: ContentDatabase,
  wod: Wod,
  difficulty: number,
  selection: readonly WodExercise[],
): WodPlan {
  return {
    kind: 'wod',
    wod,
    difficulty,
    exercises: applyWodDifficulty(selection, difficulty),
    workoutStats: getWodStatsWithDifficulty(difficulty, wod.rest_time, appIdOf(data), selection),
    last: false,
    rest: restLengths('wod', wod.rest_time),
  };
}
