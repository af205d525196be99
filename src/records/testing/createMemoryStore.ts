import type { BatchStore } from '@/records/model';

/** A store kept in a Map, for tests and benchmarks. Every batch applies all its changes or none. */
export function createMemoryStore(initial: Readonly<Record<string, string>> = {}): BatchStore & {
  /** The stored texts by key. */
  texts: Map<string, string>;
} {
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      texts.set(key, value);
    },
    multiGet: async (keys) => keys.map((key) => [key, texts.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      for (const [key, value] of pairs) texts.set(key, value);
    },
    multiRemove: async (keys) => {
      for (const key of keys) texts.delete(key);
    },
    applyBatch: async (changes) => {
      for (const [key, value] of changes) {
        if (value === null) texts.delete(key);
        else texts.set(key, value);
      }
    },
  };
}
