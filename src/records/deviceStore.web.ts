import type { LegacyStorage } from './migrateFromLocalStorage';
import type { BatchStore } from './model';
import { openWebStore } from './openWebStore';

let opened: Promise<BatchStore> | undefined;

/** The page's localStorage, or, where the browser refuses it (storage switched off), a session-long stand-in. */
function pageStorage(): LegacyStorage {
  try {
    return window.localStorage;
  } catch {
    const texts = new Map<string, string>();
    return {
      get length() {
        return texts.size;
      },
      key: (index) => [...texts.keys()][index] ?? null,
      getItem: (key) => texts.get(key) ?? null,
      setItem: (key, text) => void texts.set(key, text),
      removeItem: (key) => void texts.delete(key),
    };
  }
}

/** Opens the session's store on the first read or write. */
function backend(): Promise<BatchStore> {
  opened ??= openWebStore(pageStorage()).then(({ store }) => store);
  return opened;
}

/**
 * The app's key-value store on the web: the browser's IndexedDB, or localStorage where that is missing
 * (see openWebStore). Every batch lands whole or not at all.
 */
export const deviceStore: BatchStore = {
  getItem: async (key) => (await backend()).getItem(key),
  setItem: async (key, text) => (await backend()).setItem(key, text),
  multiGet: async (keys) => (await backend()).multiGet(keys),
  multiSet: async (pairs) => (await backend()).multiSet(pairs),
  multiRemove: async (keys) => (await backend()).multiRemove(keys),
  applyBatch: async (changes) => (await backend()).applyBatch(changes),
};
