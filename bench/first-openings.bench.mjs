// First openings of the lazy tabs: a cold start, the dashboard drawn and a second and a half for the tabs' code
// to be preloaded, then a tab pressed for the first time: milliseconds from the press to its screen in the page.
// Uses the export in BENCH_DIST (or E2E_DIST, else dist/); exports first when the folder holds none.
import path from 'node:path';

import { exportWeb } from '../tools/web/exportWeb.mjs';
import { launchBrowser, serveFolder } from '../e2e/lib.mjs';

const dist = path.resolve(process.env.BENCH_DIST ?? process.env.E2E_DIST ?? 'dist');
exportWeb(dist, { force: false, quiet: true });

const server = await serveFolder(dist);
const browser = await launchBrowser();
const tabs = [
  ['Programs', 'programs-screen'],
  ['Activity', 'activity-screen'],
  ['Profile', 'profile-screen'],
];

/** One cold start, then the tab's first press: milliseconds to its screen. */
async function measure(tab, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ tab, screen }) => {
      window.__pressedAt = 0;
      window.__drawnAt = 0;
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (event.target instanceof Element && event.target.closest(`[data-testid="tab-${tab}"]`)) {
            window.__pressedAt = performance.now();
          }
        },
        true,
      );
      new MutationObserver(() => {
        if (!window.__drawnAt && window.__pressedAt && document.querySelector(`[data-testid="${screen}"]`)) {
          window.__drawnAt = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { tab, screen },
  );
  await page.goto(server.url);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForTimeout(1500);
  await page.getByTestId(`tab-${tab}`).click();
  await page.waitForFunction(() => window.__drawnAt > 0, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__drawnAt - window.__pressedAt);
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const runs = Object.fromEntries(tabs.map(([tab]) => [tab, []]));
// Interleaved, so that a noisy moment of the machine hits every tab alike.
for (let i = 0; i < 5; i++) {
  for (const [tab, screen] of tabs) runs[tab].push(await measure(tab, screen));
}
await browser.close();
await server.close();

for (const [tab] of tabs) {
  const value = Math.round(median(runs[tab]));
  console.log(
    `BENCH ${JSON.stringify({ name: `first opening: ${tab} tab, press to drawn after preload (median of 5)`, value, unit: 'ms', budget: 50 })}`,
  );
}
