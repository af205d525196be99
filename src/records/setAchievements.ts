import { computeAchievements } from '@/rules/achievements';

import type { KeyValueStore, StatsTotals } from './model';
import { readStoredRecords } from './readStoredRecords';
import { writeBatch } from './writeBatch';

/** The new texts of "xp" (decimal) and "achievements" (compact JSON array), in that order. */
export function achievementTexts(
  totals: Pick<StatsTotals, 'workouts'>,
  programsCompleted: readonly number[],
  challengesCompleted: readonly number[],
): [['xp', string], ['achievements', string]] {
  const { xp, ids } = computeAchievements(
    totals.workouts,
    programsCompleted.length,
    challengesCompleted.length,
  );
  return [
    ['xp', String(xp)],
    ['achievements', JSON.stringify(ids)],
  ];
}

/**
 * Recomputes experience points and achievements from the totals and the two completion lists and writes
 * "xp" and then "achievements", together in one batch so that neither lands without the other. An
 * unreadable earlier text is kept under a backup key. Rejects with a RecordsError when the store fails.
 */
export async function setAchievements(
  totals: Pick<StatsTotals, 'workouts'>,
  programsCompleted: readonly number[],
  challengesCompleted: readonly number[],
  store: KeyValueStore,
  options: { now?: () => Date } = {},
): Promise<void> {
  const stored = await readStoredRecords(store, ['xp', 'achievements']);
  const writes = new Map(achievementTexts(totals, programsCompleted, challengesCompleted));
  await writeBatch(store, writes, stored, (options.now ?? (() => new Date()))());
}
