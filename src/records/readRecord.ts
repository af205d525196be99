import type { KeyValueStore, ReadResult, RecordKey, StoredValues } from './model';
import { isRepaired, recordParsers } from './recordParsers';

/** What one stored text turned out to be. */
export type StoredRecord<K extends RecordKey> = {
  /** The stored text, null when the key is absent. */
  raw: string | null;
  /** The parsed value; undefined when absent or unreadable. */
  value: StoredValues[K] | undefined;
  /** The key holds a text that does not parse as its record. */
  unreadable: boolean;
  /** The text is unreadable, or was read with a figure set aside: a writer backs it up before replacing it. */
  backup: boolean;
};

export function toStoredRecord<K extends RecordKey>(key: K, raw: string | null): StoredRecord<K> {
  if (raw === null) return { raw, value: undefined, unreadable: false, backup: false };
  const value = recordParsers[key](raw) as StoredValues[K] | undefined;
  const unreadable = value === undefined;
  return { raw, value, unreadable, backup: unreadable || isRepaired(key, raw) };
}

/** Reads one key. Never rejects: a store failure and an unreadable text come back as values. */
export async function readRecord<K extends RecordKey>(
  store: KeyValueStore,
  key: K,
): Promise<ReadResult<StoredValues[K]>> {
  let raw: string | null;
  try {
    raw = await store.getItem(key);
  } catch (error) {
    return { ok: false, reason: 'store', error };
  }
  const record = toStoredRecord(key, raw);
  if (record.unreadable && raw !== null) return { ok: false, reason: 'unreadable', raw };
  return { ok: true, value: record.value };
}
