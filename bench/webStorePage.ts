/**
 * The page side of the store benchmark, bundled for the browser: records one run on the web's stores (the
 * IndexedDB table and the localStorage fallback behind its journal), over a history given as text, and times
 * it beside a parse plus stringify of that history in the same page, round by round.
 */
import { contentDatabase } from '../src/content/database';
import { JOURNAL_KEY } from '../src/records/journaledStore';
import type { BatchStore } from '../src/records/model';
import { openWebStore } from '../src/records/openWebStore';
import { readWorkoutHistory } from '../src/records/readers';
import { recordCompletion } from '../src/records/recordCompletion';

import { historyRound, timeFloor, type StoreRounds } from './storeRounds';

const workout = contentDatabase.program_workouts[200];
const now = () => new Date(2125, 0, 1, 12);

async function timeOnce(store: BatchStore, initial: Record<string, string>, afterRead: boolean) {
  await store.multiSet(Object.entries(initial));
  // As in the app, the home screen has read the history before a run is recorded; or it has not.
  if (afterRead) await readWorkoutHistory(store);
  // A run comes long after the last write: the browser's own flush of the seeding write is left to end first.
  await new Promise((resolve) => setTimeout(resolve, 150));
  // The floor just before the run, so that both meet the same garbage of the rounds before.
  const floor = timeFloor(initial.workouts);
  const t0 = performance.now();
  await recordCompletion({ kind: 'program', workout }, { store, now });
  const elapsed = performance.now() - t0;
  const text = await store.getItem('workouts');
  if (!text || text.length <= initial.workouts.length) throw new Error('the run was not recorded');
  return { elapsed, floor };
}

async function measure(
  initial: Record<string, string>,
  rounds: number,
  withoutIndexedDb: boolean,
): Promise<StoreRounds & { kind: string }> {
  if (withoutIndexedDb) Object.defineProperty(window, 'indexedDB', { value: undefined });
  const { store, kind } = await openWebStore(window.localStorage);
  const result: StoreRounds = { read: [], cold: [], floor: [], coldFloor: [] };
  for (let i = 0; i < rounds; i += 1) {
    // A history text of its own each round, so that no round reads one an earlier round has parsed.
    const records = { ...initial, workouts: historyRound(initial.workouts, i) };
    const cold = await timeOnce(store, records, false);
    const read = await timeOnce(store, records, true);
    result.cold.push(cold.elapsed);
    result.coldFloor.push(cold.floor);
    result.read.push(read.elapsed);
    result.floor.push(read.floor);
  }
  if (kind === 'localstorage' && localStorage.getItem(JOURNAL_KEY) !== '')
    throw new Error('a journal is left');
  return { kind, ...result };
}

/** The number of history entries a freshly opened store reads back (after a reload), -1 when unreadable. */
async function readBack(withoutIndexedDb: boolean): Promise<number> {
  if (withoutIndexedDb) Object.defineProperty(window, 'indexedDB', { value: undefined });
  const { store } = await openWebStore(window.localStorage);
  const text = await store.getItem('workouts');
  const list: unknown = text === null ? null : JSON.parse(text);
  return Array.isArray(list) ? list.length : -1;
}

Object.assign(window, { measureStore: measure, readBack });
