// Opening the workout screen of the largest program day in Chromium: from the press on the day's row in
// the program screen to its list of slots in the page, and to the next frame after it (drawn).
// Uses the export in BENCH_DIST (default dist/); exports first when it holds none.
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../tools/web/exportWeb.mjs';
import { launchBrowser, openApp, serveFolder } from '../e2e/lib.mjs';

const dist = path.resolve(process.env.BENCH_DIST ?? 'dist');
exportWeb(dist, { force: false, quiet: true });

const db = JSON.parse(fs.readFileSync(new URL('../src/content/database.json', import.meta.url), 'utf8'));
// The day with the most slots due on it (a slot joins a program from its starting day on).
const slotsDue = (day) =>
  db.workout_exercises.filter((s) => s.workout_id === day.workout_id && s.starting_day <= day.day).length;
const largest = db.program_workouts.reduce((best, day) => (slotsDue(day) > slotsDue(best) ? day : best));
const rows = slotsDue(largest);

// Enough runs for a steady median on a shared machine.
const RUNS = 15;
const report = (name, value, unit, budget) =>
  console.log(`BENCH ${JSON.stringify({ name, value: Math.round(value * 10) / 10, unit, budget })}`);
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

const server = await serveFolder(dist);
const browser = await launchBrowser();
const { page, errors } = await openApp(browser, server.url);
await page.getByTestId('tab-Programs').click();
await page.getByTestId(`program-card-${largest.program_id}`).click();

// A fixed piece of work timed in the same page before each press, so that a slow figure can be told apart
// from a slow moment of the machine: parsing the content document (163 KB) three times.
await page.evaluate((text) => (window.__reference = text), JSON.stringify(db));
const reference = [];
const inDom = [];
const drawn = [];
for (let run = 0; run < RUNS; run += 1) {
  const row = page.getByTestId(`program-day-${largest.id}`);
  await row.scrollIntoViewIfNeeded();
  reference.push(
    await page.evaluate(() => {
      const start = performance.now();
      for (let i = 0; i < 3; i += 1) JSON.parse(window.__reference);
      return performance.now() - start;
    }),
  );
  await page.evaluate(
    ({ id, rows }) => {
      /** @type {NonNullable<Window['__open']>} */
      const timing = {};
      window.__open = timing;
      const row = document.querySelector(`[data-testid="program-day-${id}"]`);
      row.addEventListener('pointerdown', () => (timing.pressed = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll('[data-testid^="workout-slot-"]').length < rows) return;
        observer.disconnect();
        timing.inDom = performance.now();
        requestAnimationFrame(() => setTimeout(() => (timing.drawn = performance.now()), 0));
      });
      observer.observe(document, { subtree: true, childList: true });
    },
    { id: largest.id, rows },
  );
  // A plain press at the row's centre, as a finger gives it: a locator click would add Playwright's own
  // hit-target checks to every mouse event inside the measured time.
  const box = await row.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__open.drawn !== undefined, null, { timeout: 10000 });
  const timing = await page.evaluate(() => window.__open);
  inDom.push(timing.inDom - timing.pressed);
  drawn.push(timing.drawn - timing.pressed);
  await page.getByTestId('header-back').last().click();
  await page.getByTestId(`program-day-${largest.id}`).waitFor();
  // Let the pop settle, so that the next press starts from a quiet page.
  await page.waitForTimeout(300);
}
await browser.close();
await server.close();
if (errors.length) console.error(errors.join('\n'));

console.log(
  `  program ${largest.program_id} day ${largest.day} (${rows} slots); press to drawn, ms: ` +
    drawn.map((ms) => Math.round(ms)).join(', '),
);
console.log(
  `  machine reference (3 parses of the content document), median ms: ${median(reference).toFixed(1)}`,
);
report(`workout screen: press to ${rows} slots drawn, median of ${RUNS}`, median(drawn), 'ms', 50);
report(`workout screen: press to ${rows} slots in the page, median of ${RUNS}`, median(inDom), 'ms', 50);
report('workout screen: first opening, press to drawn', drawn[0], 'ms', 100);
