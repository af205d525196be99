// @ts-check
// Lighthouse (mobile defaults) on the production host, for the app and for a blank Expo app of the same versions
// (bench/blank), in turns (medians of 5): the performance, accessibility and best-practices scores and the paint
// timings; the largest contentful paint and the speed index within 1.5 s, the first paint and the blocking time
// within 2x the blank's.
// Lighthouse's default timings are simulated: it loads the page unthrottled and estimates a slow phone from the
// trace. Two of those estimates cannot be set against the blank's: the largest paint is half an estimate that
// waits for every request started before it (the bundle, asked for beside the page's copy of the dashboard
// that the paint is of), and the speed index is partly the mean end time of every task that lays anything out,
// seen or not (the app's first commit, which draws what the copy showed). So the largest paint and the speed
// index are held to the blank's where the throttling is applied in the browser itself (CPU x4, Slow 4G, with
// Lighthouse's longer round trip for that mode), whose timings come from what the page really drew. There the
// blank app itself takes about 2 s.
// Lighthouse 13 needs Node 22.19 or newer. Uses the export in BENCH_DIST (default dist/) and bench/out/blank-dist;
// the start-up benchmark exports both when they are missing, so this one expects them and says so otherwise.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../e2e/lib.mjs';
import { serveFolder } from '../tools/staticHost.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const appDist = path.resolve(process.env.BENCH_DIST ?? 'dist');
const blankDist = path.join(here, 'out', 'blank-dist');
for (const dist of [appDist, blankDist]) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log(`no export in ${dist}: run the start-up benchmark first (npm run bench startup)`);
    process.exit(1);
  }
}
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 19)) {
  console.log(`Lighthouse 13 needs Node 22.19 or newer (this is ${process.version})`);
  process.exit(1);
}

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

const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
const app = await serveFolder(appDist);
const blank = await serveFolder(blankDist);

/**
 * @typedef {{ performance: number, accessibility: number, bestPractices: number, fcp: number, lcp: number,
 *   tbt: number, si: number }} Audit
 */

/**
 * One Lighthouse run with its mobile defaults (slow 4G and a 4x slower processor), simulated from an
 * unthrottled load, or applied in the browser (`devtools`).
 * @param {string} url
 * @param {'simulate' | 'devtools'} [throttlingMethod]
 * @returns {Promise<Audit>}
 */
async function audit(url, throttlingMethod = 'simulate') {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    throttlingMethod,
  });
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
  const { categories, audits } = result.lhr;
  const score = (/** @type {string} */ id) => Math.round((categories[id]?.score ?? 0) * 100);
  const ms = (/** @type {string} */ id) => audits[id]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    si: ms('speed-index'),
  };
}

const RUNS = 5;
/** @type {Audit[]} */
const appRuns = [];
/** @type {Audit[]} */
const blankRuns = [];
/** @type {Audit[]} */
const appThrottled = [];
/** @type {Audit[]} */
const blankThrottled = [];
const THROTTLED_RUNS = 3;
try {
  for (let i = 0; i < RUNS; i += 1) {
    blankRuns.push(await audit(blank.url));
    appRuns.push(await audit(app.url));
  }
  for (let i = 0; i < THROTTLED_RUNS; i += 1) {
    blankThrottled.push(await audit(blank.url, 'devtools'));
    appThrottled.push(await audit(app.url, 'devtools'));
  }
} finally {
  chrome.kill();
  await app.close();
  await blank.close();
}

/**
 * @param {Audit[]} runs
 * @param {keyof Audit} key
 */
const mid = (runs, key) => median(runs.map((r) => r[key]));
report(`lighthouse: performance, app (median of ${RUNS})`, mid(appRuns, 'performance'), 'pts', 100);
report(`lighthouse: performance, blank Expo app`, mid(blankRuns, 'performance'), 'pts', 100);
report(
  'lighthouse: performance short of 100, app (score 90 or more)',
  100 - mid(appRuns, 'performance'),
  'pts',
  10,
);
report('lighthouse: accessibility short of 100, app', 100 - mid(appRuns, 'accessibility'), 'pts', 0);
report('lighthouse: best practices short of 100, app', 100 - mid(appRuns, 'bestPractices'), 'pts', 0);
for (const [key, label, budget] of /** @type {const} */ ([
  ['fcp', 'first contentful paint', undefined],
  ['lcp', 'largest contentful paint', 1500],
  ['tbt', 'total blocking time', undefined],
  ['si', 'speed index', 1500],
])) {
  const appValue = mid(appRuns, key);
  const blankValue = mid(blankRuns, key);
  report(`lighthouse: ${label}, blank Expo app`, blankValue, 'ms', blankValue);
  // The paint timings the app must meet in any case (set against the blank's below, as really drawn); the
  // others are held to the blank app's.
  if (budget !== undefined) {
    report(`lighthouse: ${label}, app`, appValue, 'ms', budget);
  } else {
    report(`lighthouse: ${label}, app`, appValue, 'ms', 2 * blankValue);
    report(`lighthouse: ${label}, app against blank`, appValue / Math.max(blankValue, 1), 'x', 2);
  }
}
for (const [key, label] of /** @type {const} */ ([
  ['lcp', 'largest contentful paint'],
  ['si', 'speed index'],
])) {
  const appValue = mid(appThrottled, key);
  const blankValue = mid(blankThrottled, key);
  const runs = `throttled in the browser, median of ${THROTTLED_RUNS}`;
  report(`lighthouse: ${label}, ${runs}, app`, appValue, 'ms', blankValue);
  report(`lighthouse: ${label}, ${runs}, blank Expo app`, blankValue, 'ms', blankValue);
  report(`lighthouse: ${label}, ${runs}, app against blank`, appValue / Math.max(blankValue, 1), 'x', 1);
}
