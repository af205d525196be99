import type { TFunction } from 'i18next';

/** The members of a slot that decide how its load reads. */
export type AmountSlot = {
  reps: number;
  sets: number;
  dayreps?: number;
  daysets?: number;
  daytime?: number;
  time?: number;
};

/**
 * The amount text of a slot, in the plural form its count takes in the language ("1 set", "3 sets"): the form follows the slot's base repetitions and sets, the numbers are the day's.
 * `challenge` has no repetitions-only form: a repetition slot always names its sets.
 */
export function amountText(
  slot: AmountSlot,
  t: TFunction,
  form: 'standard' | 'challenge' = 'standard',
): string {
  const reps = slot.dayreps ?? slot.reps;
  const sets = slot.daysets ?? slot.sets;
  const time = slot.daytime ?? slot.time ?? 0;
  if (slot.reps > 0 && (slot.sets > 1 || form === 'challenge'))
    return t('workout.reps-sets', { reps, sets, count: sets });
  if (slot.reps > 0) return t('workout.reps-only', { reps, count: reps });
  if (slot.sets > 1) return t('workout.time-sets', { sets, time });
  return t('workout.time', { time, count: time });
}

/** The note a one-sided slot carries after its amount: *both sides*. */
export function bothSidesNote(t: TFunction): string {
  return `*${t('workout.both-sides')}*`;
}
