import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { clickCentre } from '../layoutChecks.mjs';
import { launchBrowser, runPlayer } from '../lib.mjs';
import { recordSpeech } from '../speechRecorder.mjs';

const url = process.env.APP_URL;
// Core Strength Foundations, day 1: get ready 10 s, Forearm Plank 2 x 20 s with 30 s rests, then more slots.
const PROGRAM = 338;
const DAY = 12510;
// Each step of the fake clock; React draws between steps, and the clock also runs by itself meanwhile, so a
// cue may come a step or so off its time here (the benchmark measures the real timing).
const STEP_MS = 100;
const LEEWAY_MS = 2 * STEP_MS;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Opens the app with the recorder standing in for speechSynthesis and the fake clock installed.
 * @param {{ voices: [string, string][], seed?: Record<string, string> }} options
 */
async function open({ voices, seed = {} }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await recordSpeech(context, voices);
  await context.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, seed);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto(url);
  await page.getByTestId('tab-Programs').click();
  await page.getByTestId(`program-card-${PROGRAM}`).click();
  await page.getByTestId(`program-day-${DAY}`).click();
  await page.getByTestId('workout-start').click();
  await page.getByTestId('player-screen').waitFor();
  const shown = await page.evaluate(() => Date.now());
  const name = await page.getByTestId('player-exercise-name').textContent();
  // The first set starts 10 s after the player opened, on a timer set well ahead: its name's time, less
  // 10 s, is when the player opened (the clock also runs by itself between a journey's steps).
  await runTo(page, shown, 11_000);
  const go = await page.evaluate((n) => window.__spoken?.find((e) => e.text === n)?.at, name);
  const start = go === undefined ? shown : go - 10_000;
  return { page, context, errors, start, name };
}

/** Runs the fake clock in small steps until `ms` after `start`. */
async function runTo(page, start, ms) {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    if (now >= start + ms) return;
    await page.clock.runFor(Math.min(STEP_MS, start + ms - now));
  }
}

/** What was said since `from`, as [ms after `start`, text], and the cut times. */
async function spoken(page, start, from = -Infinity) {
  const log = await page.evaluate(() => window.__spoken ?? []);
  const texts = log.filter((e) => !e.cancel && e.at >= start + from);
  return {
    said: texts.map((e) => [e.at - start, e.text]),
    langs: new Set(texts.map((e) => `${e.lang} ${e.voice}`)),
    cuts: log.filter((e) => e.cancel).map((e) => e.at - start),
  };
}

/** Checks each expected [ms, text] was said within the leeway of its time, in this order. */
function assertSaid(said, expected, firstLeeway = LEEWAY_MS) {
  assert.deepEqual(
    said.map(([, text]) => text),
    expected.map(([, text]) => text),
  );
  said.forEach(([at], i) => {
    const due = expected[i][0];
    assert.ok(
      at >= due - LEEWAY_MS && at <= due + (i === 0 ? firstLeeway : LEEWAY_MS),
      `"${expected[i][1]}" said at ${at} ms, due at ${due} ms`,
    );
  });
}

describe('spoken guidance and keyboard control on the web', () => {
  it('speaks a program day in English at its times; Space, the right arrow and Enter drive the player', async () => {
    const { page, errors, start, name } = await open({
      voices: [
        ['en-US', 'en-test'],
        ['de-DE', 'de-test'],
      ],
    });
    await runTo(page, start, 12_000);
    // The first sentence waits for the voice list, read as the player opens: a moment, never past a second.
    assertSaid(
      (await spoken(page, start)).said,
      [
        [0, `Up next: ${name}, 20 seconds, set 1 of 2`],
        [10_000, name],
      ],
      1000,
    );

    // Space pauses: the speech is cut at once and nothing is said while paused; Space again resumes.
    await runTo(page, start, 15_000);
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Resume' }).waitFor();
    const paused = await spoken(page, start);
    assert.ok(
      paused.cuts.some((at) => at >= 15_000 && at <= 15_000 + LEEWAY_MS),
      'pausing cut the speech',
    );
    await runTo(page, start, 25_000);
    assert.equal((await spoken(page, start, 12_000)).said.length, 0, 'nothing said while paused');
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    // The set had 15 s left: it ends, and the rest starts, at 40 s.
    await runTo(page, start, 41_000);
    assertSaid((await spoken(page, start, 12_000)).said, [
      [40_000, `Up next: ${name}, 20 seconds, set 2 of 2`],
    ]);

    // The right arrow skips the rest: a 5-second get ready that says the same set again.
    await runTo(page, start, 43_000);
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('player-timer-getReady').waitFor();
    await runTo(page, start, 48_500);
    assertSaid((await spoken(page, start, 41_000)).said, [
      [43_000, `Up next: ${name}, 20 seconds, set 2 of 2`],
      [48_000, name],
    ]);

    // On to the first repetition set; Enter presses Done and its rest says what comes next.
    for (let i = 0; i < 2000 && !(await page.getByTestId('player-done').count()); i += 1) {
      await page.clock.runFor(STEP_MS);
    }
    await page.clock.runFor(2000);
    const beforeEnter = await page.evaluate(() => Date.now());
    await page.keyboard.press('Enter');
    await page.getByTestId('player-timer-rest').waitFor();
    await page.clock.runFor(STEP_MS);
    const afterEnter = await spoken(page, start, beforeEnter - start);
    assert.equal(afterEnter.said.length, 1);
    assert.match(afterEnter.said[0][1], /^Up next: .+, \d+ (reps?|seconds?)/);

    // The rest of the day as the program journey runs it; the end is announced.
    await runPlayer(page, 'workout-done-screen');
    await page.clock.runFor(STEP_MS);
    const all = await spoken(page, start);
    assert.equal(all.said.at(-1)[1], 'Workout complete');
    assert.deepEqual([...all.langs], ['en-US en-test']);
    assert.deepEqual(errors, []);
  });

  it("tells the player's keys in the player's info, in a phone's window too", async () => {
    const { page, errors } = await open({ voices: [['en-US', 'en-test']] });
    await clickCentre(page.getByTestId('player-info'));
    const keys = page.getByTestId('training-keys');
    await keys.waitFor();
    assert.match(
      (await keys.textContent()) ?? '',
      /^Keyboard: Space pauses or resumes, the right arrow skips/,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('speaks German, counting the last seconds aloud with "countdownAloud" "1"', async () => {
    const { page, errors, start, name } = await open({
      voices: [
        ['en-US', 'en-test'],
        ['de-DE', 'de-test'],
      ],
      seed: { language: 'german', countdownAloud: '1' },
    });
    // The exercise is named in German on screen and aloud.
    assert.equal(name, 'Unterarmstütz');
    await runTo(page, start, 10_500);
    const { said, langs } = await spoken(page, start);
    assertSaid(
      said,
      [
        [0, `Als Nächstes: ${name}, 20 Sekunden, Satz 1 von 2`],
        [7_000, '3'],
        [8_000, '2'],
        [9_000, '1'],
        [10_000, name],
      ],
      1000,
    );
    assert.deepEqual([...langs], ['de-DE de-test']);
    assert.deepEqual(errors, []);
  });

  /** @type {[string, [string, string][]][]} */
  const voiceless = [
    ['a browser without a German voice', [['en-US', 'en-test']]],
    ['a browser with no voices at all', []],
  ];
  for (const [title, voices] of voiceless) {
    it(`says nothing and shows nothing broken in ${title}`, async () => {
      const { page, errors, start } = await open({ voices, seed: { language: 'german' } });
      await runTo(page, start, 12_000);
      assert.deepEqual((await spoken(page, start)).said, []);
      await page.getByTestId('player-timer-timed').waitFor();
      assert.deepEqual(errors, []);
    });
  }
});
