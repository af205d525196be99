import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appAddresses, challengeAddresses } from '../appAddresses.mjs';
import { layoutFaults, scrollToEnds } from '../layoutChecks.mjs';
import { launchBrowser, runPlayer } from '../lib.mjs';

const url = process.env.APP_URL;
// The export with the test challenges (One-Day Core Test, id 2, runs in a few slots).
const challengeUrl = process.env.CHALLENGE_APP_URL;

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];
const allLanguages = ['english', 'german', 'spanish', 'french', 'italian', 'dutch', 'portugese'];
// Every window in every language: each has its own longest words, and a fault in one shows in no other.
const languages = allLanguages;
/** Screens whose foot holds floating buttons or whose header stays over the content: read to their end. */
const scrolledAddresses = {
  '/workouts/163': 'wod-start',
  '/exercises/130': 'exercise-scroll',
  '/training/130': 'exercise-back-to-workout',
  '/programs/336/days/12444': 'workout-start',
};
const addresses = appAddresses;

// Large totals and a history of several weeks, so that the totals, the chart and its labels are all drawn.
const history = ['Mon Jan 08 2024', 'Mon Jan 15 2024', 'Mon Jan 22 2024', 'Mon Jan 29 2024'].map((date) => ({
  id: 163,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Quick Desk Stretch for Busy Days',
  program_id: 0,
  randomize: 1,
  rest_time: 30,
  isWod: true,
  exercises: 5,
  workoutImage: '',
  workout_id: 163,
  date,
}));
const seed = {
  stats: JSON.stringify({
    minutes: 1234567,
    workouts: 12345,
    calories: 9876543,
    reps: 123456,
    exercises: 54321,
  }),
  workouts: JSON.stringify(history),
  // The last level, whose name is the longest in most languages, with a long XP figure.
  xp: '9876543',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** A page in the window size and language, with the records stored and its errors collected. */
async function newPage(size, language, stored, { clock = false } = {}) {
  const context = await browser.newContext({ viewport: size });
  await context.addInitScript(
    ({ records, lang }) => {
      for (const [k, v] of Object.entries(records)) localStorage.setItem(k, v);
      localStorage.setItem('language', lang);
    },
    { records: stored, lang: language },
  );
  const page = await context.newPage();
  if (clock) await page.clock.install();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
  });
  return { context, page, errors };
}

/** Presses a control the way a finger would: a mouse click at its centre. */
async function press(page, testID) {
  const control = page.getByTestId(testID);
  await control.waitFor();
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Visits every address in one window size and language; gives the faults found, one line each. */
async function visitAll(size, language, stored) {
  const { context, page, errors } = await newPage(size, language, stored);
  const faults = [];
  for (const address of addresses) {
    await page.goto(new URL(address, url).href);
    await page.waitForLoadState('networkidle');
    // Fonts and pictures settle, and the first frames of the lists are drawn.
    await page.waitForTimeout(400);
    for (const fault of [...errors.splice(0), ...(await layoutFaults(page))]) {
      faults.push(`${size.width}x${size.height} ${language} ${address}: ${fault}`);
    }
  }
  await context.close();
  return faults;
}

/**
 * The states a visit from the top misses, in one window size and language: the screens with floating buttons
 * or a header over their content, read to their end; the challenge screen scrolled; the dashboard's card of an
 * unfinished run.
 */
async function missedStates(size, language) {
  const faults = [];
  const checker = (page, errors) => async (where, options) => {
    for (const fault of [...errors.splice(0), ...(await layoutFaults(page, options))]) {
      faults.push(`${size.width}x${size.height} ${language} ${where}: ${fault}`);
    }
  };

  // On the real clock: the pictures, fonts and lists settle as they do for a person reading.
  const reading = await newPage(size, language, seed);
  const checkReading = checker(reading.page, reading.errors);
  const scrolled = async (address, base, readyTestID) => {
    await reading.page.goto(new URL(address, base).href);
    await reading.page.waitForLoadState('networkidle');
    // The screen's own control shows once its lazy code and content have come; the footer is measured after.
    await reading.page.getByTestId(readyTestID).first().waitFor();
    await reading.page.waitForTimeout(700);
    // Twice: a list that draws more of itself as it is scrolled grows after the first scroll.
    for (let i = 0; i < 2; i += 1) {
      await reading.page.waitForTimeout(500);
      await scrollToEnds(reading.page);
    }
    await reading.page.waitForTimeout(300);
    await checkReading(`${address} scrolled to its end`, { coveredText: true });
  };
  for (const [address, ready] of Object.entries(scrolledAddresses)) await scrolled(address, url, ready);
  await scrolled('/challenges/2', challengeUrl, 'challenge-start');

  // An unfinished run: the player keeps its place as it opens, and the dashboard offers it back.
  const { page } = reading;
  await page.goto(new URL('/workouts/163', url).href);
  await press(page, 'wod-start');
  await page.getByTestId('player-screen').waitFor();
  await page.waitForTimeout(1500);
  await page.goto(new URL('/', url).href);
  await page.getByTestId('home-resume-card').waitFor();
  await page.waitForTimeout(400);
  await checkReading('dashboard with an unfinished run');
  await scrollToEnds(page);
  await page.waitForTimeout(300);
  await checkReading('dashboard with an unfinished run, scrolled to its end', { coveredText: true });
  await reading.context.close();
  return faults;
}

/**
 * The controls among `testIDs` that lie partly outside the window as it first shows, one line each.
 * @param {import('playwright-core').Page} page
 * @param {Array<string | RegExp>} testIDs
 */
async function outsideFirstWindow(page, testIDs) {
  const faults = [];
  const view = page.viewportSize();
  for (const testID of testIDs) {
    const box = await page.getByTestId(testID).first().boundingBox();
    if (!box) faults.push(`${testID} is not drawn`);
    else if (
      view &&
      (box.x < 0 || box.y < 0 || box.x + box.width > view.width || box.y + box.height > view.height)
    ) {
      faults.push(
        `${testID} lies outside the first window (${Math.round(box.y + box.height)} of ${view.height} high)`,
      );
    }
  }
  return faults;
}

/**
 * The screens a run goes through, in one window size and language: a challenge and its list, the player
 * in its get-ready phase and in a set, and both done screens.
 */
async function runScreens(size, language) {
  const { context, page, errors } = await newPage(size, language, {}, { clock: true });
  const faults = [];
  const check = async (where, inFirstWindow = []) => {
    await page.clock.runFor(400);
    for (const fault of [
      ...errors.splice(0),
      ...(await layoutFaults(page)),
      ...(await outsideFirstWindow(page, inFirstWindow)),
    ]) {
      faults.push(`${size.width}x${size.height} ${language} ${where}: ${fault}`);
    }
  };

  await page.goto(new URL('/workouts/163', url).href);
  await press(page, 'wod-start');
  await page.getByTestId('player-screen').waitFor();
  // The ring and the controls of the phase show without scrolling, in every window.
  await check('player, get ready', ['player-seconds', 'player-pause', 'player-progress']);
  await page.clock.runFor(12_000);
  await check('player, first set', [/^player-(pause|done)$/, 'player-progress']);
  await runPlayer(page, 'workout-done-screen');
  await check('workout done');

  for (const address of challengeAddresses) {
    await page.goto(new URL(address, challengeUrl).href);
    await page.waitForLoadState('networkidle');
    await check(address);
  }
  await press(page, 'challenge-start');
  await runPlayer(page, 'challenge-done-screen');
  await check('challenge done');
  // The cross at the top right takes the press (no header box lies over it).
  await press(page, 'done-close');
  await page.getByTestId('challenge-done-screen').waitFor({ state: 'detached' });

  await context.close();
  return faults;
}

/**
 * The widest a screen's column grows in a desktop window, by address (the reading screens' and the wide ones'),
 * and whether the address is a tab, beside the navigation rail.
 */
const desktopColumns = {
  '/': { most: 1200, tab: true },
  '/programs': { most: 1200, tab: true },
  '/activity': { most: 720, tab: true },
  '/profile': { most: 720, tab: true },
  '/programs/336': { most: 720 },
  '/programs/336/days/12444': { most: 720 },
  '/workouts': { most: 1200 },
  '/workouts/163': { most: 720 },
  '/exercises': { most: 1200 },
  '/exercises/130': { most: 720 },
  '/exercises/130/more': { most: 720 },
  '/training/130': { most: 720 },
};

/**
 * In the page as it stands: every control and every text wider than `most`, and where the navigation stands
 * (a rail down the left edge, or a bar along the foot).
 */
async function desktopLayout(page, most) {
  return page.evaluate((widest) => {
    const wide = [];
    for (const el of document.querySelectorAll('[role="button"], [role="link"], a[href], div, span')) {
      if (el.closest('[role="navigation"], [aria-hidden="true"]')) continue;
      const control = el.matches('[role="button"], [role="link"], a[href]');
      const ownText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '',
      );
      if (!control && !ownText) continue;
      const r = el.getBoundingClientRect();
      if (r.width > widest + 1) {
        const name = el.getAttribute('data-testid') ?? `"${(el.textContent ?? '').trim().slice(0, 30)}"`;
        wide.push(`${name} ${Math.round(r.width)} wide`);
      }
    }
    const nav = [...document.querySelectorAll('[role="navigation"]')].find(
      (n) => !n.closest('[aria-hidden="true"]'),
    );
    const box = nav?.getBoundingClientRect();
    const navigation = !box
      ? 'none'
      : box.left <= 1 && box.height >= window.innerHeight - 1 && box.width < 200
        ? 'rail'
        : 'bar';
    return { wide: [...new Set(wide)], navigation };
  }, most);
}

describe('every screen in every window and language', () => {
  it('runs a workout and a challenge day with every screen of the run drawn whole', async () => {
    // Every window and language at once: a run spends most of its time waiting on the page.
    const runs = sizes.flatMap((size) => languages.map((language) => runScreens(size, language)));
    const faults = (await Promise.all(runs)).flat();
    assert.deepEqual(faults, []);
  });

  it('has no clipped text, no covered control, nothing outside the window and no error', async () => {
    const runs = sizes.map(async (size) => {
      const found = [];
      for (const language of languages) found.push(...(await visitAll(size, language, seed)));
      return found;
    });
    const faults = (await Promise.all(runs)).flat();
    assert.deepEqual(faults, []);
  });

  it('reads every screen with floating buttons to its end, the challenge screen scrolled and the card of an unfinished run', async () => {
    const runs = sizes.flatMap((size) => languages.map((language) => missedStates(size, language)));
    const faults = (await Promise.all(runs)).flat();
    assert.deepEqual(faults, []);
  });

  it('draws every address in French on a small phone and the last level in every language', async () => {
    const small = sizes[1];
    const faults = await visitAll(small, 'french', seed);
    for (const language of allLanguages) {
      const { context, page, errors } = await newPage(small, language, seed);
      await page.goto(new URL('/profile', url).href);
      await page.getByTestId('profile-xp').waitFor();
      await page.waitForTimeout(300);
      for (const fault of [...errors, ...(await layoutFaults(page))]) {
        faults.push(`320x568 ${language} /profile: ${fault}`);
      }
      await context.close();
    }
    assert.deepEqual(faults, []);
  });

  it('keeps every row within its column and puts the rail in place of the tab bar in a desktop window', async () => {
    // French has the longest tab labels ("Tableau de bord"), which the rail must show whole.
    const runs = ['french', 'german'].map(async (language) => {
      const { context, page, errors } = await newPage(sizes[3], language, seed);
      const faults = [];
      for (const [address, { most, tab = false }] of Object.entries(desktopColumns)) {
        await page.goto(new URL(address, url).href);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(400);
        const { wide, navigation } = await desktopLayout(page, most);
        const where = `1280x800 ${language} ${address}`;
        for (const row of wide) faults.push(`${where}: ${row}, more than the column's ${most}`);
        if (tab && navigation !== 'rail')
          faults.push(`${where}: the navigation is a ${navigation}, not a rail`);
        for (const fault of await layoutFaults(page)) faults.push(`${where}: ${fault}`);
      }
      await context.close();
      return [...faults, ...errors];
    });
    assert.deepEqual((await Promise.all(runs)).flat(), []);
  });

  it('draws the empty Activity tab and its way to Programs in every window', async () => {
    const runs = sizes.map(async (size) => {
      const context = await browser.newContext({ viewport: size });
      const page = await context.newPage();
      await page.goto(new URL('/activity', url).href);
      const button = page.getByTestId('activity-empty-programs');
      await button.waitFor();
      const faults = await layoutFaults(page);
      const box = await button.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('programs-list').waitFor();
      const path = new URL(page.url()).pathname;
      await context.close();
      return { faults, path };
    });
    for (const { faults, path } of await Promise.all(runs)) {
      assert.deepEqual(faults, []);
      assert.equal(path, '/programs');
    }
  });
});
