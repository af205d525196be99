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

/** Texts at least this long are parsed once per text: a long history is read by several screens and by the run. */
const REMEMBERED_CHARS = 4096;

/** Per key, the last long text parsed and what it parsed to. */
const lastParsed = new Map<RecordKey, { raw: string; value: unknown }>();

/**
 * The key's parser on `raw`. A long text equal to the one parsed last for the key gives the same value again
 * (a parser depends on the text alone), so readers share it: a value read is never changed in place, every
 * change makes a new value (recordChanges.ts).
 */
function parsed<K extends RecordKey>(key: K, raw: string): StoredValues[K] | undefined {
  if (raw.length < REMEMBERED_CHARS) return recordParsers[key](raw) as StoredValues[K] | undefined;
  const last = lastParsed.get(key);
  if (last?.raw === raw) return last.value as StoredValues[K] | undefined;
  const value = recordParsers[key](raw) as StoredValues[K] | undefined;
  lastParsed.set(key, { raw, value });
  return value;
}

export function toStoredRecord<K extends RecordKey>(key: K, raw: string | null): StoredRecord<K> {
  if (raw === null) return { raw, value: undefined, unreadable: false, backup: false };
  const value = parsed(key, raw);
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
