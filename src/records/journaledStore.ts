import { logger } from '@/log/logger';

import type { BatchChange, BatchStore, KeyValueStore } from './model';

/** The key that holds a batch of writes between its commit and its last key write. */
export const JOURNAL_KEY = 'workouts.journal';

/** The journal's changes (a null text removes its key), or undefined when the text is empty or not a journal. */
export function parseJournal(text: string | null): [string, string | null][] | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const pairs: [string, string | null][] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2) return undefined;
    const [key, text] = pair as unknown[];
    if (typeof key !== 'string' || key === JOURNAL_KEY) return undefined;
    if (typeof text !== 'string' && text !== null) return undefined;
    pairs.push([key, text]);
  }
  return pairs;
}

/**
 * A store whose multiSet (and applyBatch, writes and removals together) lands whole or not at all on any platform, also where the platform's own
 * multiSet is one setItem per key (the web's localStorage) and a full store accepts some keys and refuses
 * others.
 *
 * A batch is first written as one text under JOURNAL_KEY, holding the final text of every key it
 * changes (null for a key it removes); that single setItem is the commit. Then the keys are written one by one, and the journal is
 * cleared (set to the empty text). When the journal cannot be written the batch rejects and nothing has
 * changed. When a key write fails after the commit the batch still resolves: the batch is recorded, reads
 * through this store see its texts, and the next batch or start-up writes the keys again.
 *
 * Before the first read or write, a journal left by an earlier session (the app closed or the store failed
 * between commit and clear) is applied again and cleared; it holds final texts, so applying it twice is
 * harmless. Writes are run one after another.
 */
export function createJournaledStore(base: KeyValueStore): BatchStore {
  /** Texts committed in the journal that may not all be under their keys yet. */
  let pending: Map<string, string | null> | undefined;
  let recovery: Promise<void> | undefined;
  let writes: Promise<unknown> = Promise.resolve();

  async function applyPending(): Promise<void> {
    if (!pending) return;
    for (const [key, text] of pending) {
      if (text === null) await base.multiRemove([key]);
      else await base.setItem(key, text);
    }
    await base.setItem(JOURNAL_KEY, '');
    pending = undefined;
  }

  async function recover(): Promise<void> {
    const text = await base.getItem(JOURNAL_KEY);
    const pairs = parseJournal(text);
    if (!pairs) {
      if (text) logger.warn('records', 'a journal text that is not a journal was left as it is');
      return;
    }
    pending = new Map(pairs);
    try {
      await applyPending();
    } catch (error) {
      logger.warn('records', 'could not apply the journal at start-up; reads use its texts', error);
    }
  }

  function ready(): Promise<void> {
    recovery ??= recover().catch((error: unknown) => {
      // The journal could not even be read: try again on the next operation.
      recovery = undefined;
      throw error;
    });
    return recovery;
  }

  async function commit(pairs: readonly BatchChange[]): Promise<void> {
    await ready();
    const merged = new Map(pending);
    for (const [key, text] of pairs) {
      merged.delete(key);
      merged.set(key, text);
    }
    if (merged.size === 0) return;
    await base.setItem(JOURNAL_KEY, JSON.stringify([...merged]));
    pending = merged;
    try {
      await applyPending();
    } catch (error) {
      logger.warn('records', 'a committed batch is not under its keys yet; reads use the journal', error);
    }
  }

  function committed(key: string, stored: string | null): string | null {
    const text = pending?.get(key);
    return text === undefined ? stored : text;
  }

  const store: BatchStore = {
    getItem: async (key) => {
      await ready();
      return pending?.has(key) ? committed(key, null) : base.getItem(key);
    },
    multiGet: async (keys) => {
      await ready();
      const stored = await base.multiGet(keys);
      return stored.map(([key, text]) => [key, committed(key, text)] as const);
    },
    setItem: (key, value) => store.applyBatch([[key, value]]),
    multiSet: (pairs) => store.applyBatch(pairs),
    multiRemove: (keys) => store.applyBatch(keys.map((key) => [key, null] as const)),
    applyBatch: (changes) => {
      const next = writes.then(() => commit(changes));
      writes = next.catch(() => undefined);
      return next;
    },
  };
  return store;
}
