// Web build figures: the size of the exported main JavaScript, and how long a cold load takes to draw the dashboard.
// Uses the export in BENCH_DIST (default dist/); exports first when it holds none (set BENCH_EXPORT=1 to force a
// fresh one).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { exportWeb } from '../tools/web/exportWeb.mjs';
import { launchBrowser, serveFolder } from '../e2e/lib.mjs';

const dist = path.resolve(process.env.BENCH_DIST ?? 'dist');
exportWeb(dist, { force: Boolean(process.env.BENCH_EXPORT), quiet: true });

const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const bundles = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const sizes = bundles.map((f) => {
  const buf = fs.readFileSync(path.join(jsDir, f));
  return { f, raw: buf.length, gzip: zlib.gzipSync(buf, { level: 9 }).length };
});
const main = sizes.sort((a, b) => b.raw - a.raw)[0];
const report = (name, value, unit, budget) =>
  console.log(`BENCH ${JSON.stringify({ name, value, unit, budget })}`);
report('web: main JavaScript, raw', Math.round(main.raw / 1024), 'KB', 3000);
report('web: main JavaScript, gzip', Math.round(main.gzip / 1024), 'KB', 600);

const server = await serveFolder(dist);
const browser = await launchBrowser();
const times = [];
for (let i = 0; i < 5; i++) {
  // A new context each time: no cache, no stored records, a cold start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = () =>
      document.querySelector('[data-testid="home-screen"]') &&
      document.querySelector('[data-testid="tab-Home"]');
    const obs = new MutationObserver(() => {
      if (seen() && !window.__dashboardAt) {
        window.__dashboardAt = performance.now();
        obs.disconnect();
      }
    });
    obs.observe(document, { childList: true, subtree: true });
  });
  await page.goto(server.url);
  await page.waitForFunction(() => window.__dashboardAt, null, { timeout: 30000 });
  times.push(await page.evaluate(() => window.__dashboardAt));
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
report('web: navigation start to dashboard drawn, median of 5 cold loads', Math.round(times[2]), 'ms', 1500);
