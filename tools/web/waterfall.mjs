#!/usr/bin/env node
// @ts-check
// Prints the request waterfall of a cold first visit to an exported web app, served by the production host, at
// CPU x4 on Slow 4G (150 ms round trip, 1.6 Mbit/s down, as Lighthouse's mobile run): for each request its start
// and end in ms after the page's request, its bytes as sent, what asked for it, and where the first contentful
// paint and the real first screen (the element the selector finds) fall. Run by hand:
//   node tools/web/waterfall.mjs [dist] [selector]
// (defaults: dist/ and the dashboard's first tile, the app's own or the page's copy of it).
import path from 'node:path';

import { launchBrowser } from '../../e2e/lib.mjs';
import { serveFolder } from '../staticHost.mjs';

import { FIRST_TILE } from './firstScreens.mjs';
import { emulateSlowPhone } from './slowPhone.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const selector = process.argv[3] ?? FIRST_TILE;

const server = await serveFolder(dist);
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((selector) => {
    const look = () => {
      if (document.querySelector(selector)) Object.assign(window, { __screenAt: performance.now() });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  const cdp = await context.newCDPSession(page);
  await emulateSlowPhone(cdp);

  /** @type {Map<string, { url: string, start: number, end?: number, bytes?: number, by: string }>} */
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    const by = event.initiator.type === 'parser' ? 'page' : event.initiator.type;
    requests.set(event.requestId, { url: event.request.url, start: event.timestamp, by });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { end: event.timestamp, bytes: event.encodedDataLength });
  });

  await page.goto(server.url);
  await page.waitForFunction(() => '__screenAt' in window, null, { timeout: 60000 });
  const marks = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    screen: /** @type {{ __screenAt: number }} */ (/** @type {unknown} */ (window)).__screenAt,
  }));
  await context.close();

  const rows = [...requests.values()].sort((a, b) => a.start - b.start);
  const origin = rows[0]?.start ?? 0;
  const ms = (/** @type {number | undefined} */ t) =>
    t === undefined ? '   …' : String(Math.round((t - origin) * 1000)).padStart(5);
  console.log(
    `${dist}: first contentful paint ${Math.round(marks.paint)} ms, first screen ${Math.round(marks.screen)} ms`,
  );
  console.log(' start   end      KB  by      request');
  let before = 0;
  for (const row of rows) {
    const kb = ((row.bytes ?? 0) / 1024).toFixed(1).padStart(7);
    const name = row.url.replace(server.url, '/').replace(/^\/\//, '/');
    console.log(`${ms(row.start)} ${ms(row.end)} ${kb}  ${row.by.padEnd(7)} ${name}`);
    if (row.end !== undefined && (row.end - origin) * 1000 <= marks.screen) before += row.bytes ?? 0;
  }
  console.log(`bytes ended before the first screen: ${(before / 1024).toFixed(1)} KB`);
} finally {
  await browser.close();
  await server.close();
}
