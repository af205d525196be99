import type { KeyValueStore, RecordKey } from './model';
import type { StoredRecord } from './readRecord';
import { isStorageFull, RecordsError } from './recordsError';

/** Where an unreadable text of `key` (a record, or another backup key such as "language") is kept. */
export function backupKey(key: string, moment: Date): string {
  return `workouts.unreadable.${key}.${moment.getTime()}`;
}

/**
 * Writes new texts for several keys in one multiSet, so that they land together or not at all (the app's
 * store journals each batch). Every key that held an unreadable text has that text copied to a backup key
 * in the same batch, ahead of its replacement, so a backup that cannot be written stops the whole batch.
 * `alongside` are further pairs of keys that are not records (the player's saved run) to land in the same
 * batch. Rejects with a RecordsError, reason "full" when the store said it has no room left.
 */
export async function writeBatch(
  store: KeyValueStore,
  writes: ReadonlyMap<RecordKey, string>,
  stored: Partial<Record<RecordKey, StoredRecord<RecordKey>>>,
  moment: Date,
  alongside: readonly (readonly [string, string])[] = [],
): Promise<void> {
  const pairs: (readonly [string, string])[] = [];
  for (const key of writes.keys()) {
    const before = stored[key];
    if (before?.backup && before.raw !== null) pairs.push([backupKey(key, moment), before.raw]);
  }
  for (const [key, text] of writes) pairs.push([key, text]);
  if (pairs.length === 0) return;
  pairs.push(...alongside);
  try {
    await store.multiSet(pairs);
  } catch (error) {
    throw new RecordsError(
      isStorageFull(error) ? 'full' : 'store',
      `Could not write ${[...writes.keys()].join(', ')}`,
      { cause: error },
    );
  }
}
