import { promisifyRequest, type UseStore } from 'idb-keyval';

import { JOURNAL_KEY, parseJournal } from './journaledStore';

/** The part of the web's localStorage (`Storage`) the migration and the fallback store use. */
export type LegacyStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * Written in the records table in the same transaction as the records it brought over: its presence says
 * that localStorage has been migrated; its text is `{"at":…,"keys":[…]}`, the keys it brought.
 */
export const MIGRATION_KEY = 'workouts.migratedFromLocalStorage';

/**
 * Keys that stay in localStorage after the migration, as a copy the page's first frame reads before the
 * app has run (the language); the records table holds their truth.
 */
export const START_FRAME_KEYS: readonly string[] = ['language'];

/**
 * Every key of localStorage with its text as the journaled store would read it: a journal left by a session
 * that stopped between its commit and its last key write is applied on top, and the journal itself is left
 * out. `removed` are the keys the journal removes; `journalApplied` says whether the journal key can go too.
 */
function legacyTexts(legacy: LegacyStorage): {
  texts: Map<string, string>;
  removed: string[];
  journalApplied: boolean;
} {
  const texts = new Map<string, string>();
  for (let i = 0; i < legacy.length; i += 1) {
    const key = legacy.key(i);
    if (key === null || key === JOURNAL_KEY) continue;
    const text = legacy.getItem(key);
    if (text !== null) texts.set(key, text);
  }
  const journal = legacy.getItem(JOURNAL_KEY);
  const pairs = parseJournal(journal);
  const removed: string[] = [];
  for (const [key, text] of pairs ?? []) {
    if (text === null) {
      texts.delete(key);
      removed.push(key);
    } else texts.set(key, text);
  }
  return { texts, removed, journalApplied: pairs !== undefined || journal === '' };
}

function migratedKeys(marker: unknown): string[] {
  if (typeof marker !== 'string') return [];
  try {
    const { keys } = JSON.parse(marker) as { keys?: unknown };
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Brings the records kept in localStorage by earlier versions into the records table, once.
 *
 * The table's marker is read and the records and the marker written in one readwrite transaction, so the
 * move lands whole or not at all, and a second tab or a later start that finds the marker writes nothing.
 * Only once that transaction has committed are the migrated keys taken out of localStorage (all but
 * START_FRAME_KEYS); a reload in between finds the marker and finishes that clean-up. A reload before
 * the commit leaves localStorage as it was, and the next start migrates it from the beginning. Rejects,
 * with localStorage untouched, when the table cannot be opened or written.
 */
export async function migrateFromLocalStorage(
  table: UseStore,
  legacy: LegacyStorage,
  now: Date,
): Promise<'migrated' | 'already'> {
  // A start after the migration reads the marker only (the readwrite transaction below would queue behind
  // another tab's writes).
  const found = await table('readonly', (records) => promisifyRequest<unknown>(records.get(MIGRATION_KEY)));
  if (found !== undefined) return finishCleanUp(table, legacy, found);
  const { texts, removed, journalApplied } = legacyTexts(legacy);
  const { outcome, marker } = await table('readwrite', (records) => {
    const result: { outcome: 'migrated' | 'already'; marker: unknown } = {
      outcome: 'already',
      marker: undefined,
    };
    const request = records.get(MIGRATION_KEY);
    request.onsuccess = () => {
      if (request.result !== undefined) {
        result.marker = request.result;
        return;
      }
      for (const [key, text] of texts) records.put(text, key);
      result.marker = JSON.stringify({ at: now.toISOString(), keys: [...texts.keys()] });
      records.put(result.marker, MIGRATION_KEY);
      result.outcome = 'migrated';
    };
    return new Promise<typeof result>((resolve, reject) => {
      records.transaction.oncomplete = () => resolve(result);
      records.transaction.onabort = () => reject(records.transaction.error ?? new Error('migration aborted'));
    });
  });
  if (outcome === 'already') return finishCleanUp(table, legacy, marker);
  for (const key of [...leavingKeys(marker), ...removed]) legacy.removeItem(key);
  if (journalApplied) legacy.removeItem(JOURNAL_KEY);
  return outcome;
}

const leavingKeys = (marker: unknown) =>
  migratedKeys(marker).filter((key) => !START_FRAME_KEYS.includes(key));

/**
 * A clean-up cut short by a reload: a migrated key still in localStorage is taken out only while it holds the
 * text the table has, so what a later session wrote there (one where the table could not be opened) is never
 * thrown away. Reads nothing from the table when localStorage holds none of them (every start after the first).
 */
async function finishCleanUp(table: UseStore, legacy: LegacyStorage, marker: unknown): Promise<'already'> {
  const left = leavingKeys(marker).filter((key) => legacy.getItem(key) !== null);
  if (left.length > 0) {
    const inTable = await table('readonly', (records) =>
      Promise.all(left.map((key) => promisifyRequest<unknown>(records.get(key)))),
    );
    left.forEach((key, i) => {
      if (legacy.getItem(key) === inTable[i]) legacy.removeItem(key);
    });
  }
  if (legacy.getItem(JOURNAL_KEY) === '') legacy.removeItem(JOURNAL_KEY);
  return 'already';
}
