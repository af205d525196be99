import { logger } from '@/log/logger';

import {
  createIndexedDbStore,
  openRecordsTable,
  RECORDS_CHANNEL,
  type ChangeChannel,
} from './indexedDbStore';
import { createJournaledStore } from './journaledStore';
import { migrateFromLocalStorage, START_FRAME_KEYS, type LegacyStorage } from './migrateFromLocalStorage';
import type { BatchStore, KeyValueStore } from './model';

/** The web's localStorage as a key-value store: one setItem or removeItem per key, as AsyncStorage's web form. */
export function localStorageStore(storage: LegacyStorage): KeyValueStore {
  const getItem = async (key: string) => storage.getItem(key);
  return {
    getItem,
    setItem: async (key, text) => storage.setItem(key, text),
    multiGet: async (keys) => keys.map((key) => [key, storage.getItem(key)] as const),
    multiSet: async (pairs) => {
      for (const [key, text] of pairs) storage.setItem(key, text);
    },
    multiRemove: async (keys) => {
      for (const key of keys) storage.removeItem(key);
    },
  };
}

/** Which store a web session keeps its records in. */
export type WebStoreKind = 'indexeddb' | 'localstorage';

/**
 * Keeps START_FRAME_KEYS' copies in localStorage in step with every batch the records table commits. A
 * copy that cannot be written only costs the first frame its language: it is logged and the batch stands.
 */
function withStartFrameCopies(store: BatchStore, legacy: LegacyStorage): BatchStore {
  const applyBatch: BatchStore['applyBatch'] = async (changes) => {
    await store.applyBatch(changes);
    for (const [key, text] of changes) {
      if (!START_FRAME_KEYS.includes(key)) continue;
      try {
        if (text === null) legacy.removeItem(key);
        else legacy.setItem(key, text);
      } catch (error) {
        logger.warn('records', `could not keep the first frame's copy of "${key}"`, error);
      }
    }
  };
  return {
    ...store,
    applyBatch,
    setItem: (key, text) => applyBatch([[key, text]]),
    multiSet: (pairs) => applyBatch(pairs),
    multiRemove: (keys) => applyBatch(keys.map((key) => [key, null] as const)),
  };
}

/**
 * The web session's records store. In IndexedDB when the browser has it and the records table opens and
 * takes the records migrated from localStorage (once, see migrateFromLocalStorage); there every batch is one
 * transaction. Otherwise (no IndexedDB, as in some private windows, or a table that cannot be opened or
 * written) in localStorage behind the journal, as earlier versions kept them; such a session's records stay
 * in localStorage, and the first later session with a working table migrates them. `openChannel` gives the
 * channel the app's tabs name their changes on (a BroadcastChannel). Never rejects.
 */
export async function openWebStore(
  legacy: LegacyStorage,
  {
    now = () => new Date(),
    openChannel = () =>
      typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(RECORDS_CHANNEL),
  }: { now?: () => Date; openChannel?: () => ChangeChannel | undefined } = {},
): Promise<{ store: BatchStore; kind: WebStoreKind }> {
  if (typeof indexedDB !== 'undefined') {
    try {
      const table = openRecordsTable();
      await migrateFromLocalStorage(table, legacy, now());
      const channel =
        typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(RECORDS_CHANNEL);
      return { store: withStartFrameCopies(createIndexedDbStore(table, channel), legacy), kind: 'indexeddb' };
    } catch (error) {
      logger.warn('records', 'the records table could not be opened; records stay in localStorage', error);
    }
  }
  return { store: createJournaledStore(localStorageStore(legacy)), kind: 'localstorage' };
}
