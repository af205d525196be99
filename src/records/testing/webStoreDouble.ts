import type { KeyValueStore } from '@/records/model';

/**
 * A store that behaves like the web's: every key is its own setItem or removeItem (multiSet and multiRemove
 * included, so a batch may land in part), a write may be made to fail once at the k-th setItem, and the texts may be limited in
 * total size (keys and texts in characters), beyond which a setItem is refused as by a full browser quota.
 * For tests.
 */
export function createWebStoreDouble(initial: Readonly<Record<string, string>> = {}) {
  const texts = new Map(Object.entries(initial));
  const control = {
    texts,
    /** setItem and removeItem calls so far. */
    writes: 0,
    /** The write number (from 1) that fails once; 0 for none. */
    failAt: 0,
    /** Total characters the store may hold; Infinity for no limit. */
    sizeLimit: Number.POSITIVE_INFINITY,
  };
  const size = () => [...texts].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
  const setItem = async (key: string, value: string) => {
    control.writes += 1;
    if (control.writes === control.failAt) throw new Error('The write was interrupted');
    const grown = size() - (texts.has(key) ? key.length + (texts.get(key) ?? '').length : 0);
    if (grown + key.length + value.length > control.sizeLimit) {
      const error = new Error(`Setting the value of '${key}' exceeded the quota.`);
      error.name = 'QuotaExceededError';
      throw error;
    }
    texts.set(key, value);
  };
  const removeItem = async (key: string) => {
    control.writes += 1;
    if (control.writes === control.failAt) throw new Error('The write was interrupted');
    texts.delete(key);
  };
  const getItem = async (key: string) => texts.get(key) ?? null;
  const store: KeyValueStore = {
    getItem,
    setItem,
    multiGet: (keys) => Promise.all(keys.map(async (key) => [key, await getItem(key)] as const)),
    multiSet: async (pairs) => {
      const results = await Promise.allSettled(pairs.map(([key, value]) => setItem(key, value)));
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
    },
    multiRemove: async (keys) => {
      const results = await Promise.allSettled(keys.map(removeItem));
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
  return { store, control, size };
}
