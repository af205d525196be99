// Shared pieces of the browser journeys: a static server for the exported app, Chromium, and page helpers.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

export { serveFolder } from '../tools/staticHost.mjs';

/** The Chromium to drive: CHROMIUM_PATH, else chromium on PATH, else Debian's usual place. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      candidates.push(execFileSync('which', [name], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  candidates.push('/usr/bin/chromium');
  const found = candidates.find((c) => c && fs.existsSync(c));
  if (!found) {
    throw new Error(
      'No Chromium found for the browser journeys. Install one (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    );
  }
  return found;
}

export async function launchBrowser() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/**
 * @typedef {object} OpenOptions
 * @property {Record<string, string>} [seed] localStorage keys and their stored texts
 * @property {boolean | Date} [clock] install Playwright's fake clock, at this moment when a Date
 * @property {Date} [now] the moment the page's clock starts at (timers keep running unless `clock` is set)
 * @property {{ width: number, height: number }} [viewport]
 * @property {string} [locale]
 * @property {boolean} [withoutIndexedDb] open the app in a browser without IndexedDB (its records in localStorage)
 */

/**
 * Opens the app in a fresh page. `seed` is a map of localStorage keys to stored texts, set before the app starts
 * (only on the first load, so a reload sees what the app wrote). `clock` installs Playwright's fake clock.
 */
/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {OpenOptions} [options]
 */
export async function openApp(browser, url, options = {}) {
  const { seed, clock, now, viewport = { width: 390, height: 844 }, locale, withoutIndexedDb } = options;
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (clock)
    await page.clock.install(clock instanceof Date ? { time: clock } : now ? { time: now } : undefined);
  else if (now) await page.clock.setFixedTime(now);
  if (withoutIndexedDb) {
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
  }
  if (seed) {
    await page.addInitScript((s) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
        sessionStorage.setItem('e2e-seeded', '1');
      }
    }, seed);
  }
  await page.goto(url);
  return { page, context, errors };
}

/**
 * Everything the app stored, as texts: its IndexedDB records table once it has migrated to it (the migration's
 * marker left out), else localStorage. The table is never created here, so the app's own opening decides.
 */
export async function storedRecords(page) {
  return page.evaluate(async () => {
    const inLocalStorage = () =>
      Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
    if (typeof indexedDB === 'undefined') return inLocalStorage();
    const databases = await indexedDB.databases();
    if (!databases.some((d) => d.name === 'workouts')) return inLocalStorage();
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('workouts');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains('records')) return inLocalStorage();
      const table = db.transaction('records', 'readonly').objectStore('records');
      const [keys, texts] = await Promise.all(
        [table.getAllKeys(), table.getAll()].map(
          (request) =>
            new Promise((resolve, reject) => {
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            }),
        ),
      );
      const records = Object.fromEntries(keys.map((key, i) => [key, texts[i]]));
      if (!('workouts.migratedFromLocalStorage' in records)) return inLocalStorage();
      delete records['workouts.migratedFromLocalStorage'];
      return records;
    } finally {
      db.close();
    }
  });
}

/**
 * Stores `text` under `key` where the app keeps its records (its IndexedDB records table once it has migrated to
 * it, else localStorage), as another tab or an earlier session would have left it; reload for the app to read it.
 */
export async function putStored(page, key, text) {
  await page.evaluate(
    async ([k, v]) => {
      const databases = typeof indexedDB === 'undefined' ? [] : await indexedDB.databases();
      if (!databases.some((d) => d.name === 'workouts')) {
        localStorage.setItem(k, v);
        return;
      }
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('workouts');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        if (!db.objectStoreNames.contains('records')) {
          localStorage.setItem(k, v);
          return;
        }
        await new Promise((resolve, reject) => {
          const transaction = db.transaction('records', 'readwrite');
          transaction.objectStore('records').put(v, k);
          transaction.oncomplete = () => resolve(undefined);
          transaction.onerror = () => reject(transaction.error);
        });
      } finally {
        db.close();
      }
    },
    [key, text],
  );
}

/** Waits until the app has stored `text` under `key` (polled: the records table has no change event). */
export async function waitForStored(page, key, text, timeout = 5000) {
  const end = Date.now() + timeout;
  while ((await storedRecords(page))[key] !== text) {
    if (Date.now() > end) throw new Error(`"${key}" was not stored as ${JSON.stringify(text)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Clears the site's storage (localStorage and IndexedDB, open connections closed), as a new browser would have it. */
export async function clearSiteStorage(page) {
  const session = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'local_storage,indexeddb' });
  await session.detach();
  // Clearing takes the page's session storage too, where openApp notes that its seed was laid: a cleared site
  // must not be seeded again at its next load.
  await page.evaluate(() => sessionStorage.setItem('e2e-seeded', '1'));
}

/** The number of a statistics cell: from its spoken label ("Minutes: 12") or, without one, its text. */
export async function statOf(page, testID) {
  const cell = page.getByTestId(testID);
  const label = await cell.getAttribute('aria-label');
  return Number(label === null ? await cell.textContent() : label.split(':').pop().trim());
}

/**
 * Runs the open player on the fake clock until the screen `endTestID` shows: countdowns run out by
 * themselves, repetition sets are ended with Done. `observe(left)` is called at every step with the seconds
 * the ring shows (1 when it shows none). Gives the repetitions done.
 */
export async function runPlayer(page, endTestID, observe) {
  await page.getByTestId('player-screen').waitFor();
  let reps = 0;
  for (let step = 0; step < 3000; step += 1) {
    if (await page.getByTestId(endTestID).count()) return reps;
    const ring = page.getByTestId('player-seconds');
    // The ring goes when the last countdown ends, while the run is being recorded: then a second as well.
    const shown = (await ring.count()) ? await ring.textContent({ timeout: 1000 }).catch(() => null) : null;
    const left = shown === null ? 1 : Number(shown);
    await observe?.(left);
    const done = page.getByTestId('player-done');
    if (await done.count()) {
      reps += Number(await page.getByTestId(/^player-reps(-left)?-count$/).textContent());
      await done.click();
      // Past the lock that keeps a second press from counting.
      await page.clock.runFor(1600);
    } else {
      // Straight to the end of the countdown shown (a second at a time when none is).
      await page.clock.runFor(Math.max(1, left) * 1000);
    }
  }
  throw new Error('the player did not finish');
}
