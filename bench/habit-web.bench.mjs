// The dashboard's week card and Activity's calendar with ten years of daily training (3,650 entries)
// against a baseline of 10 entries, in headless Chromium: navigation start to the week card drawn (it
// needs the whole history), and the Calendar tab's press to the month drawn.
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

/** `count` daily program days ending today, oldest first. */
function history(count) {
  const today = new Date();
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      ...db.program_workouts[i % db.program_workouts.length],
      date: dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - (count - 1 - i))),
    })),
  );
}

const plan = '{"days":[1,3,5],"time":1080,"reminders":false,"since":"2015-01-01"}';
const server = await serveFolder(dist);
const browser = await launchBrowser();

/** One cold start with the history stored: ms to the week card, then ms from the Calendar press to the month. */
async function measure(workouts) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([text, planText]) => {
      localStorage.setItem('workouts', text);
      localStorage.setItem('trainingPlan', planText);
      window.__weekAt = 0;
      window.__pressedAt = 0;
      window.__monthAt = 0;
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (
            event.target instanceof Element &&
            event.target.closest('[data-testid="activity-tab-calendar"]')
          ) {
            window.__pressedAt = performance.now();
          }
        },
        true,
      );
      new MutationObserver(() => {
        if (!window.__weekAt && document.querySelector('[data-testid="home-week"]'))
          window.__weekAt = performance.now();
        if (
          !window.__monthAt &&
          window.__pressedAt &&
          document.querySelector('[data-testid="calendar-day-1"]')
        ) {
          window.__monthAt = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [workouts, plan],
  );
  await page.goto(server.url);
  await page.waitForFunction(() => window.__weekAt > 0, null, { timeout: 30000 });
  const week = await page.evaluate(() => window.__weekAt);
  await page.getByTestId('tab-Activity').click();
  await page.getByTestId('activity-tab-calendar').click();
  await page.waitForFunction(() => window.__monthAt > 0, null, { timeout: 30000 });
  const month = await page.evaluate(() => window.__monthAt - window.__pressedAt);
  await context.close();
  return { week, month };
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
const at = (size, member) => Math.round(median(runs[size].map((run) => run[member])));
report('habit: navigation start to the week card, 10 entries (median of 5)', at('small', 'week'), 'ms', 1500);
report(
  'habit: navigation start to the week card, 3,650 entries (median of 5)',
  at('large', 'week'),
  'ms',
  1500,
);
report('habit: Calendar tab press to the month, 10 entries (median of 5)', at('small', 'month'), 'ms', 300);
report(
  'habit: Calendar tab press to the month, 3,650 entries (median of 5)',
  at('large', 'month'),
  'ms',
  300,
);
