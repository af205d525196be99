import type { KeyValueStore, RecordKey } from './model';
import { RecordsError } from './recordsError';
import { toStoredRecord, type StoredRecord } from './readRecord';

export type StoredRecords<K extends RecordKey> = { [P in K]: StoredRecord<P> };

/** Reads several keys in one batch, for a writer that changes them together. Rejects with a RecordsError. */
export async function readStoredRecords<K extends RecordKey>(
  store: KeyValueStore,
  keys: readonly K[],
): Promise<StoredRecords<K>> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await store.multiGet(keys);
  } catch (error) {
    throw new RecordsError('store', `Could not read ${keys.join(', ')}`, { cause: error });
  }
  const texts = new Map(pairs);
  const records = {} as StoredRecords<K>;
  for (const key of keys) records[key] = toStoredRecord(key, texts.get(key) ?? null) as StoredRecords<K>[K];
  return records;
}
