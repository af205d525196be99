/**
 * Recording one run on every store the app has, at the history sizes each must hold, beside a JSON parse plus
 * stringify of that history (the floor: recording reads and rewrites the whole history) in the same process:
 * - the web's IndexedDB table and its localStorage fallback, in Chromium (the page side is bench/webStorePage.ts);
 * - the phones' store (the journal over parts small enough for Android's rows) over an in-memory stand-in of
 *   Android's AsyncStorage that refuses to read a row beyond its 2 MB CursorWindow.
 * A daily history of 100 years is 36,500 entries; localStorage (about 5 million characters in Chromium) holds
 * no such history, so the fallback is measured at ten years.
 * Each round times a run on a history the home screen has read first, as in the app (its parse is then shared),
 * and one on a history nothing has read, each beside a floor timed just before it; the ratios are the medians
 * of the rounds' ratios. The history recorded is then read back by a store opened afresh (after a reload on the
 * web), and every entry must be there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

import { launchBrowser, serveFolder } from '../e2e/lib.mjs';
import { contentDatabase } from '../src/content/database';
import { createChunkedStore } from '../src/records/chunkedStore';
import { createJournaledStore } from '../src/records/journaledStore';
import { recordCompletion } from '../src/records/recordCompletion';
import { readWorkoutHistory } from '../src/records/readers';
import { ROW_PART_CHARS } from '../src/records/storeCapacity';
import { androidStoreDouble } from '../src/records/testing/androidStoreDouble';

import { dailyHistory } from './history';
import { historyRound, median, medianRatio, timeFloor, type StoreRounds } from './storeRounds';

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
const range = (xs: readonly number[]) => `${Math.min(...xs).toFixed(1)}-${Math.max(...xs).toFixed(1)}`;

const phoneStore = (rows: Map<string, string>) =>
  createJournaledStore(createChunkedStore(androidStoreDouble({ rows }).store, ROW_PART_CHARS));

async function phones(initial: Record<string, string>, rounds: number) {
  const result: StoreRounds = { read: [], cold: [], floor: [], coldFloor: [] };
  let readBack = 0;
  for (let i = 0; i < rounds; i += 1) {
    const records = { ...initial, workouts: historyRound(initial.workouts, i) };
    for (const afterRead of [false, true]) {
      const rows = new Map<string, string>();
      const store = phoneStore(rows);
      await store.multiSet(Object.entries(records));
      // As in the app, the home screen has read the history before a run is recorded; or it has not.
      if (afterRead) await readWorkoutHistory(store);
      // The floor just before the run, so that both meet the same garbage of the rounds before.
      (afterRead ? result.floor : result.coldFloor).push(timeFloor(records.workouts));
      const t0 = performance.now();
      await recordCompletion({ kind: 'program', workout }, { store, now: () => new Date(2125, 0, 1, 12) });
      (afterRead ? result.read : result.cold).push(performance.now() - t0);
      // Read back by the next session's store, from the rows alone.
      const list: unknown = JSON.parse((await phoneStore(rows).getItem('workouts')) ?? 'null');
      readBack = Array.isArray(list) ? list.length : -1;
    }
  }
  return { ...result, readBack };
}

async function main() {
  const century = recordsOf(CENTURY);
  const decade = recordsOf(DECADE);
  // Each round records on a history with one more entry of its own (see historyRound).
  const recorded = (entries: number) => entries + 2;

  const phone = await phones(century, 7);
  report("records: phones' store, one run on a 36,500-entry history", median(phone.read), 'ms', 1000);
  report(
    "records: phones' store ÷ history parse+stringify, 36,500",
    medianRatio(phone.read, phone.floor),
    'x',
    1.7,
  );
  report(
    "records: phones' store ÷ parse+stringify, 36,500, history unread",
    medianRatio(phone.cold, phone.coldFloor),
    'x',
    2,
  );
  report(
    "records: phones' store, entries missing when read back, 36,500",
    recorded(CENTURY) - phone.readBack,
    'entries',
    0,
  );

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
  type Page = {
    measureStore: (i: unknown, n: number, w: boolean) => Promise<StoreRounds & { kind: string }>;
    readBack: (w: boolean) => Promise<number>;
  };
  try {
    for (const [label, records, entries, withoutIndexedDb, rounds] of [
      ['IndexedDB', century, CENTURY, false, 7],
      ['localStorage fallback', decade, DECADE, true, 15],
    ] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      const result = await page.evaluate(
        ([initial, n, without]) => (window as unknown as Page).measureStore(initial, n, without),
        [records, rounds, withoutIndexedDb] as const,
      );
      await page.reload();
      const readBack = await page.evaluate(
        (without) => (window as unknown as Page).readBack(without),
        withoutIndexedDb,
      );
      const size = entries.toLocaleString('en');
      report(
        `records: web ${label}, one run on a ${size}-entry history`,
        median(result.read),
        'ms',
        entries === CENTURY ? 1000 : 100,
      );
      // The fallback is the store earlier versions used: every batch is written twice, once in its journal.
      report(
        `records: web ${label} ÷ history parse+stringify, ${size}`,
        medianRatio(result.read, result.floor),
        'x',
        withoutIndexedDb ? 4 : 1.7,
      );
      // Unread: no screen has parsed the history first (the app's home screen always has): the run parses
      // it, and on IndexedDB the write of 7.5 million characters alone costs about half the floor.
      report(
        `records: web ${label} ÷ parse+stringify, ${size}, history unread`,
        medianRatio(result.cold, result.coldFloor),
        'x',
        withoutIndexedDb ? 5 : 2.5,
      );
      report(
        `records: web ${label}, entries missing after a reload, ${size}`,
        recorded(entries) - readBack,
        'entries',
        0,
      );
      console.log(
        `${label}: store ${result.kind}; run ${range(result.read)} ms, unread ${range(result.cold)} ms, floor ${range([...result.floor, ...result.coldFloor])} ms`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
  console.log(
    `phones: run ${range(phone.read)} ms, unread ${range(phone.cold)} ms, floor ${range([...phone.floor, ...phone.coldFloor])} ms; history of 36,500 entries ${(century.workouts.length / 1e6).toFixed(2)} M characters`,
  );
}

void main();
