// Activity tab with a long history: time from the tab press to the first history card drawn, with ten years
// of daily training (3,650 entries) against a baseline of 10 entries, in headless Chromium.
// Uses the export in BENCH_DIST (or E2E_DIST, else dist/); exports first when the folder holds none.
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../tools/web/exportWeb.mjs';
import { launchBrowser, serveFolder } from '../e2e/lib.mjs';

const dist = path.resolve(process.env.BENCH_DIST ?? process.env.E2E_DIST ?? 'dist');
exportWeb(dist, { force: false, quiet: true });

const db = JSON.parse(fs.readFileSync(path.resolve('src/content/database.json'), 'utf8'));
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dateText = (d) =>
  `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;

/** `count` daily runs ending today, oldest first: program days in turn, every fourth one a short workout. */
function history(count) {
  const entries = [];
  const today = new Date();
  for (let i = 0; i < count; i++) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (count - 1 - i));
    if (i % 4 === 3) {
      const wod = db.wods[i % db.wods.length];
      entries.push({
        id: wod.id,
        day: 1,
        equipment: [],
        image: 0,
        name: wod.name,
        program_id: 0,
        randomize: 1,
        rest_time: wod.rest_time,
        isWod: true,
        exercises: wod.exercises,
        workoutImage: '',
        workout_id: wod.id,
        date: dateText(date),
      });
    } else {
      entries.push({ ...db.program_workouts[i % db.program_workouts.length], date: dateText(date) });
    }
  }
  return JSON.stringify(entries);
}

const server = await serveFolder(dist);
const browser = await launchBrowser();

/** One cold start with the history stored, then the Activity tab pressed: milliseconds to the first card. */
async function measure(workouts) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    localStorage.setItem('workouts', text);
    window.__pressedAt = 0;
    window.__cardAt = 0;
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (event.target instanceof Element && event.target.closest('[data-testid="tab-Activity"]')) {
          window.__pressedAt = performance.now();
        }
      },
      true,
    );
    new MutationObserver(() => {
      if (
        !window.__cardAt &&
        window.__pressedAt &&
        document.querySelector('[data-testid="activity-card-0"]')
      ) {
        window.__cardAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  }, workouts);
  await page.goto(server.url);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('tab-Activity').click();
  await page.waitForFunction(() => window.__cardAt > 0, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__cardAt - window.__pressedAt);
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const large = history(3650);
const small = history(10);
const runs = { large: [], small: [] };
// Interleaved, so that a noisy moment of the machine hits both sizes alike.
for (let i = 0; i < 5; i++) {
  runs.small.push(await measure(small));
  runs.large.push(await measure(large));
}
await browser.close();
await server.close();

const report = (name, value, unit, budget) =>
  console.log(`BENCH ${JSON.stringify({ name, value, unit, budget })}`);
const smallMs = median(runs.small);
const largeMs = median(runs.large);
report('activity: tab press to first card, 10 entries (median of 5)', Math.round(smallMs), 'ms', 300);
report('activity: tab press to first card, 3,650 entries (median of 5)', Math.round(largeMs), 'ms', 300);
report('activity: 3,650 entries against 10, ratio', Number((largeMs / smallMs).toFixed(2)), 'x', 10);
