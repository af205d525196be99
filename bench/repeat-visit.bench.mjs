// @ts-check
// Blocking time of a repeat visit, from a real trace: the app loaded once (its service worker installed and its
// screens' code fetched), then opened again at CPU x4 with the browser's performance trace recording. The total
// blocking time is what every main-thread task of the page after its first contentful paint spends past 50 ms,
// over ten seconds; Lighthouse's own figure for a repeat visit is simulated from an unthrottled run.
// Uses the export in BENCH_DIST (or E2E_DIST, else dist/); exports first when the folder holds none.
import path from 'node:path';

import { launchBrowser, serveFolder } from '../e2e/lib.mjs';
import { exportWeb } from '../tools/web/exportWeb.mjs';
import { emulateSlowPhone } from '../tools/web/slowPhone.mjs';

const dist = path.resolve(process.env.BENCH_DIST ?? process.env.E2E_DIST ?? 'dist');
exportWeb(dist, { force: false, quiet: true });

const server = await serveFolder(dist);
const browser = await launchBrowser();

/**
 * @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number }} TraceEvent
 */

/** One warm visit at CPU x4: its total blocking time and its longest task, in ms. */
async function warmVisit() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The other screens' code is fetched once the page has been quiet for 4 s.
  await page.waitForTimeout(7000);
  const cdp = await context.newCDPSession(page);
  await emulateSlowPhone(cdp, { network: false });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.goto(server.url);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForTimeout(10000);
  const controlled = await page.evaluate(() => Boolean(navigator.serviceWorker.controller));
  /** @type {TraceEvent[]} */
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  await context.close();
  if (!controlled) throw new Error('the repeat visit was not served by the service worker');
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  if (!paint) throw new Error('no first contentful paint in the trace');
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' && e.ph === 'X' && e.pid === paint.pid && e.tid === paint.tid && e.ts >= paint.ts,
  );
  const durations = tasks.map((e) => (e.dur ?? 0) / 1000);
  return {
    blocking: durations.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0),
    longest: Math.max(0, ...durations),
  };
}

const RUNS = 3;
const runs = [];
for (let i = 0; i < RUNS; i += 1) runs.push(await warmVisit());
await browser.close();
await server.close();

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * @param {string} name
 * @param {number} value
 * @param {number} budget
 */
const report = (name, value, budget) =>
  console.log(`BENCH ${JSON.stringify({ name, value: Math.round(value), unit: 'ms', budget })}`);
report(
  `repeat visit: total blocking time, CPU x4, real trace (median of ${RUNS})`,
  median(runs.map((r) => r.blocking)),
  200,
);
report(
  `repeat visit: longest main-thread task, CPU x4 (median of ${RUNS})`,
  median(runs.map((r) => r.longest)),
  250,
);
