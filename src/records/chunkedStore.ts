import { logger } from '@/log/logger';

import type { KeyValueStore } from './model';

/** The start of the text a chunked key holds in the store below: the mark, then the number of its parts. */
export const CHUNKED_MARK = '\u0001chunked:';

/** Where part `index` (from 0) of a chunked key's text is kept. */
export const partKey = (key: string, index: number) => `workouts.part.${index}.${key}`;

function partCount(stored: string | null): number {
  if (stored === null || !stored.startsWith(CHUNKED_MARK)) return 0;
  const count = Number(stored.slice(CHUNKED_MARK.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

const partKeys = (key: string, count: number) => Array.from({ length: count }, (_, i) => partKey(key, i));

/**
 * A store whose texts may be of any length over one whose rows must stay small: Android's AsyncStorage reads
 * each row through a CursorWindow of 2 MB, and a longer row cannot be read back at all. A text longer than
 * `partChars` characters (or one that starts like the mark) is kept under its key as CHUNKED_MARK and a count,
 * its characters in parts of `partChars` under `partKey(key, i)`; reads join them again, so callers see the
 * texts exactly as written. A text and its parts are one multiSet of the store below (a transaction on
 * Android). Parts left over from a longer earlier text are removed after the write; should that fail they
 * are never read.
 */
export function createChunkedStore(base: KeyValueStore, partChars: number): KeyValueStore {
  async function joined(entries: readonly (readonly [string, string | null])[]) {
    const chunked = entries.filter(([, text]) => partCount(text) > 0);
    if (chunked.length === 0) return entries;
    const wanted = chunked.flatMap(([key, text]) => partKeys(key, partCount(text)));
    const parts = new Map(await base.multiGet(wanted));
    return entries.map(([key, text]) => {
      const count = partCount(text);
      if (count === 0) return [key, text] as const;
      const pieces = partKeys(key, count).map((part) => parts.get(part));
      if (pieces.some((piece) => typeof piece !== 'string')) throw new Error(`A part of "${key}" is missing`);
      return [key, pieces.join('')] as const;
    });
  }

  async function multiSet(pairs: readonly (readonly [string, string])[]) {
    const before = new Map(await base.multiGet(pairs.map(([key]) => key)));
    const rows: [string, string][] = [];
    const stale: string[] = [];
    for (const [key, text] of pairs) {
      const count =
        text.length > partChars || text.startsWith(CHUNKED_MARK)
          ? Math.ceil(text.length / partChars) || 1
          : 0;
      if (count === 0) rows.push([key, text]);
      else {
        rows.push([key, `${CHUNKED_MARK}${count}`]);
        for (let i = 0; i < count; i += 1)
          rows.push([partKey(key, i), text.slice(i * partChars, (i + 1) * partChars)]);
      }
      stale.push(...partKeys(key, partCount(before.get(key) ?? null)).slice(count));
    }
    await base.multiSet(rows);
    if (stale.length === 0) return;
    try {
      await base.multiRemove(stale);
    } catch (error) {
      logger.warn('records', 'parts of an earlier text are left in the store (never read)', error);
    }
  }

  return {
    getItem: async (key) => (await joined([[key, await base.getItem(key)]]))[0][1],
    multiGet: async (keys) => joined(await base.multiGet(keys)),
    setItem: (key, text) => multiSet([[key, text]]),
    multiSet,
    multiRemove: async (keys) => {
      const before = await base.multiGet(keys);
      await base.multiRemove([...keys, ...before.flatMap(([key, text]) => partKeys(key, partCount(text)))]);
    },
  };
}
