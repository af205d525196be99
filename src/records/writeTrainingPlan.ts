import { partsOf } from '@/rules/habit/calendarDay';
import type { WeekPlan } from '@/rules/habit/model';

import type { KeyValueStore } from './model';
import { toStoredRecord } from './readRecord';
import { RecordsError } from './recordsError';
import { writeBatch } from './writeBatch';

/** The stored text of a plan: compact JSON, members in this order, the day chosen as its local date. */
export function trainingPlanText(plan: WeekPlan): string {
  const { year, month, date } = partsOf(plan.since);
  const since = `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  const days = [...new Set(plan.days)].sort((a, b) => a - b);
  return JSON.stringify({ days, time: plan.time, reminders: plan.reminders, since });
}

/**
 * Stores the week plan under "trainingPlan". A text that was there and does not read as a plan is kept
 * under a backup key in the same batch. Rejects with a RecordsError when the store fails.
 */
export async function writeTrainingPlan(
  store: KeyValueStore,
  plan: WeekPlan,
  moment: Date = new Date(),
): Promise<void> {
  let raw: string | null;
  try {
    raw = await store.getItem('trainingPlan');
  } catch (error) {
    throw new RecordsError('store', 'Could not read trainingPlan', { cause: error });
  }
  const stored = { trainingPlan: toStoredRecord('trainingPlan', raw) };
  await writeBatch(store, new Map([['trainingPlan', trainingPlanText(plan)]]), stored, moment);
}
