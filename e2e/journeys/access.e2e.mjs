import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import axe from 'axe-core';

import { appAddresses, challengeAddresses } from '../appAddresses.mjs';
import { clickCentre } from '../layoutChecks.mjs';
import { launchBrowser, openApp, runPlayer } from '../lib.mjs';

const url = process.env.APP_URL;
const challengeUrl = process.env.CHALLENGE_APP_URL;

// The engine's own rule set, whole: no rule is turned off.
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
// A short history, so that the dashboard's totals, the chart and the history's date chips are drawn.
const history = ['Mon Jan 08 2024', 'Mon Jan 15 2024'].map((date) => ({
  ...{ id: 163, day: 1, equipment: [], image: 0, name: 'Quick Desk Stretch for Busy Days', program_id: 0 },
  ...{ randomize: 1, rest_time: 30, isWod: true, exercises: 5, workoutImage: '', workout_id: 163, date },
}));
const seed = {
  stats: JSON.stringify({ minutes: 40, workouts: 2, calories: 80, reps: 0, exercises: 10 }),
  workouts: JSON.stringify(history),
  xp: '320',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The critical and serious findings of axe-core on the page as it stands, one line each.
 * @param {import('playwright-core').Page} page
 * @param {string} where
 */
async function axeFindings(page, where) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    // @ts-expect-error axe-core is put into the page by the script tag above
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((/** @type {any} */ v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.slice(0, 3).map((/** @type {any} */ n) => n.target.join(' ')),
      count: v.nodes.length,
    }));
  });
  return violations
    .filter((v) => FAILING_IMPACTS.has(v.impact))
    .map((v) => `${where}: ${v.impact} ${v.id} (${v.help}) on ${v.count}: ${v.targets.join(' | ')}`);
}

/** The element holding the keyboard focus, told by its test id, role or tag. */
async function focusedName(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return el.getAttribute('data-testid') ?? el.getAttribute('role') ?? el.tagName.toLowerCase();
  });
}

/** Presses Tab until the focus reaches `testID`; gives the number of presses and every place the focus was. */
async function tabTo(page, testID, most) {
  const seen = [];
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    seen.push(name);
    if (name === testID) return { presses, seen };
  }
  return { presses: Infinity, seen };
}

describe('every user: screen readers and keyboards', () => {
  it('has no critical or serious accessibility finding on any address, on a phone and on a desktop', async () => {
    const runs = sizes.map(async (viewport) => {
      const { page, context, errors } = await openApp(browser, url, { viewport, seed });
      const findings = [];
      const visit = async (base, address) => {
        await page.goto(new URL(address, base).href);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
        findings.push(...(await axeFindings(page, `${viewport.width}x${viewport.height} ${address}`)));
      };
      for (const address of appAddresses) await visit(url, address);
      for (const address of challengeAddresses) await visit(challengeUrl, address);
      await context.close();
      return [...findings, ...errors];
    });
    assert.deepEqual((await Promise.all(runs)).flat(), []);
  });

  it('has no critical or serious finding on the player and the done screens of a run and of a challenge day', async () => {
    const runs = sizes.map(async (viewport) => {
      const { page, context, errors } = await openApp(browser, url, { viewport, clock: true });
      const where = (screen) => `${viewport.width}x${viewport.height} ${screen}`;
      const findings = [];
      await page.goto(new URL('/workouts/163', url).href);
      await clickCentre(page.getByTestId('wod-start'));
      await page.getByTestId('player-screen').waitFor();
      await page.clock.runFor(500);
      findings.push(...(await axeFindings(page, where('player, get ready'))));
      await page.clock.runFor(12_000);
      findings.push(...(await axeFindings(page, where('player, first set'))));
      await runPlayer(page, 'workout-done-screen');
      await page.clock.runFor(500);
      findings.push(...(await axeFindings(page, where('workout done'))));

      await page.goto(new URL('/challenges/2', challengeUrl).href);
      await clickCentre(page.getByTestId('challenge-start'));
      await runPlayer(page, 'challenge-done-screen');
      await page.clock.runFor(500);
      findings.push(...(await axeFindings(page, where('challenge done'))));
      await context.close();
      return [...findings, ...errors];
    });
    assert.deepEqual((await Promise.all(runs)).flat(), []);
  });

  it('reaches the first program card from the top of the dashboard in 15 Tab presses and runs a day by keyboard alone', async () => {
    for (const viewport of sizes) {
      const { page, context } = await openApp(browser, url, { viewport });
      await page.getByTestId('home-program-336').waitFor();
      await page.waitForTimeout(300);
      const where = `${viewport.width}x${viewport.height}`;
      // Opening a screen gives its title the focus: never the page's body.
      assert.notEqual(await focusedName(page), 'body', `${where}: focus on the body at the start`);
      const toCard = await tabTo(page, 'home-program-336', 15);
      assert.ok(
        toCard.presses <= 15,
        `${where}: the first program card took more than 15 presses: ${toCard.seen}`,
      );
      assert.ok(!toCard.seen.includes('body'), `${where}: focus fell on the body: ${toCard.seen}`);

      await page.keyboard.press('Enter');
      await page.waitForURL('**/programs/336');
      await page.getByTestId('program-day-12444').waitFor();
      await page.waitForTimeout(200);
      assert.notEqual(await focusedName(page), 'body', `${where}: focus on the body on the program`);
      const toDay = await tabTo(page, 'program-day-12444', 15);
      assert.ok(toDay.presses <= 15, `${where}: the first day took more than 15 presses: ${toDay.seen}`);
      await page.keyboard.press('Enter');
      await page.waitForURL('**/programs/336/days/12444');
      await page.getByTestId('workout-start').waitFor();
      await page.waitForTimeout(200);
      assert.notEqual(await focusedName(page), 'body', `${where}: focus on the body on the day`);

      // Escape leaves a pushed screen as its back arrow does; the screen under it has the focus again.
      await page.keyboard.press('Escape');
      await page.waitForURL('**/programs/336');
      await page.waitForTimeout(200);
      assert.notEqual(await focusedName(page), 'body', `${where}: focus on the body after Escape`);
      await context.close();
    }
  });

  it('keeps covered screens out of the Tab order and skips to the content past the navigation', async () => {
    const { page, context } = await openApp(browser, url, { viewport: { width: 1280, height: 800 } });
    await page.getByTestId('home-program-336').waitFor();
    await clickCentre(page.getByTestId('tab-Programs'));
    await page.getByTestId('program-card-336').waitFor();
    await page.waitForTimeout(300);
    // The Programs screen's title has the focus; the hidden Dashboard's controls take none of the Tabs after it.
    await page.evaluate(() => {
      const title = document.querySelector(
        'main:not([aria-hidden]) [role="heading"], main:not([aria-hidden]) h1',
      );
      /** @type {HTMLElement | null} */ (title)?.focus();
    });
    const toCard = await tabTo(page, 'program-card-336', 3);
    assert.ok(toCard.presses <= 3, `the first program card is behind hidden controls: ${toCard.seen}`);

    // Backwards from the screen: the rail's four tabs, then "Skip to content", shown as it takes the focus.
    const back = [];
    for (let i = 0; i < 8 && (await focusedName(page)) !== 'skip-to-content'; i += 1) {
      await page.keyboard.press('Shift+Tab');
      back.push(await focusedName(page));
    }
    assert.equal(await focusedName(page), 'skip-to-content', `no skip link before the rail: ${back}`);
    assert.ok(!back.some((name) => name.startsWith('home-')), `a covered control took the focus: ${back}`);
    assert.ok(await page.getByTestId('skip-to-content').isVisible());
    await page.keyboard.press('Enter');
    const inMain = await page.evaluate(() => document.activeElement?.closest('main') !== null);
    assert.ok(inMain, 'the skip link left the focus outside the screen');
    await context.close();
  });
});
