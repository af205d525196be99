// @ts-check
// The dashboard as a first visit's first commit draws it, copied out of the exported app in Chromium for each of
// the seven languages and the common phone widths, so the page can show the real first screen before the
// bundle has run (startFrame.mjs fetches the copy for its language and width). A copy is the markup of the
// app's root at that commit, the pictures of its first window, and the style rules the app had written by
// then; nothing of it reacts to a press: it stands behind the app's root and goes in the commit that draws the
// app, which draws the same screen in the same place.
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, launchBrowser } from '../../e2e/lib.mjs';
import { serveFolder } from '../staticHost.mjs';

/** The dashboard's first tile as the app draws it: its first commit is the one that draws this. */
export const APP_TILE = '[data-testid^="home-program-"]';
/** The real first screen's first tile: the app's own, or the one of the page's copy until the app draws. */
export const FIRST_TILE = `${APP_TILE}, #start-frame [data-start-testid^="home-program-"]`;

/** Phone widths (CSS pixels) a copy is taken at: the most common ones, from small Androids to large iPhones. */
export const SCREEN_WIDTHS = [360, 375, 390, 393, 412, 414, 430];

/** The folder of the export the copies are written to, and the name of one. */
export const SCREEN_FOLDER = 'start';
/**
 * @param {string} code the language's short code ("DE")
 * @param {number} width
 */
export const screenFile = (code, width) => `${SCREEN_FOLDER}/${code.toLowerCase()}-${width}.html`;

/**
 * What a copy keeps of the app's markup: no focus stops and no element ids (the copy stands beside the app), the
 * test ids as `data-start-testid` (so that nothing looking for the app's own elements finds the copy's), and
 * the pictures' addresses under the page's own origin.
 * @param {string} html
 * @param {string} origin the capturing host's origin
 */
export function cleanMarkup(html, origin) {
  return html
    .split(origin)
    .join('')
    .replace(/\s(?:tabindex|id)="[^"]*"/g, '')
    .replace(/\sdata-testid="/g, ' data-start-testid="');
}

/**
 * The copy's style rules: the app's rules, with every font face shown at once in a fallback face and swapped in
 * when it arrives, as the page's own frame does.
 * @param {string[]} rules
 * @param {string} origin
 */
export function cleanRules(rules, origin) {
  return rules
    .map((rule) =>
      rule.startsWith('@font-face')
        ? rule.replace(/\s*font-display:\s*[a-z]+;?/g, '').replace(/\s*}\s*$/, ' font-display: swap; }')
        : rule,
    )
    .join('\n')
    .split(origin)
    .join('');
}

/**
 * Runs in the page before the app: keeps a copy of the root's markup as the first commit that draws the
 * dashboard's tiles leaves it, with each copied element tied to the one it copies, so that the pictures drawn
 * after that commit can be added to the copy.
 */
function watchFirstCommit(/** @type {string} */ tile) {
  /** @type {Array<[Element, Element]>} */
  const pairs = [];
  const store = /** @type {{ __firstCopy?: { root: Element, pairs: Array<[Element, Element]> } }} */ (
    /** @type {unknown} */ (window)
  );
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.querySelector(tile)) return;
    observer.disconnect();
    const copy = /** @type {Element} */ (root.cloneNode(true));
    const live = [root, ...root.querySelectorAll('*')];
    const copied = [copy, ...copy.querySelectorAll('*')];
    live.forEach((element, i) => pairs.push([element, copied[i]]));
    // A picture outside the first window is not fetched for the copy: it would only hold the bundle back on a
    // slow network. The app fetches it when it draws.
    live.forEach((element, i) => {
      if (!(element instanceof HTMLImageElement)) return;
      const box = element.getBoundingClientRect();
      const inView =
        box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
      if (!inView) copied[i].removeAttribute('src');
    });
    store.__firstCopy = { root: copy, pairs };
  }).observe(document, { childList: true, subtree: true });
}

/** Runs in the page once it has settled: the copy with the pictures drawn since, and the app's style rules. */
function takeCopy() {
  const store = /** @type {{ __firstCopy?: { root: Element, pairs: Array<[Element, Element]> } }} */ (
    /** @type {unknown} */ (window)
  );
  const first = store.__firstCopy;
  if (!first) return undefined;
  for (const [live, copy] of first.pairs) {
    const style = live.getAttribute('style');
    if (style && /background-image:\s*url\(/.test(style)) copy.setAttribute('style', style);
  }
  /** @type {string[]} */
  const rules = [];
  for (const sheet of document.styleSheets) {
    const owner = sheet.ownerNode;
    // The page's own rules (its frame, the watchdog) are in the page already.
    if (owner instanceof Element && (owner.id === 'expo-reset' || owner.hasAttribute('data-page-style')))
      continue;
    try {
      for (const rule of sheet.cssRules) rules.push(rule.cssText);
    } catch {
      // a sheet of another origin: none here
    }
  }
  return {
    markup: first.root.innerHTML,
    rules,
    title: document.querySelector('#root h1')?.textContent ?? '',
  };
}

/**
 * Takes the copies from the export in `dist` (served as the app's host would) and writes them under
 * `dist/start/`. Needs Chromium: without one it writes nothing and says so, and the page keeps its band.
 * @param {string} dist
 * @param {{ languages: Array<{ code: string, tag: string, title: string }>, widths?: number[] }} options
 *   each language's short code, a browser language that selects it, and its dashboard title (to check the copy)
 * @returns {Promise<string[]>} the files written, relative to `dist`
 */
export async function writeFirstScreens(dist, { languages, widths = SCREEN_WIDTHS }) {
  try {
    findChromium();
  } catch {
    console.warn('no Chromium: the page shows the dashboard band alone until the app has run');
    return [];
  }
  fs.rmSync(path.join(dist, SCREEN_FOLDER), { recursive: true, force: true });
  fs.mkdirSync(path.join(dist, SCREEN_FOLDER), { recursive: true });
  const host = await serveFolder(dist);
  const browser = await launchBrowser();
  const origin = new URL(host.url).origin;
  /** @type {string[]} */
  const written = [];
  const jobs = languages.flatMap((language) => widths.map((width) => ({ language, width })));
  /** @param {{ language: { code: string, tag: string, title: string }, width: number }} job */
  const copyOne = async (job) => {
    const context = await browser.newContext({
      viewport: { width: job.width, height: 844 },
      locale: job.language.tag,
      serviceWorkers: 'block',
    });
    try {
      const page = await context.newPage();
      await page.addInitScript(watchFirstCommit, APP_TILE);
      await page.goto(host.url);
      await page.waitForFunction(() => '__firstCopy' in window, null, { timeout: 30000 });
      // Settled: the fonts and every picture the window shows are in (one the browser leaves until it is
      // scrolled near, out of sight, never comes).
      await page.waitForFunction(
        () =>
          document.fonts.status === 'loaded' &&
          [...document.querySelectorAll('#root img')].every((element) => {
            const image = /** @type {HTMLImageElement} */ (element);
            const box = image.getBoundingClientRect();
            const inView =
              box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
            return image.complete || (image.loading === 'lazy' && !inView);
          }),
        null,
        { timeout: 30000 },
      );
      const copy = await page.evaluate(takeCopy);
      if (!copy || copy.title !== job.language.title) {
        throw new Error(`the dashboard in ${job.language.code} at ${job.width} did not draw as expected`);
      }
      const file = screenFile(job.language.code, job.width);
      const text =
        `<style>\n${cleanRules(copy.rules, origin)}\n</style>\n` +
        `<div class="start-root">${cleanMarkup(copy.markup, origin)}</div>\n`;
      fs.writeFileSync(path.join(dist, file), text);
      written.push(file);
    } finally {
      await context.close();
    }
  };
  try {
    const queue = [...jobs];
    await Promise.all(
      Array.from({ length: 6 }, async () => {
        for (let job = queue.shift(); job; job = queue.shift()) {
          // A copy that cannot be taken leaves that language and width with the band alone.
          await copyOne(job).catch((/** @type {unknown} */ error) => console.warn(String(error)));
        }
      }),
    );
  } finally {
    await browser.close();
    await host.close();
  }
  return written.sort();
}
