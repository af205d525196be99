import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

import type { BatchChange, BatchStore } from './model';

/** The browser database that holds the records, and its one table of key → text. */
export const RECORDS_DATABASE = 'workouts';
export const RECORDS_TABLE = 'records';

/** The records table of the browser's database, opened on first use (idb-keyval). */
export function openRecordsTable(): UseStore {
  return createStore(RECORDS_DATABASE, RECORDS_TABLE);
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A store on one IndexedDB table, keys and texts as AsyncStorage holds them. Every multiSet, multiRemove
 * and batch is one transaction, so it lands whole or not at all; a read that follows a write sees it. A
 * refused write rejects with the transaction's error (a QuotaExceededError when the quota is spent).
 */
export function createIndexedDbStore(table: UseStore): BatchStore {
  const readTexts = (keys: readonly string[]) =>
    table('readonly', (records) =>
      Promise.all(keys.map((key) => promisifyRequest<unknown>(records.get(key)))),
    );

  const applyBatch = (changes: readonly BatchChange[]): Promise<void> => {
    if (changes.length === 0) return Promise.resolve();
    return table('readwrite', (records) => {
      for (const [key, text] of changes) {
        if (text === null) records.delete(key);
        else records.put(text, key);
      }
      // Asked to commit at once: a batch written as the page goes away (a reload, a closed tab) still lands.
      if (typeof records.transaction.commit === 'function') records.transaction.commit();
      return promisifyRequest(records.transaction);
    });
  };

  return {
    getItem: async (key) => textOf((await readTexts([key]))[0]),
    multiGet: async (keys) => {
      const texts = await readTexts(keys);
      return keys.map((key, i) => [key, textOf(texts[i])] as const);
    },
    setItem: (key, text) => applyBatch([[key, text]]),
    multiSet: (pairs) => applyBatch(pairs),
    multiRemove: (keys) => applyBatch(keys.map((key) => [key, null] as const)),
    applyBatch,
  };
}
