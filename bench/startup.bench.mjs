// @ts-check
// Start-up beside a blank Expo app of the same versions (bench/blank: one Text), both served by the production
// host (compressed, cached) and loaded cold in turn, so a slow moment of the machine hits both alike:
// - first text drawn: the browser's own first-contentful-paint entry (exact, no polling);
// - main bundle gzip: the largest JavaScript file of each export;
// - bytes before first draw: every response that ended before that paint, as sent (compressed).
// Uses the app's export in BENCH_DIST (default dist/) and exports both when missing (BENCH_EXPORT=1 forces it).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/lib.mjs';
import { exportWeb } from '../tools/web/exportWeb.mjs';
import { serveFolder } from '../tools/staticHost.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const appDist = path.resolve(process.env.BENCH_DIST ?? 'dist');
const blankDist = path.join(here, 'out', 'blank-dist');

/**
 * The blank app, exported plain: it is the baseline.
 * @param {string} cwd the project to export
 * @param {string} out
 */
function exportBlank(cwd, out) {
  if (!process.env.BENCH_EXPORT && fs.existsSync(path.join(out, 'index.html'))) return;
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (res.status !== 0) process.exit(res.status ?? 1);
}
exportWeb(appDist, { force: Boolean(process.env.BENCH_EXPORT), quiet: true });
exportBlank(path.join(here, 'blank'), blankDist);

const round = (/** @type {number} */ v) => Math.round(v * 100) / 100;
// The blank app's own rows carry their value as the budget: they are the baseline, not a target.
/**
 * @param {string} name
 * @param {number} value
 * @param {string} unit
 * @param {number} budget
 */
const report = (name, value, unit, budget) =>
  console.log(`BENCH ${JSON.stringify({ name, value: round(value), unit, budget: round(budget) })}`);
/** @param {number[]} list */
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/**
 * The gzip size of an export's largest JavaScript file, in KB.
 * @param {string} dist
 */
function mainBundleGzipKb(dist) {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const sizes = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(jsDir, f)))
    .sort((a, b) => b.length - a.length);
  return zlib.gzipSync(sizes[0], { level: 9 }).length / 1024;
}

const RUNS = 9;
const app = await serveFolder(appDist);
const blank = await serveFolder(blankDist);
const browser = await launchBrowser();

/**
 * One cold load: a new context (no cache, no records), until the first contentful paint.
 * @param {string} url
 * @returns {Promise<{ paint: number, bytes: number }>}
 */
async function coldLoad(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        /** @param {PerformanceEntry} paint */
        const done = (paint) => {
          const until = paint.startTime;
          const nav = /** @type {PerformanceNavigationTiming} */ (
            performance.getEntriesByType('navigation')[0]
          );
          let bytes = nav ? nav.encodedBodySize : 0;
          for (const entry of /** @type {PerformanceResourceTiming[]} */ (
            performance.getEntriesByType('resource')
          )) {
            if (entry.responseEnd <= until) bytes += entry.encodedBodySize;
          }
          resolve({ paint: until, bytes });
        };
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) done(seen);
        else
          new PerformanceObserver((list, observer) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) {
              observer.disconnect();
              done(paint);
            }
          }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return /** @type {{ paint: number, bytes: number }} */ (result);
}

/** @type {{ paint: number, bytes: number }[]} */
const appRuns = [];
/** @type {{ paint: number, bytes: number }[]} */
const blankRuns = [];
// One warm-up load of each (the first process start of a renderer is slower), then turns.
await coldLoad(blank.url);
await coldLoad(app.url);
for (let i = 0; i < RUNS; i += 1) {
  blankRuns.push(await coldLoad(blank.url));
  appRuns.push(await coldLoad(app.url));
}
await browser.close();
await app.close();
await blank.close();

const appPaint = median(appRuns.map((r) => r.paint));
const blankPaint = median(blankRuns.map((r) => r.paint));
const appBytes = median(appRuns.map((r) => r.bytes)) / 1024;
const blankBytes = median(blankRuns.map((r) => r.bytes)) / 1024;
const appGzip = mainBundleGzipKb(appDist);
const blankGzip = mainBundleGzipKb(blankDist);

report(`start-up: first text drawn, app (median of ${RUNS})`, appPaint, 'ms', 2 * blankPaint);
report(`start-up: first text drawn, blank Expo app (median of ${RUNS})`, blankPaint, 'ms', blankPaint);
report('start-up: first text drawn, app against blank', appPaint / blankPaint, 'x', 2);
report('start-up: main bundle gzip, app', appGzip, 'KB', 250);
report('start-up: main bundle gzip, blank Expo app', blankGzip, 'KB', blankGzip);
report('start-up: main bundle gzip, app against blank', appGzip / blankGzip, 'x', 250 / blankGzip);
report('start-up: bytes before first draw, app', appBytes, 'KB', 2 * blankBytes);
report('start-up: bytes before first draw, blank Expo app', blankBytes, 'KB', blankBytes);
report('start-up: bytes before first draw, app against blank', appBytes / blankBytes, 'x', 2);
