import { Language } from '@/i18n/Language';

import { formatDateText } from './dateText';
import type { BatchChange, BatchStore, KeyValueStore } from './model';
import { listItemGuards, parseJson, readsWhole as readsWholeRecord, recordParsers } from './recordParsers';
import { toStoredRecord } from './readRecord';
import { RecordsError, isStorageFull } from './recordsError';
import { STORE_CAPACITY } from './storeCapacity';
import { backupKey } from './writeBatch';

/** The `format` member of every backup file: a file without it is another app's. */
export const BACKUP_FORMAT = 'workouts-backup';
/** The newest envelope this app writes and reads. */
export const BACKUP_VERSION = 1;
/**
 * The most characters, and bytes, one stored character takes in the file: a control character or a lone
 * surrogate in an unreadable text is written as `\u001f`; any other character takes at most 2 characters
 * (`\"`) or 3 bytes of UTF-8.
 */
const MAX_FILE_UNITS_PER_CHARACTER = 6;
/** Room for the envelope's own members and the names of its keys. */
const ENVELOPE_ALLOWANCE = 64 * 1024;
/**
 * A backup file larger than this (characters or bytes) is refused before it is read. It follows from what
 * the store can hold, so that every file the app exports is one it imports, the fullest store included.
 */
export const MAX_BACKUP_SIZE = STORE_CAPACITY * MAX_FILE_UNITS_PER_CHARACTER + ENVELOPE_ALLOWANCE;
/** The records as they stood before the last import, so that the import can be undone once. */
export const IMPORT_UNDO_KEY = 'workouts.importUndo';

/**
 * Every key a backup holds, in the file's order: the training records, the program restarts, the sound and
 * voice settings, the week plan and the chosen language. Left out: the journal, the run in progress, the undo copy and the
 * backups of unreadable texts (the store lists no keys, and they are no part of the history).
 */
export const BACKUP_KEYS = [
  'workouts',
  'completed',
  'programsCompleted',
  'challenges',
  'challengeWorkouts',
  'challengesCompleted',
  'stats',
  'soundSetting',
  'voiceGuidance',
  'countdownAloud',
  'xp',
  'achievements',
  'programRestarts',
  'trainingPlan',
  'language',
  'favourites',
] as const;

export type BackupKey = (typeof BACKUP_KEYS)[number];

/** Stored texts by key, exactly as stored; a key that was absent is absent here. */
export type BackupRecords = Partial<Record<BackupKey, string>>;

/**
 * The file: a small envelope around the stored texts. `records` holds the texts that read as their
 * records; `unreadable` (present only when there is one) the texts that did not, exactly as stored, so that
 * the file restores every readable record and carries the others along. A reader of version 1 that does not
 * know `unreadable` restores the records and leaves those out.
 */
export type BackupEnvelope = {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** ISO 8601, UTC. */
  exportedAt: string;
  /** The app version that wrote it. */
  appVersion: string;
  records: BackupRecords;
  unreadable?: BackupRecords;
};

/** What an import would bring in, for the user to confirm. */
export type BackupSummary = {
  /** Finished runs in the two histories. */
  runs: number;
  /** Distinct finished programs. */
  programsCompleted: number;
  xp: number;
  /** Texts that do not read as their records: an import keeps them under backup keys, not as records. */
  keptAside: number;
};

/**
 * Why a file cannot be imported: `too-large` beyond MAX_BACKUP_SIZE; `unreadable` not JSON (a truncated
 * file); `foreign` JSON that is not this app's backup; `newer` a backup of a later envelope version, or one
 * holding a key this version does not know; `damaged` ours, but its envelope is broken (a record that is
 * not a text, no records member).
 */
export type BackupProblem = 'too-large' | 'unreadable' | 'foreign' | 'newer' | 'damaged';

export type BackupCheck =
  { ok: true; envelope: BackupEnvelope; summary: BackupSummary } | { ok: false; problem: BackupProblem };

const isBackupKey = (key: string): key is BackupKey => (BACKUP_KEYS as readonly string[]).includes(key);

const LANGUAGES: readonly string[] = Object.values(Language);

/**
 * Whether a stored text reads as its record with nothing set aside, by the store's own parsers; the
 * language is one of the seven long names (or the empty text, no choice made).
 */
function readsWhole(key: BackupKey, text: string): boolean {
  if (key === 'language') return text === '' || LANGUAGES.includes(text);
  return readsWholeRecord(key, text);
}

/** The texts split into those that read as their records and those that do not. */
function sortTexts(texts: BackupRecords): { records: BackupRecords; unreadable: BackupRecords } {
  const records: BackupRecords = {};
  const unreadable: BackupRecords = {};
  for (const key of BACKUP_KEYS) {
    const text = texts[key];
    if (text === undefined) continue;
    if (readsWhole(key, text)) records[key] = text;
    else unreadable[key] = text;
  }
  return { records, unreadable };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** `workouts-backup-YYYY-MM-DD.json`, the local calendar date of `moment`. */
export function backupFileName(moment: Date): string {
  const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${BACKUP_FORMAT}-${date}.json`;
}

/** Reads every backup key as stored. Rejects with a RecordsError when the store does. */
async function readTexts(store: KeyValueStore): Promise<BackupRecords> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await store.multiGet(BACKUP_KEYS);
  } catch (error) {
    throw new RecordsError('store', 'Could not read the records to back up', { cause: error });
  }
  const texts = new Map(pairs);
  const records: BackupRecords = {};
  for (const key of BACKUP_KEYS) {
    const text = texts.get(key);
    if (typeof text === 'string') records[key] = text;
  }
  return records;
}

/** The backup file of the records as stored now: its name and its text. Rejects with a RecordsError. */
export async function buildBackup(
  store: KeyValueStore,
  { now, appVersion }: { now: () => Date; appVersion: string },
): Promise<{ fileName: string; text: string }> {
  const { records, unreadable } = sortTexts(await readTexts(store));
  const moment = now();
  const envelope: BackupEnvelope = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: moment.toISOString(),
    appVersion,
    records,
    ...(Object.keys(unreadable).length > 0 ? { unreadable } : {}),
  };
  return { fileName: backupFileName(moment), text: JSON.stringify(envelope) };
}

function summarise(records: BackupRecords, unreadable: BackupRecords): BackupSummary {
  const list = (key: 'workouts' | 'challengeWorkouts' | 'programsCompleted') => {
    const text = records[key];
    const value = text === undefined ? [] : (recordParsers[key](text) ?? []);
    return value.filter(listItemGuards[key]);
  };
  const xpText = records.xp;
  return {
    runs: list('workouts').length + list('challengeWorkouts').length,
    programsCompleted: new Set(list('programsCompleted')).size,
    xp: xpText === undefined ? 0 : (recordParsers.xp(xpText) ?? 0),
    keptAside: Object.keys(unreadable).length,
  };
}

/**
 * The texts of one member of the file (`records` or `unreadable`), or why they cannot be taken: a key this
 * version does not know is a newer version's, a member that is not a text is damage.
 */
function textsOf(
  member: unknown,
): { ok: true; texts: BackupRecords } | { ok: false; problem: BackupProblem } {
  if (typeof member !== 'object' || member === null || Array.isArray(member)) {
    return { ok: false, problem: 'damaged' };
  }
  const texts: BackupRecords = {};
  const entries = Object.entries(member as Record<string, unknown>);
  if (entries.some(([, stored]) => typeof stored !== 'string')) return { ok: false, problem: 'damaged' };
  for (const [key, stored] of entries) {
    if (!isBackupKey(key)) return { ok: false, problem: 'newer' };
    texts[key] = stored as string;
  }
  return { ok: true, texts };
}

/**
 * Checks a backup file completely before anything is changed: its size, that it is JSON, that it is this
 * app's envelope of a version this app reads and that it holds only backup keys, each with a text. A record
 * text that does not read as its record with the store's own parsers joins the file's unreadable texts:
 * the import keeps those aside and restores the rest. `size` is the file's size when known before reading.
 */
export function checkBackup(text: string, size: number = text.length): BackupCheck {
  if (size > MAX_BACKUP_SIZE || text.length > MAX_BACKUP_SIZE) return { ok: false, problem: 'too-large' };
  const value = parseJson(text);
  if (value === undefined) return { ok: false, problem: 'unreadable' };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, problem: 'foreign' };
  }
  const { format, version, exportedAt, appVersion, records, unreadable } = value as Record<string, unknown>;
  if (format !== BACKUP_FORMAT || !Number.isInteger(version) || (version as number) < 1) {
    return { ok: false, problem: 'foreign' };
  }
  if ((version as number) > BACKUP_VERSION) return { ok: false, problem: 'newer' };
  if (typeof exportedAt !== 'string' || typeof appVersion !== 'string')
    return { ok: false, problem: 'damaged' };
  const given = textsOf(records);
  if (!given.ok) return given;
  const setAside = unreadable === undefined ? ({ ok: true, texts: {} } as const) : textsOf(unreadable);
  if (!setAside.ok) return setAside;
  const sorted = sortTexts(given.texts);
  const aside: BackupRecords = { ...setAside.texts };
  for (const key of BACKUP_KEYS) {
    const text = sorted.unreadable[key];
    // A key both read and unreadable in the file keeps its readable text, and the other one aside too.
    if (text !== undefined) aside[key] = aside[key] === undefined ? text : aside[key];
  }
  const envelope: BackupEnvelope = {
    format: BACKUP_FORMAT,
    version: version as number,
    exportedAt,
    appVersion,
    records: sorted.records,
    ...(Object.keys(aside).length > 0 ? { unreadable: aside } : {}),
  };
  return { ok: true, envelope, summary: summarise(sorted.records, aside) };
}

/** The changes that make the backup keys hold exactly `records`: absent ones are removed. */
function changesTo(records: BackupRecords): BatchChange[] {
  return BACKUP_KEYS.map((key) => [key, records[key] ?? null] as const);
}

function isBatchStore(store: KeyValueStore): store is BatchStore {
  return typeof (store as Partial<BatchStore>).applyBatch === 'function';
}

/** Lands the changes in one batch: whole through a batch store, else writes then removals. */
async function apply(store: KeyValueStore, changes: readonly BatchChange[]): Promise<void> {
  try {
    if (isBatchStore(store)) {
      await store.applyBatch(changes);
      return;
    }
    const writes = changes.filter((change): change is readonly [string, string] => change[1] !== null);
    await store.multiSet(writes);
    await store.multiRemove(changes.filter(([, text]) => text === null).map(([key]) => key));
  } catch (error) {
    throw new RecordsError(isStorageFull(error) ? 'full' : 'store', 'Could not replace the records', {
      cause: error,
    });
  }
}

/** The undo copy: when it was taken (a date text) and the records as they stood. */
type UndoCopy = { takenAt: string; records: BackupRecords };

/**
 * Replaces every backup key with the file's readable texts (a key the file lacks is removed), in one batch
 * with a copy of the records as they stood under IMPORT_UNDO_KEY. The file's unreadable texts are kept
 * under the backup keys of unreadable texts (`workouts.unreadable.<key>.<ms>`), as every writer keeps one.
 * Through the app's journaled store the batch lands whole or not at all. Rejects with a RecordsError;
 * nothing has changed then.
 */
export async function importBackup(
  store: KeyValueStore,
  envelope: BackupEnvelope,
  now: () => Date,
): Promise<void> {
  const before = await readTexts(store);
  const moment = now();
  const undo: UndoCopy = { takenAt: formatDateText(moment), records: before };
  // An unreadable text is also kept under its own backup key, as every writer does, beyond the next import.
  const unreadable: BatchChange[] = [];
  for (const key of BACKUP_KEYS) {
    const text = before[key];
    if (key !== 'language' && text !== undefined && toStoredRecord(key, text).backup) {
      unreadable.push([backupKey(key, moment), text]);
    }
  }
  // The file's texts are older than the device's own and are kept a millisecond before them, so that the
  // two texts of one key never share a backup key.
  const fileMoment = new Date(moment.getTime() - 1);
  const keptAside = Object.entries(envelope.unreadable ?? {}).map(
    ([key, text]) => [backupKey(key, fileMoment), text] as const,
  );
  await apply(store, [
    ...unreadable,
    ...keptAside,
    ...changesTo(envelope.records),
    [IMPORT_UNDO_KEY, JSON.stringify(undo)],
  ]);
}

/** The undo copy read back: the texts this app itself kept, taken as they are (unreadable ones included). */
function parseUndo(text: string | null): UndoCopy | undefined {
  if (!text) return undefined;
  const value = parseJson(text);
  const { takenAt, records } = (value ?? {}) as { takenAt?: unknown; records?: unknown };
  if (typeof takenAt !== 'string' || typeof records !== 'object' || records === null) return undefined;
  const kept: BackupRecords = {};
  for (const [key, stored] of Object.entries(records as Record<string, unknown>)) {
    if (!isBackupKey(key) || typeof stored !== 'string') return undefined;
    kept[key] = stored;
  }
  return { takenAt, records: kept };
}

/** Whether an import can be undone now: the date text of the copy, or undefined. Never rejects. */
export async function readImportUndo(store: KeyValueStore): Promise<string | undefined> {
  try {
    return parseUndo(await store.getItem(IMPORT_UNDO_KEY))?.takenAt;
  } catch {
    return undefined;
  }
}

/**
 * Puts the records back as they stood before the last import and forgets the copy, in one batch; false
 * when there is nothing to undo. Rejects with a RecordsError when the store fails; nothing changed then.
 */
export async function undoImport(store: KeyValueStore): Promise<boolean> {
  let text: string | null;
  try {
    text = await store.getItem(IMPORT_UNDO_KEY);
  } catch (error) {
    throw new RecordsError('store', 'Could not read the undo copy', { cause: error });
  }
  const copy = parseUndo(text);
  if (!copy) return false;
  await apply(store, [...changesTo(copy.records), [IMPORT_UNDO_KEY, '']]);
  return true;
}
