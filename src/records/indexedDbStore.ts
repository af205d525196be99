import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

import type { BatchChange, BatchStore } from './model';

/** The browser database that holds the records, and its one table of key → text. */
export const RECORDS_DATABASE = 'workouts';
export const RECORDS_TABLE = 'records';

/** The channel on which a page names the keys it has just changed, so that the app's other tabs read them again. */
export const RECORDS_CHANNEL = 'workouts.records';

/** The records table of the browser's database, opened on first use (idb-keyval). */
export function openRecordsTable(): UseStore {
  return createStore(RECORDS_DATABASE, RECORDS_TABLE);
}

/** The part of a BroadcastChannel the store uses. */
export type ChangeChannel = {
  postMessage: (message: unknown) => void;
  addEventListener: (type: 'message', listener: (event: { data: unknown }) => void) => void;
};

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A store on one IndexedDB table, keys and texts as AsyncStorage holds them. Every multiSet, multiRemove
 * and batch is one transaction, so it lands whole or not at all; a read that follows a write sees it. A
 * refused write rejects with the transaction's error (a QuotaExceededError when the quota is spent).
 *
 * Reads asked for in the same turn (a screen reading its records at once) share one transaction.
 *
 * With a channel, the texts read and written are kept in memory for the page's later reads (a run on a long
 * history then reads it once per session, not once per run), and every committed batch names its keys on
 * the channel, where the other tabs' stores drop them from memory. Without one, every read goes to the table.
 */
export function createIndexedDbStore(table: UseStore, channel?: ChangeChannel): BatchStore {
  const known = new Map<string, string | null>();
  /** Counts the changes seen; a read caches what it found only when none came while it ran. */
  let changes = 0;

  channel?.addEventListener('message', ({ data }) => {
    if (!Array.isArray(data)) return;
    changes += 1;
    for (const key of data) if (typeof key === 'string') known.delete(key);
  });

  /** The keys asked for in this turn, read together in one transaction once the turn's reads are in. */
  let queued: { keys: Set<string>; texts: Promise<Map<string, string | null>> } | undefined;

  function fetchTexts(keys: readonly string[]): Promise<Map<string, string | null>> {
    if (!queued) {
      const wanted = new Set<string>();
      const texts = Promise.resolve().then(async () => {
        queued = undefined;
        const list = [...wanted];
        const found = await table('readonly', (records) =>
          Promise.all(list.map((key) => promisifyRequest<unknown>(records.get(key)))),
        );
        return new Map(list.map((key, i) => [key, textOf(found[i])]));
      });
      queued = { keys: wanted, texts };
    }
    for (const key of keys) queued.keys.add(key);
    return queued.texts;
  }

  async function readTexts(keys: readonly string[]): Promise<(string | null)[]> {
    const missing = keys.filter((key) => !known.has(key));
    if (missing.length > 0) {
      const before = changes;
      const fresh = await fetchTexts(missing);
      if (!channel || changes !== before) {
        return keys.map((key) => (fresh.has(key) ? (fresh.get(key) ?? null) : (known.get(key) ?? null)));
      }
      for (const key of missing) known.set(key, fresh.get(key) ?? null);
    }
    return keys.map((key) => known.get(key) ?? null);
  }

  async function applyBatch(batch: readonly BatchChange[]): Promise<void> {
    if (batch.length === 0) return;
    changes += 1;
    for (const [key] of batch) known.delete(key);
    await table('readwrite', (records) => {
      for (const [key, text] of batch) {
        if (text === null) records.delete(key);
        else records.put(text, key);
      }
      // Asked to commit at once: a batch written as the page goes away (a reload, a closed tab) still lands.
      if (typeof records.transaction.commit === 'function') records.transaction.commit();
      return promisifyRequest(records.transaction);
    });
    if (!channel) return;
    for (const [key, text] of batch) known.set(key, text);
    channel.postMessage(batch.map(([key]) => key));
  }

  return {
    getItem: async (key) => (await readTexts([key]))[0],
    multiGet: async (keys) => {
      const texts = await readTexts(keys);
      return keys.map((key, i) => [key, texts[i]] as const);
    },
    setItem: (key, text) => applyBatch([[key, text]]),
    multiSet: (pairs) => applyBatch(pairs),
    multiRemove: (keys) => applyBatch(keys.map((key) => [key, null] as const)),
    applyBatch,
  };
}
