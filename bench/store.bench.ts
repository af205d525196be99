/**
 * Recording one run on every store the app has, at the history sizes each must hold, beside a JSON parse plus
 * stringify of that history (the floor: recording reads and rewrites the whole history) in the same process:
 * - the web's IndexedDB table and its localStorage fallback, in Chromium (the page side is bench/webStorePage.ts);
 * - the phones' store (the journal over parts small enough for Android's rows) over an in-memory stand-in of
 *   Android's AsyncStorage that refuses to read a row beyond its 2 MB CursorWindow.
 * A daily history of 100 years is 36,500 entries; localStorage (about 5 million characters in Chromium) holds
 * no such history, so the fallback is measured at ten years.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

import { launchBrowser, serveFolder } from '../e2e/lib.mjs';
import { contentDatabase } from '../src/content/database';
import { createChunkedStore } from '../src/records/chunkedStore';
import { createJournaledStore } from '../src/records/journaledStore';
import type { KeyValueStore } from '../src/records/model';
import { recordCompletion } from '../src/records/recordCompletion';
import { ROW_PART_CHARS } from '../src/records/storeCapacity';

import { dailyHistory } from './history';

const CENTURY = 36500;
const DECADE = 3650;
const db = contentDatabase;
const workout = db.program_workouts[200];

function recordsOf(entries: number): Record<string, string> {
  const history = dailyHistory(db, entries);
  return {
    workouts: JSON.stringify(history),
    completed: JSON.stringify(history.filter((entry) => !entry.isWod).map((entry) => entry.id)),
    stats: JSON.stringify({
      minutes: 25 * entries,
      workouts: entries,
      calories: 200 * entries,
      reps: 100 * entries,
      exercises: 7 * entries,
    }),
    xp: String(10 * entries),
  };
}

const report = (name: string, value: number, unit: string, budget: number) =>
  console.log(`BENCH ${JSON.stringify({ name, value: Number(value.toFixed(2)), unit, budget })}`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** AsyncStorage on Android, in memory: a multiSet is one transaction, a row over 2 MB cannot be read. */
function androidStoreDouble(): KeyValueStore {
  const rows = new Map<string, string>();
  const read = (key: string) => {
    const text = rows.get(key) ?? null;
    if (text !== null && Buffer.byteLength(text) > 2 * 1024 * 1024)
      throw new Error('Row too big to fit into CursorWindow');
    return text;
  };
  const store: KeyValueStore = {
    getItem: async (key) => read(key),
    multiGet: async (keys) => keys.map((key) => [key, read(key)] as const),
    setItem: (key, text) => store.multiSet([[key, text]]),
    multiSet: async (pairs) => {
      for (const [key, text] of pairs) rows.set(key, text);
    },
    multiRemove: async (keys) => {
      for (const key of keys) rows.delete(key);
    },
  };
  return store;
}

async function phones(initial: Record<string, string>, rounds: number) {
  const runs: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const store = createJournaledStore(createChunkedStore(androidStoreDouble(), ROW_PART_CHARS));
    await store.multiSet(Object.entries(initial));
    const t0 = performance.now();
    await recordCompletion({ kind: 'program', workout }, { store, now: () => new Date(2125, 0, 1, 12) });
    runs.push(performance.now() - t0);
    const t1 = performance.now();
    const list = JSON.parse(initial.workouts) as unknown[];
    list.push({ ...workout, date: 'Tue Jan 01 2125' });
    JSON.stringify(list);
    floors.push(performance.now() - t1);
    if (JSON.parse((await store.getItem('workouts')) ?? '[]').length !== CENTURY + 1)
      throw new Error('not recorded');
  }
  return { run: median(runs), floor: median(floors) };
}

async function main() {
  const century = recordsOf(CENTURY);
  const decade = recordsOf(DECADE);

  const phone = await phones(century, 7);
  report("records: phones' store, one run on a 36,500-entry history", phone.run, 'ms', 1000);
  report("records: phones' store ÷ history parse+stringify, 36,500", phone.run / phone.floor, 'x', 3);

  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'store-bench-'));
  await build({
    entryPoints: [path.join(import.meta.dirname, 'webStorePage.ts')],
    bundle: true,
    format: 'iife',
    outfile: path.join(folder, 'page.js'),
    alias: { '@': path.join(import.meta.dirname, '..', 'src') },
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><script src="page.js"></script>');
  const server = await serveFolder(folder);
  const browser = await launchBrowser();
  try {
    for (const [label, records, withoutIndexedDb, rounds] of [
      ['IndexedDB', century, false, 7],
      ['localStorage fallback', decade, true, 15],
    ] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      const result = await page.evaluate(
        ([initial, n, without]) =>
          (
            window as unknown as {
              measureStore: (
                i: unknown,
                n: number,
                w: boolean,
              ) => Promise<{ kind: string; run: number; floor: number }>;
            }
          ).measureStore(initial, n, without),
        [records, rounds, withoutIndexedDb] as const,
      );
      const entries = records === century ? '36,500' : '3,650';
      report(
        `records: web ${label}, one run on a ${entries}-entry history`,
        result.run,
        'ms',
        records === century ? 1000 : 100,
      );
      // The fallback is the store earlier versions used: every batch is written twice, once in its journal.
      report(
        `records: web ${label} ÷ history parse+stringify, ${entries}`,
        result.run / result.floor,
        'x',
        withoutIndexedDb ? 5 : 2,
      );
      console.log(`${label}: store ${result.kind}, floor ${result.floor.toFixed(1)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
  console.log(
    `phones: floor ${phone.floor.toFixed(1)} ms; history of 36,500 entries ${(century.workouts.length / 1e6).toFixed(2)} M characters`,
  );
}

void main();
