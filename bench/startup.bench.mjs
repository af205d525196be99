// @ts-check
// Start-up beside a blank Expo app of the same versions (bench/blank: one Text), both served by the production
// host (compressed, cached) and loaded cold in turn, so a slow moment of the machine hits both alike:
// - first text drawn: the browser's own first-contentful-paint entry (exact, no polling);
// - main bundle gzip: the largest JavaScript file of each export;
// - the real first screen: the app's first dashboard tile in the page (the blank's first text is its whole screen),
//   the app's own or, on a first visit, the page's copy of the dashboard that stands until the app draws;
// - the app live: its own first tile, from when it takes presses (for the blank, the same as its first screen);
// - the same loads again at CPU x4 on Slow 4G (150 ms round trip, 1.6 Mbit/s down, as Lighthouse's mobile run),
//   with the bytes before the first draw and before the real first screen: every response that ended before
//   it, as sent (compressed). They are counted there only: on an unthrottled local connection the whole bundle
//   races the page's own first frame, and the figure says more about the race than about the bytes.
// Every figure beside the blank is a median of loads taken in turns with it, and its budget is a ratio.
// Uses the app's export in BENCH_DIST (default dist/) and exports both when missing (BENCH_EXPORT=1 forces it).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/lib.mjs';
import { exportWeb } from '../tools/web/exportWeb.mjs';
import { serveFolder } from '../tools/staticHost.mjs';
import { APP_TILE, FIRST_TILE } from '../tools/web/firstScreens.mjs';
import { emulateSlowPhone } from '../tools/web/slowPhone.mjs';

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
 * What each app's real first screen shows first, and the same drawn by the app itself: a dashboard tile (the
 * page's copy of it counts for the screen); for the blank app, its one text.
 */
const APP_SCREEN = { screen: FIRST_TILE, live: APP_TILE };
const BLANK_SCREEN = { screen: '#root [dir="auto"]', live: '#root [dir="auto"]' };

/**
 * One cold load: a new context (no cache, no records), until the first contentful paint, the real first
 * screen and the app live (the elements `found` names). `throttled` loads at CPU x4 on Slow 4G.
 * @param {string} url
 * @param {{ screen: string, live: string }} found
 * @param {boolean} [throttled]
 * @returns {Promise<{ paint: number, bytes: number, screen: number, screenBytes: number, live: number }>}
 */
async function coldLoad(url, found, throttled = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([screen, live]) => {
      /**
       * @param {string} found
       * @param {string} key
       */
      const watch = (found, key) => {
        const look = () => {
          if (document.querySelector(found)) Object.assign(window, { [key]: performance.now() });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      };
      watch(screen, '__screenAt');
      watch(live, '__liveAt');
    },
    [found.screen, found.live],
  );
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await emulateSlowPhone(cdp);
  }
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
  await page.waitForFunction(() => '__screenAt' in window && '__liveAt' in window, null, { timeout: 60000 });
  const { screen, screenBytes, live } = await page.evaluate(() => {
    const marks = /** @type {{ __screenAt: number, __liveAt: number }} */ (/** @type {unknown} */ (window));
    const at = marks.__screenAt;
    const nav = /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]);
    let bytes = nav ? nav.encodedBodySize : 0;
    for (const entry of /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    )) {
      if (entry.responseEnd <= at) bytes += entry.encodedBodySize;
    }
    return { screen: at, screenBytes: bytes, live: marks.__liveAt };
  });
  await context.close();
  return { .../** @type {{ paint: number, bytes: number }} */ (result), screen, screenBytes, live };
}

/** @typedef {{ paint: number, bytes: number, screen: number, screenBytes: number, live: number }} Load */
/** @type {Load[]} */
const appRuns = [];
/** @type {Load[]} */
const blankRuns = [];
/** @type {Load[]} */
const appSlow = [];
/** @type {Load[]} */
const blankSlow = [];
// One warm-up load of each (the first process start of a renderer is slower), then turns.
await coldLoad(blank.url, BLANK_SCREEN);
await coldLoad(app.url, APP_SCREEN);
for (let i = 0; i < RUNS; i += 1) {
  blankRuns.push(await coldLoad(blank.url, BLANK_SCREEN));
  appRuns.push(await coldLoad(app.url, APP_SCREEN));
}
const SLOW_RUNS = 5;
for (let i = 0; i < SLOW_RUNS; i += 1) {
  blankSlow.push(await coldLoad(blank.url, BLANK_SCREEN, true));
  appSlow.push(await coldLoad(app.url, APP_SCREEN, true));
}
await browser.close();
await app.close();
await blank.close();

const appPaint = median(appRuns.map((r) => r.paint));
const blankPaint = median(blankRuns.map((r) => r.paint));
const appGzip = mainBundleGzipKb(appDist);
const blankGzip = mainBundleGzipKb(blankDist);

report(`start-up: first text drawn, app (median of ${RUNS})`, appPaint, 'ms', 2 * blankPaint);
report(`start-up: first text drawn, blank Expo app (median of ${RUNS})`, blankPaint, 'ms', blankPaint);
report('start-up: first text drawn, app against blank', appPaint / blankPaint, 'x', 2);
report('start-up: main bundle gzip, app', appGzip, 'KB', 250);
report('start-up: main bundle gzip, blank Expo app', blankGzip, 'KB', blankGzip);
report('start-up: main bundle gzip, app against blank', appGzip / blankGzip, 'x', 250 / blankGzip);

/**
 * @param {Load[]} runs
 * @param {'paint' | 'bytes' | 'screen' | 'screenBytes' | 'live'} figure
 */
const medianOf = (runs, figure) => median(runs.map((r) => r[figure]));
const appScreen = medianOf(appRuns, 'screen');
const blankScreen = medianOf(blankRuns, 'screen');
report(`start-up: real first screen, app (median of ${RUNS})`, appScreen, 'ms', 1.6 * blankScreen);
report(`start-up: real first screen, blank Expo app (median of ${RUNS})`, blankScreen, 'ms', blankScreen);
report('start-up: real first screen, app against blank', appScreen / blankScreen, 'x', 1.6);
const appSlowScreen = medianOf(appSlow, 'screen');
const blankSlowScreen = medianOf(blankSlow, 'screen');
report(
  `start-up: real first screen, CPU x4 Slow 4G, app (median of ${SLOW_RUNS})`,
  appSlowScreen,
  'ms',
  1.5 * blankSlowScreen,
);
report(
  `start-up: real first screen, CPU x4 Slow 4G, blank (median of ${SLOW_RUNS})`,
  blankSlowScreen,
  'ms',
  blankSlowScreen,
);
report(
  'start-up: real first screen, CPU x4 Slow 4G, app against blank',
  appSlowScreen / blankSlowScreen,
  'x',
  1.5,
);
// The app's own first commit is held to no worse than it was before the page drew the dashboard's copy, with room
// for a loaded machine: the copy must not make the app itself take presses later.
const appLive = medianOf(appRuns, 'live');
report(`start-up: the app live, app (median of ${RUNS})`, appLive, 'ms', 4 * blankScreen);
report('start-up: the app live, app against blank', appLive / blankScreen, 'x', 4);
const appSlowLive = medianOf(appSlow, 'live');
report(
  `start-up: the app live, CPU x4 Slow 4G, app (median of ${SLOW_RUNS})`,
  appSlowLive,
  'ms',
  3.5 * blankSlowScreen,
);
report('start-up: the app live, CPU x4 Slow 4G, app against blank', appSlowLive / blankSlowScreen, 'x', 3.5);
const appSlowBytes = medianOf(appSlow, 'bytes') / 1024;
const blankSlowBytes = medianOf(blankSlow, 'bytes') / 1024;
report('start-up: bytes before first draw, Slow 4G, app', appSlowBytes, 'KB', 2 * blankSlowBytes);
report('start-up: bytes before first draw, Slow 4G, blank Expo app', blankSlowBytes, 'KB', blankSlowBytes);
report(
  'start-up: bytes before first draw, Slow 4G, app against blank',
  appSlowBytes / blankSlowBytes,
  'x',
  2,
);
const appScreenBytes = medianOf(appSlow, 'screenBytes') / 1024;
const blankScreenBytes = medianOf(blankSlow, 'screenBytes') / 1024;
report(
  'start-up: bytes before the real first screen, Slow 4G, app',
  appScreenBytes,
  'KB',
  2 * blankScreenBytes,
);
report(
  'start-up: bytes before the real first screen, Slow 4G, blank',
  blankScreenBytes,
  'KB',
  blankScreenBytes,
);
report(
  'start-up: bytes before the real first screen, app against blank',
  appScreenBytes / blankScreenBytes,
  'x',
  2,
);
