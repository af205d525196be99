/**
 * The page side of the store benchmark, bundled for the browser: records one run on the web's stores (the
 * IndexedDB table and the localStorage fallback behind its journal), over a history given as text, and times
 * it beside a parse plus stringify of that history in the same page.
 */
import { contentDatabase } from '../src/content/database';
import { JOURNAL_KEY } from '../src/records/journaledStore';
import type { BatchStore } from '../src/records/model';
import { openWebStore } from '../src/records/openWebStore';
import { recordCompletion } from '../src/records/recordCompletion';

const workout = contentDatabase.program_workouts[200];
const now = () => new Date(2125, 0, 1, 12);

async function timeOnce(store: BatchStore, initial: Record<string, string>): Promise<number> {
  await store.multiSet(Object.entries(initial));
  // A run comes long after the last write: the browser's own flush of the seeding write is left to end first.
  await new Promise((resolve) => setTimeout(resolve, 150));
  const t0 = performance.now();
  await recordCompletion({ kind: 'program', workout }, { store, now });
  const elapsed = performance.now() - t0;
  const text = await store.getItem('workouts');
  if (!text || text.length <= initial.workouts.length) throw new Error('the run was not recorded');
  return elapsed;
}

function floorOnce(history: string): number {
  const t0 = performance.now();
  const list = JSON.parse(history) as unknown[];
  list.push({ ...workout, date: 'Tue Jan 01 2125' });
  if (JSON.stringify(list).length === 0) throw new Error('empty');
  return performance.now() - t0;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(initial: Record<string, string>, rounds: number, withoutIndexedDb: boolean) {
  if (withoutIndexedDb) Object.defineProperty(window, 'indexedDB', { value: undefined });
  const { store, kind } = await openWebStore(window.localStorage);
  const runs: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    runs.push(await timeOnce(store, initial));
    floors.push(floorOnce(initial.workouts));
  }
  if (kind === 'localstorage' && localStorage.getItem(JOURNAL_KEY) !== '')
    throw new Error('a journal is left');
  return { kind, run: median(runs), floor: median(floors) };
}

Object.assign(window, { measureStore: measure });
