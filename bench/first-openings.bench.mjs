// First openings of the lazy screens: a cold start, the dashboard drawn and the screens' code preloaded, then a
// tab (or the dashboard's "see all" of the exercises) pressed for the first time: milliseconds from the press
// (the pointer released on the control, the event's own time) to the painted frame that shows the screen.
// Uses the export in BENCH_DIST (or E2E_DIST, else dist/); exports first when the folder holds none.
import path from 'node:path';

import { exportWeb } from '../tools/web/exportWeb.mjs';
import { launchBrowser, serveFolder } from '../e2e/lib.mjs';

const dist = path.resolve(process.env.BENCH_DIST ?? process.env.E2E_DIST ?? 'dist');
exportWeb(dist, { force: false, quiet: true });

const server = await serveFolder(dist);
const browser = await launchBrowser();
/** What is opened, the control pressed and the screen drawn. */
const openings = [
  ['Programs tab', 'tab-Programs', 'programs-screen'],
  ['Activity tab', 'tab-Activity', 'activity-screen'],
  ['Profile tab', 'tab-Profile', 'profile-screen'],
  ['exercise list', 'home-see-all-exercises', 'exercises-grid'],
];

/** One cold start, then the control's first press: milliseconds to its screen painted, and to it shown in the page. */
async function measure(control, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ control, screen }) => {
      window.__pressedAt = 0;
      window.__drawnAt = 0;
      // The press is the release of the pointer on the control, where a tap's press takes effect: the time
      // between Playwright's pointer down and up is the protocol's round trip, not the app's.
      document.addEventListener(
        'pointerup',
        (event) => {
          if (event.target instanceof Element && event.target.closest(`[data-testid="${control}"]`)) {
            window.__pressedAt = event.timeStamp;
          }
        },
        true,
      );
      // Drawn: the screen is shown in the page (a tab drawn ahead is in it already, out of sight) and the frame
      // that shows it has been painted (the task after the next animation frame's callbacks runs once that
      // frame's style, layout and paint are done).
      window.__insertedAt = 0;
      new MutationObserver(() => {
        if (window.__insertedAt || !window.__pressedAt) return;
        const shown = document.querySelector(`[data-testid="${screen}"]`);
        if (!shown?.checkVisibility()) return;
        window.__insertedAt = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__drawnAt = performance.now();
          };
          channel.port2.postMessage(null);
        });
      }).observe(document, { childList: true, subtree: true, attributes: true });
    },
    { control, screen },
  );
  const loadedAt = Date.now();
  let lastScriptAt = Date.now();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) lastScriptAt = Date.now();
  });
  await page.goto(server.url);
  await page.getByTestId('home-screen').waitFor();
  // The app fetches the other screens' code once the page has been quiet a while (4 s), one chunk per idle
  // moment: pressed once no script has come for a second after that.
  while (Date.now() - loadedAt < 5000 || Date.now() - lastScriptAt < 1000) await page.waitForTimeout(100);
  await page.getByTestId(control).scrollIntoViewIfNeeded();
  await page.getByTestId(control).click();
  await page.waitForFunction(() => window.__drawnAt > 0, null, { timeout: 30000 });
  const ms = await page.evaluate(() => ({
    drawn: window.__drawnAt - window.__pressedAt,
    inserted: window.__insertedAt - window.__pressedAt,
  }));
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const runs = Object.fromEntries(openings.map(([name]) => [name, []]));
// Interleaved, so that a noisy moment of the machine hits every screen alike.
for (let i = 0; i < 5; i++) {
  for (const [name, control, screen] of openings) runs[name].push(await measure(control, screen));
}
await browser.close();
await server.close();

for (const [name] of openings) {
  const value = Math.round(median(runs[name].map((run) => run.drawn)));
  console.log(
    `BENCH ${JSON.stringify({ name: `first opening: ${name}, press to drawn after preload (median of 5)`, value, unit: 'ms', budget: 50 })}`,
  );
  const drawn = runs[name].map((run) => Math.round(run.drawn));
  const inserted = runs[name].map((run) => Math.round(run.inserted));
  console.log(`${name}: painted ${drawn.join(', ')} ms; shown in the page ${inserted.join(', ')} ms`);
}
