import type { LegacyStorage } from './migrateFromLocalStorage';
import type { BatchStore } from './model';
import { openWebStore } from './openWebStore';

let opened: Promise<BatchStore> | undefined;

/**
 * The page's localStorage. Where the browser refuses it (site data switched off, which blocks IndexedDB too),
 * a stand-in that refuses every call with the browser's error, so that the records' readers and writers
 * report the store's failure instead of keeping texts that would vanish with the page.
 */
function pageStorage(): LegacyStorage {
  try {
    return window.localStorage;
  } catch (error) {
    const refuse = (): never => {
      throw error;
    };
    return {
      get length() {
        return refuse();
      },
      key: refuse,
      getItem: refuse,
      setItem: refuse,
      removeItem: refuse,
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
