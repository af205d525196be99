// Timing of the player's spoken cues in real time, in headless Chromium, while the page's main thread is
// blocked for 300 ms every 2 seconds (each block centred on an even second after Start, where phase ends
// fall), as in the player timing benchmark. The browser's speechSynthesis is replaced by a recorder before
// the app loads, so expo-speech's web path runs and every utterance's start is the clock time the app
// handed it over. "Count down aloud" is on, so the last three seconds of each countdown are said as well.
//
// lateness = when an utterance was handed over - when it was due on the clock from the press of Start.
// "beyond the blocking" subtracts the part spent waiting for a block running at the due time: no timer can
// fire inside a block. Uses the export in BENCH_DIST (default dist/); exports first when it holds none.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser, serveFolder } from '../e2e/lib.mjs';
import { recordSpeech } from '../e2e/speechRecorder.mjs';

const dist = path.resolve(process.env.BENCH_DIST ?? 'dist');
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

// Core Strength Foundations, day 1: get ready 10 s, Forearm Plank 20 s, rest 30 s, Forearm Plank 20 s,
// rest 30 s before a repetition set (which waits for Done, so the run stops there).
const PROGRAM = 338;
const DAY = 12510;
const PHASES_S = [10, 20, 30, 20, 30];
const BLOCK_MS = 300;
const BLOCK_EVERY_MS = 2000;

const report = (name, value, unit, budget) =>
  console.log(`BENCH ${JSON.stringify({ name, value: Math.round(value * 10) / 10, unit, budget })}`);

// What is due, in ms after Start: each phase's sentence as it begins (the next set in get ready and rests,
// the name as a timed set starts), then 3, 2, 1 over its last three seconds.
const due = [];
let begins = 0;
for (const [i, seconds] of PHASES_S.entries()) {
  due.push({ at: begins, text: i % 2 === 1 ? 'name' : 'next' });
  const ends = begins + seconds * 1000;
  for (const count of [3, 2, 1]) due.push({ at: ends - count * 1000, text: String(count) });
  begins = ends;
}

const server = await serveFolder(dist);
const browser = await launchBrowser();
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await recordSpeech(context, [['en-US', 'en-test']]);
await context.addInitScript(() => localStorage.setItem('countdownAloud', '1'));
const page = await context.newPage();
const errors = [];
page.on('pageerror', (e) => errors.push(String(e)));
await page.goto(server.url);

await page.evaluate(
  ({ blockMs, everyMs }) => {
    /** @type {NonNullable<Window['__timing']>} */
    const log = { rings: [], seconds: [], anchor: null, repsAt: null, blocks: [], naive: [], chained: [] };
    window.__timing = log;
    const start = () => {
      const anchor = Date.now();
      log.anchor = anchor;
      const block = () => {
        const from = Date.now();
        while (Date.now() - from < blockMs) {
          // The main thread is busy.
        }
        log.blocks.push([from, Date.now()]);
      };
      let k = 1;
      const next = () =>
        setTimeout(
          () => {
            block();
            k += 1;
            next();
          },
          Math.max(0, anchor + k * everyMs - blockMs / 2 - Date.now()),
        );
      next();
    };
    document.addEventListener(
      'pointerup',
      (event) => {
        if (
          log.anchor === null &&
          event.target instanceof Element &&
          event.target.closest('[data-testid="workout-start"]')
        )
          start();
      },
      true,
    );
  },
  { blockMs: BLOCK_MS, everyMs: BLOCK_EVERY_MS },
);

await page.getByTestId('tab-Programs').click();
await page.getByTestId(`program-card-${PROGRAM}`).click();
await page.getByTestId(`program-day-${DAY}`).click();
await page.getByTestId('workout-start').click();
await page.getByTestId('player-screen').waitFor();
const name = await page.getByTestId('player-exercise-name').textContent();

await page.waitForTimeout(PHASES_S.reduce((a, b) => a + b, 0) * 1000 + 1500);
const log = await page.evaluate(() => window.__timing);
const spoken = await page.evaluate(() => (window.__spoken ?? []).filter((e) => !e.cancel));
await browser.close();
await server.close();
if (errors.length) console.error(errors.join('\n'));

const anchor = log.anchor;
function blockedWait(at) {
  const block = log.blocks.find(([from, to]) => from <= at && at < to);
  return block ? block[1] - at : 0;
}
// What follows is said as "Up next: …", after "Switch sides." in the rest between two sides.
const saysNext = (text) => /^(Switch sides\. )?Up next: /.test(text);
const matches = (cue, text) =>
  cue.text === 'name' ? text === name : cue.text === 'next' ? saysNext(text) : text === cue.text;

const found = [];
const missed = [];
for (const cue of due) {
  const at = anchor + cue.at;
  const said = spoken.find((s) => matches(cue, s.text) && s.at >= at - 500 && s.at < at + 900);
  if (!said) {
    missed.push(cue);
    continue;
  }
  const raw = said.at - at;
  found.push({ cue, raw, beyond: raw - blockedWait(at) });
}
console.log(
  `  utterances due ${due.length}, said ${spoken.length}, matched ${found.length}, blocks ${log.blocks.length}`,
);
console.log(
  `  utterance lateness, ms (due s: late): ${found.map((f) => `${f.cue.at / 1000}: ${Math.round(f.raw)}`).join(', ')}`,
);
if (missed.length) console.log(`  missed: ${missed.map((m) => `${m.text} at ${m.at / 1000} s`).join(', ')}`);
// The player starts its clock as it is drawn, a moment after the press: the counts at odd seconds, which
// no block holds up and which fire on timers set long before, show how long that moment was.
const drawnAfter = Math.min(...found.filter((f) => f.cue.at % 2000 !== 0).map((f) => f.raw));
console.log(
  `  the player's clock started about ${Math.round(drawnAfter)} ms after the press (included above)`,
);
const worst = (key) => Math.max(0, ...found.map((f) => f[key]));
report('player speech: utterances missed', missed.length, 'count', 0);
report('player speech: worst utterance lateness beyond blocking', worst('beyond'), 'ms', 100);
report('player speech: worst utterance lateness, raw', worst('raw'), 'ms', BLOCK_MS + 100);
