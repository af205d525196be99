import type { KeyValueStore } from '@/records/model';

/** The most a single row of AsyncStorage's database may hold to be read back on Android (its CursorWindow). */
export const CURSOR_WINDOW_BYTES = 2 * 1024 * 1024;

const utf8Bytes = (texts: ReadonlyMap<string, string>) =>
  [...texts].reduce((sum, [key, text]) => sum + Buffer.byteLength(key) + Buffer.byteLength(text), 0);

/**
 * A store that behaves like AsyncStorage on Android, in memory: a row longer than the CursorWindow cannot be
 * read back, a multiSet is one transaction, and the database refuses writes beyond `sizeBytes` (UTF-8, keys
 * and texts; no limit unless one is given). `rows` are its rows, which may be handed in to keep them across
 * stores as a reopened database does.
 */
export function androidStoreDouble({
  sizeBytes = Number.POSITIVE_INFINITY,
  rows = new Map<string, string>(),
}: { sizeBytes?: number; rows?: Map<string, string> } = {}) {
  const read = (key: string) => {
    const text = rows.get(key) ?? null;
    if (text !== null && Buffer.byteLength(text) > CURSOR_WINDOW_BYTES)
      throw new Error('Row too big to fit into CursorWindow');
    return text;
  };
  const store: KeyValueStore = {
    getItem: async (key) => read(key),
    multiGet: async (keys) => keys.map((key) => [key, read(key)] as const),
    setItem: (key, text) => store.multiSet([[key, text]]),
    multiSet: async (pairs) => {
      if (Number.isFinite(sizeBytes)) {
        const next = new Map(rows);
        for (const [key, text] of pairs) next.set(key, text);
        if (utf8Bytes(next) > sizeBytes) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
      }
      for (const [key, text] of pairs) rows.set(key, text);
    },
    multiRemove: async (keys) => {
      for (const key of keys) rows.delete(key);
    },
  };
  return { store, rows, bytes: () => utf8Bytes(rows) };
}
