/*
 * Damages files in the service worker's cache and checks that the app still starts with the user's
 * records unchanged. Each test first visits the app until the worker controls the page, then
 * overwrites one cached file and reloads. In the table of cases the worker alone must repair the
 * copy; in the last test its first fetch is broken too, so the page has to load again and say so.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { clickCentre } from '../layoutChecks.mjs';
import { launchBrowser, openApp, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;
/**
 * Resolved from this module's own address, so the tests can be started from any folder.
 */
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));
const program = db.programs.find((p) => p.id === 338);
const dayRecord = db.program_workouts.find((w) => w.id === 12510);

/** Records of a user who has trained: what every recovery must leave exactly as it was. */
const seed = {
  workouts: `[${JSON.stringify({ ...dayRecord, date: 'Tue Dec 17 2024' })}]`,
  completed: `[${dayRecord.id}]`,
  stats: '{"minutes":12,"workouts":1,"calories":90,"reps":40,"exercises":5}',
  xp: '40',
  language: 'german',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Opens the app with the records and waits until its worker serves the page. */
async function visited() {
  // The records go in as the app opens, so they are there before any file is damaged.
  const opened = await openApp(browser, url, { seed });
  await opened.page.getByTestId('home-screen').waitFor();
  await opened.page.evaluate(() => navigator.serviceWorker.ready);
  // `ready` only says that a worker is active; it may not control this page yet. Without control,
  // the reload in the tests could bypass the cache and the damaged copy would never be used.
  await opened.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return opened;
}

/**
 * Replaces the worker's cached copy of the file whose path matches `pattern` with `body`; gives its path.
 * @param {import('playwright-core').Page} page
 */
function breakCached(page, pattern, body) {
  // Only the pattern's `source` is passed on, so flags set on it would be lost.
  return page.evaluate(
    async ([source, text]) => {
      const match = new RegExp(source);
      for (const name of await caches.keys()) {
        if (!name.startsWith('workbox-precache')) continue;
        const cache = await caches.open(name);
        for (const key of await cache.keys()) {
          // Compares the path alone, so a query string on the cached key doesn't get in the way of
          // patterns that end in `$`.
          const path = new URL(key.url).pathname;
          if (!match.test(path)) continue;
          const old = await cache.match(key);
          // Keeps the old headers, content type included, so that only the body is wrong. The
          // first match is replaced and the search ends there.
          await cache.put(key, new Response(text, { headers: old?.headers }));
          return path;
        }
      }
      // A pattern that matches nothing must fail loudly, or the test would pass without having
      // damaged anything.
      throw new Error(`nothing cached matches ${source}`);
    },
    [pattern.source, body],
  );
}

/** The texts the worker's caches hold for `path` now. */
const cachedText = (page, path) =>
  page.evaluate(async (p) => {
    for (const name of await caches.keys()) {
      // `ignoreSearch` is needed because `path` comes without the query that the cached key may
      // carry.
      const hit = await (await caches.open(name)).match(p, { ignoreSearch: true });
      if (hit) return hit.text();
    }
    return null;
  }, path);

/**
 * Keeps only the keys of `seed`, so other keys the app stores for itself don't upset the
 * comparison.
 */
const records = async (page) =>
  Object.fromEntries(Object.entries(await storedRecords(page)).filter(([key]) => key in seed));

/**
 * Goes by way of the program and its day, as a user would; the cases about the player's chunk need
 * it, as that code is put to use only here.
 */
async function openPlayer(page) {
  await clickCentre(page.getByTestId('tab-Programs'));
  await clickCentre(page.getByTestId(`program-card-${program.id}`));
  await clickCentre(page.getByTestId(`program-day-${dayRecord.id}`));
  await clickCentre(page.getByTestId('workout-start'));
  await page.getByTestId('player-screen').waitFor();
}

describe('the app always starts', () => {
  // The stray `}{` makes this a syntax error, so the script never runs, not even its `throw`. The
  // empty body is the opposite case: it loads without an error and does nothing.
  const broken = 'throw new Error("a broken copy");}{';
  // The patterns accept any hexadecimal hash in the file name, so they still match when a file's
  // content changes.
  for (const [what, pattern, body, reach] of [
    ['the entry bundle, broken', /\/index-[0-9a-f]+\.js$/, broken, 'home'],
    ['the entry bundle, empty', /\/index-[0-9a-f]+\.js$/, '', 'home'],
    ['index.html, broken', /^\/index\.html$/, '<!doctype html><title>x</title><p>broken', 'home'],
    ['index.html, empty', /^\/index\.html$/, '', 'home'],
    ['the catalogue chunk, broken', /\/appContent-[0-9a-f]+\.js$/, broken, 'home'],
    ['the catalogue chunk, empty', /\/appContent-[0-9a-f]+\.js$/, '', 'home'],
    ['the player chunk, broken', /\/StartWorkout-[0-9a-f]+\.js$/, broken, 'player'],
    ['the player chunk, empty', /\/StartWorkout-[0-9a-f]+\.js$/, '', 'player'],
  ]) {
    it(`recovers by itself from ${what}, the records untouched`, async () => {
      const { page, context, errors } = await visited();
      const path = await breakCached(page, pattern, body);
      // Proves the damage is in place before the reload; otherwise an intact cache would pass for
      // a recovery.
      assert.equal(await cachedText(page, path), body);
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      if (reach === 'player') await openPlayer(page);
      // The worker put a good copy back in its place.
      assert.notEqual(await cachedText(page, path), body);
      assert.deepEqual(await records(page), seed);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('loads again without the worker’s caches, once and with a note, when the network also gave a broken copy', async () => {
    const { page, context } = await visited();
    const path = await breakCached(page, /\/index-[0-9a-f]+\.js$/, broken);
    // The worker's own fetch of the good copy answers broken once too (a server in the middle of a deployment).
    let served = 0;
    // Set on the context because the request to catch is the worker's own, not the page's. The
    // first answer is broken and later ones come from the server.
    await context.route(`**${path}`, async (route) => {
      served += 1;
      if (served === 1) await route.fulfill({ body: broken, contentType: 'text/javascript' });
      else await route.continue();
    });
    await page.reload();
    // The longer limit leaves room for two loads: the one that fails and the one that follows.
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    const note = page.locator('#start-recovered');
    await note.waitFor();
    // The note is in German because `seed` stores that language.
    assert.equal(
      await note.textContent(),
      'Die App ist nicht richtig gestartet und wurde neu geladen. Deine Daten sind unverändert.',
    );
    assert.ok(served >= 2, 'the page was loaded again from the network');
    // `sessionStorage` outlasts a reload in the same tab, so the mark can carry over from the
    // failed load to the one that shows the note.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('workouts.startRecovery')), 'shown');
    assert.deepEqual(await records(page), seed);
    await context.close();
  });
});
