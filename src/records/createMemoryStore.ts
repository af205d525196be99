import type { KeyValueStore } from './model';

/** A KeyValueStore kept in a Map, for tests and benchmarks. multiSet applies all its pairs or none. */
export function createMemoryStore(initial: Readonly<Record<string, string>> = {}): KeyValueStore & {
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
  };
}
