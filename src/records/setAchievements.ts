import { computeAchievements } from '@/rules/achievements';

import type { KeyValueStore, StatsTotals } from './model';
import { readStoredRecords } from './readStoredRecords';
import { MAX_XP } from './recordParsers';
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
  // Written as the reader takes it: a whole number from 0 to MAX_XP.
  const points = Number.isFinite(xp) ? Math.min(Math.max(0, Math.floor(xp)), MAX_XP) : 0;
  return [
    ['xp', String(points)],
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
