import { logger } from '@/log/logger';

import type { BatchChange, BatchStore, KeyValueStore } from './model';

/** The key that holds a batch of writes between its commit and its last key write. */
export const JOURNAL_KEY = 'workouts.journal';

/**
 * The start of a journal text: the mark, a JSON list of the batch's keys with the length of each new text
 * (null for a removal), a line break, then the new texts one after another, as they are. The texts are not
 * escaped again, so a batch that rewrites a long history costs one copy of it rather than a second
 * stringify, and the journal is no larger than the batch.
 */
export const JOURNAL_MARK = '\u0001journal:';

/** The journal text of a batch of changes (a null text removes its key). */
export function journalText(changes: Iterable<readonly [string, string | null]>): string {
  const heads: [string, number | null][] = [];
  const texts: string[] = [];
  for (const [key, text] of changes) {
    heads.push([key, text === null ? null : text.length]);
    if (text !== null) texts.push(text);
  }
  return `${JOURNAL_MARK}${JSON.stringify(heads)}\n${texts.join('')}`;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isKey = (key: unknown): key is string => typeof key === 'string' && key !== JOURNAL_KEY;

/** A journal of the marked form: every text's length must add up to the rest of the text exactly. */
function parseMarkedJournal(text: string): [string, string | null][] | undefined {
  const lineEnd = text.indexOf('\n', JOURNAL_MARK.length);
  if (lineEnd === -1) return undefined;
  const heads = parseJson(text.slice(JOURNAL_MARK.length, lineEnd));
  if (!Array.isArray(heads)) return undefined;
  const pairs: [string, string | null][] = [];
  let at = lineEnd + 1;
  for (const head of heads) {
    if (!Array.isArray(head) || head.length !== 2) return undefined;
    const [key, length] = head as unknown[];
    if (!isKey(key)) return undefined;
    if (length === null) {
      pairs.push([key, null]);
      continue;
    }
    if (!Number.isInteger(length) || (length as number) < 0 || at + (length as number) > text.length)
      return undefined;
    pairs.push([key, text.slice(at, at + (length as number))]);
    at += length as number;
  }
  return at === text.length ? pairs : undefined;
}

/** A journal as earlier versions wrote it: a JSON list of [key, text or null] pairs. */
function parseListJournal(text: string): [string, string | null][] | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value)) return undefined;
  const pairs: [string, string | null][] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2) return undefined;
    const [key, text] = pair as unknown[];
    if (!isKey(key)) return undefined;
    if (typeof text !== 'string' && text !== null) return undefined;
    pairs.push([key, text]);
  }
  return pairs;
}

/**
 * The journal's changes (a null text removes its key), or undefined when the text is empty or not a journal
 * (a marked journal cut short included). Reads the form `journalText` writes and the JSON list of pairs
 * that earlier versions wrote.
 */
export function parseJournal(text: string | null): [string, string | null][] | undefined {
  if (!text) return undefined;
  return text.startsWith(JOURNAL_MARK) ? parseMarkedJournal(text) : parseListJournal(text);
}

/**
 * A store whose multiSet (and applyBatch, writes and removals together) lands whole or not at all on any platform, also where the platform's own
 * multiSet is one setItem per key (the web's localStorage) and a full store accepts some keys and refuses
 * others.
 *
 * A batch is first written as one text under JOURNAL_KEY (`journalText`), holding the final text of every key it
 * changes (or that it is removed); that single setItem is the commit. Then the keys are written one by one, and the journal is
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
    await base.setItem(JOURNAL_KEY, journalText(merged));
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
