// Timing accuracy of the workout player in real time, in headless Chromium, while the page's main thread
// is blocked for 300 ms every 2 seconds (each block centred on an even second after Start, where phase
// ends fall). Drives the real app: Programs tab, a program day whose first 110 seconds are a get-ready,
// two timed sets and three rests, and reads every phase change and every change of the ring's seconds
// from the DOM with a MutationObserver. Beside it, in the same page under the same blocking, two naive
// countdowns through the same phases: one counting setInterval(1000) ticks, one chaining setTimeout(1000).
//
// lateness = when a phase change (or a second) was drawn - when it was due on the clock from the start.
// "beyond the blocking" subtracts the part of the lateness spent waiting for a block that was running
// at the due time: no timer can fire inside a block, so that part says nothing about the player.
// Uses the export in BENCH_DIST (default dist/); exports first when it holds none.
import path from 'node:path';

import { exportWeb } from '../tools/web/exportWeb.mjs';
import { launchBrowser, openApp, serveFolder } from '../e2e/lib.mjs';

const dist = path.resolve(process.env.BENCH_DIST ?? 'dist');
exportWeb(dist, { force: false, quiet: true });

// Core Strength Foundations, day 1, in stored order: get ready 10 s, Forearm Plank 20 s, rest 30 s,
// Forearm Plank 20 s, then a rest before a repetition set (which waits for Done, so the run stops there).
const PROGRAM = 338;
const DAY = 12510;
const PHASES_S = [10, 20, 30, 20, 30];
const BLOCK_MS = 300;
const BLOCK_EVERY_MS = 2000;

const report = (name, value, unit, budget) =>
  console.log(`BENCH ${JSON.stringify({ name, value: Math.round(value * 10) / 10, unit, budget })}`);

const server = await serveFolder(dist);
const browser = await launchBrowser();
const { page, errors } = await openApp(browser, server.url);

// Everything starts from the press of Start: the player's first countdown (created a moment later, so
// its lateness is if anything overstated), the naive countdowns and the blocker. The blocks are centred
// on every second due time, the worst place for them.
await page.evaluate(
  ({ phases, blockMs, everyMs }) => {
    /** @type {NonNullable<Window['__timing']>} */
    const log = { rings: [], seconds: [], anchor: null, repsAt: null, blocks: [], naive: [], chained: [] };
    window.__timing = log;
    let ring = null;
    let shown = null;
    const look = () => {
      const now = Date.now();
      const current = document.querySelector('[data-testid="player-ring"]');
      if (log.repsAt === null && document.querySelector('[data-testid="player-timer-reps"]'))
        log.repsAt = now;
      if (current && current !== ring) {
        ring = current;
        const text = current.querySelector('[data-testid="player-seconds"]')?.textContent;
        log.rings.push({ at: now, seconds: Number(text) });
      }
      const text = current?.querySelector('[data-testid="player-seconds"]')?.textContent ?? null;
      if (text !== null && text !== shown) {
        shown = text;
        log.seconds.push({ at: now, seconds: Number(text) });
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });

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
      // Each block aimed at its own clock time, so that the blocks themselves cannot drift off the dues.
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

      // Counting setInterval(1000) ticks through the same phases.
      let phase = 0;
      let left = phases[0];
      const timer = setInterval(() => {
        left -= 1;
        if (left > 0) return;
        log.naive.push({ at: Date.now() });
        phase += 1;
        if (phase >= phases.length) clearInterval(timer);
        else left = phases[phase];
      }, 1000);

      // The same with a new setTimeout(1000) after each tick, as a countdown redrawn once a second would.
      let chainedPhase = 0;
      let chainedLeft = phases[0];
      const tick = () => {
        chainedLeft -= 1;
        if (chainedLeft <= 0) {
          log.chained.push({ at: Date.now() });
          chainedPhase += 1;
          if (chainedPhase >= phases.length) return;
          chainedLeft = phases[chainedPhase];
        }
        setTimeout(tick, 1000);
      };
      setTimeout(tick, 1000);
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
  { phases: PHASES_S, blockMs: BLOCK_MS, everyMs: BLOCK_EVERY_MS },
);

await page.getByTestId('tab-Programs').click();
await page.getByTestId(`program-card-${PROGRAM}`).click();
await page.getByTestId(`program-day-${DAY}`).click();
await page.getByTestId('workout-start').click();
await page.getByTestId('player-screen').waitFor();

const totalMs = PHASES_S.reduce((a, b) => a + b, 0) * 1000;
await page.waitForTimeout(totalMs + 1500);
const log = await page.evaluate(() => window.__timing);
await browser.close();
await server.close();
if (errors.length) console.error(errors.join('\n'));

/** How much of a lateness was spent waiting for a block running at the due time. */
function blockedWait(due) {
  const block = log.blocks.find(([from, to]) => from <= due && due < to);
  return block ? block[1] - due : 0;
}

function lateness(changes, dues) {
  return changes.map((change, i) => {
    const raw = change.at - dues[i];
    return { raw, beyond: raw - blockedWait(dues[i]) };
  });
}

// Phase changes: each ring after the first, due at the start plus the lengths of the phases before it.
const anchor = log.anchor;
const phaseDue = [];
let sum = 0;
for (const seconds of PHASES_S) {
  sum += seconds * 1000;
  phaseDue.push(anchor + sum);
}
const lengths = log.rings.map((r) => r.seconds);
// The last rest ends in a repetition set, which has no ring.
const ends = [...log.rings.slice(1, PHASES_S.length), ...(log.repsAt === null ? [] : [{ at: log.repsAt }])];
const appPhases = lateness(ends, phaseDue);

// Each change of the seconds shown inside a countdown: from s to s-1 is due at the countdown's start
// plus its length less s-1 seconds.
const secondDue = [];
const secondSeen = [];
let start = anchor;
for (const [i, phase] of PHASES_S.entries()) {
  for (let shown = phase - 1; shown >= 1; shown -= 1) {
    const due = start + (phase - shown) * 1000;
    const seen = log.seconds.find((s) => s.seconds === shown && s.at >= due - 500 && s.at < due + 900);
    if (seen) {
      secondDue.push(due);
      secondSeen.push(seen);
    }
  }
  start += phase * 1000;
  if (i === PHASES_S.length - 1) break;
}
const appSeconds = lateness(secondSeen, secondDue);

const naiveDue = [];
sum = 0;
for (const seconds of PHASES_S) {
  sum += seconds * 1000;
  naiveDue.push(anchor + sum);
}
const naive = lateness(log.naive, naiveDue);
const chained = lateness(log.chained, naiveDue);

const worst = (list, key) => Math.max(...list.map((x) => x[key]));
console.log(
  `  phases seen ${log.rings.length} (lengths ${lengths.join(', ')} s), second changes matched ` +
    `${secondSeen.length}, blocks ${log.blocks.length}`,
);
console.log(
  `  blocks start at (ms after Start): ${log.blocks
    .slice(0, 6)
    .map(([f]) => f - anchor)
    .join(', ')}`,
);
console.log(`  player phase ends, ms late: ${appPhases.map((x) => Math.round(x.raw)).join(', ')}`);
console.log(`  setInterval count phase ends, ms late: ${naive.map((x) => Math.round(x.raw)).join(', ')}`);
console.log(`  setTimeout chain phase ends, ms late: ${chained.map((x) => Math.round(x.raw)).join(', ')}`);
if (
  appPhases.length !== PHASES_S.length ||
  naive.length !== PHASES_S.length ||
  chained.length !== PHASES_S.length
) {
  console.error('the run did not go through every phase');
  process.exit(1);
}
const drift = (list) => list[list.length - 1].raw - list[0].raw;
report('player: worst phase-end lateness beyond blocking', worst(appPhases, 'beyond'), 'ms', 100);
report('player: worst seconds-shown lateness beyond blocking', worst(appSeconds, 'beyond'), 'ms', 100);
report('player: worst phase-end lateness, raw', worst(appPhases, 'raw'), 'ms', BLOCK_MS + 100);
report('player: drift, last phase end less first', drift(appPhases), 'ms', 100);
report('baseline setInterval(1000) count: worst beyond blocking', worst(naive, 'beyond'), 'ms', 100);
report('baseline setInterval(1000) count: drift', drift(naive), 'ms', 100);
report('baseline setTimeout(1000) chain: worst beyond blocking', worst(chained, 'beyond'), 'ms', 100);
report('baseline setTimeout(1000) chain: drift', drift(chained), 'ms', 100);
