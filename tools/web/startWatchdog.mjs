// @ts-check
// The page's start-up watchdog, run before the bundle: when the app does not reach its first screen (an error
// before it, or nothing within START_LIMIT_MS) while a service worker serves the page, the worker's caches are
// dropped, the worker unregistered and the page loaded again from the network, once per tab, with a note shown
// when the app has started. The records (the key-value store) are never touched. Once the app has started and
// the browser is idle, it asks the worker to keep every picture, clip and sound (workerCheck.mjs).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { startLanguage } from './startFrame.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A first screen later than this (milliseconds) counts as a start-up that failed. */
export const START_LIMIT_MS = 15_000;
/** The attribute the app sets on the page's root element in the commit that draws its first screen. */
export const STARTED_ATTRIBUTE = 'data-app-started';
/** Set once the worker has kept every picture, clip and sound. */
export const MEDIA_KEPT_ATTRIBUTE = 'data-media-kept';
/** The tab's own note that it has recovered once (sessionStorage), so that a page never reloads in a loop. */
export const RECOVERY_KEY = 'workouts.startRecovery';

/**
 * The recovery note in each of the seven languages, by short code, and the long names' codes, from the app's
 * own tables.
 * @returns {Promise<{ notes: Record<string, string>, codeOfName: Record<string, string> }>}
 */
export async function watchdogTexts() {
  /** @type {(file: string) => Promise<Record<string, unknown>>} */
  const load = (file) => tsImport(path.join(root, 'src', 'i18n', file), import.meta.url);
  const { shortCodes } = /** @type {{ shortCodes: ReadonlyArray<readonly [string, string]> }} */ (
    await load('shortCodes.ts')
  );
  const { translationResources } =
    /** @type {{ translationResources: Record<string, { translation: { recovery: { restarted: string } } }> }} */ (
      await load('translations/translationResources.ts')
    );
  /** @type {Record<string, string>} */
  const notes = {};
  /** @type {Record<string, string>} */
  const codeOfName = {};
  for (const [code, name] of shortCodes) {
    const table = translationResources[code] ?? translationResources.EN;
    notes[code] = table.translation.recovery.restarted;
    codeOfName[name] = code;
  }
  return { notes, codeOfName };
}

/**
 * The CSS and script of the watchdog.
 * @param {{ notes: Record<string, string>, codeOfName: Record<string, string> }} texts
 */
export function startWatchdog({ notes, codeOfName }) {
  const css =
    '#start-recovered{position:fixed;left:16px;right:16px;top:calc(12px + env(safe-area-inset-top));z-index:10;' +
    'max-width:520px;margin:0 auto;padding:12px 16px;border-radius:14px;background:#320e0e;color:#fff;' +
    'font:15px/1.4 system-ui,sans-serif;box-shadow:0 4px 12px rgba(50,14,14,.25);cursor:pointer}';
  const script = `(function () {
  var KEY = ${JSON.stringify(RECOVERY_KEY)};
  var STARTED = ${JSON.stringify(STARTED_ATTRIBUTE)};
  var root = document.documentElement;
  var state = null;
  try { state = sessionStorage.getItem(KEY); } catch (e) { state = 'unavailable'; }
  function isStarted() { return root.hasAttribute(STARTED); }

  function recover() {
    // Once per tab, only for a page a worker served (there is a cache to blame), and only online: offline the
    // network has nothing better, and the cached files are all there is.
    if (isStarted() || state !== null || !navigator.onLine) return;
    if (!('serviceWorker' in navigator) || !navigator.serviceWorker.controller) return;
    state = 'reloaded';
    try { sessionStorage.setItem(KEY, state); } catch (e) { return; }
    navigator.serviceWorker.getRegistrations()
      .then(function (all) { return Promise.all(all.map(function (r) { return r.unregister(); })); })
      .then(function () { return caches.keys(); })
      .then(function (names) { return Promise.all(names.map(function (n) { return caches.delete(n); })); })
      .catch(function () {})
      .then(function () { location.reload(); });
  }
  addEventListener('error', function (event) {
    var target = event.target;
    if (event instanceof ErrorEvent || (target && target.tagName === 'SCRIPT')) recover();
  }, true);
  addEventListener('unhandledrejection', function () { if (!isStarted()) recover(); });
  var limit = setTimeout(recover, ${START_LIMIT_MS});

  function showNote() {
    var stored = null;
    try { stored = localStorage.getItem('language'); } catch (e) {}
    var notes = ${JSON.stringify(notes)};
    var code = (${startLanguage.toString()})(stored, (navigator.languages && navigator.languages[0]) || navigator.language || '', ${JSON.stringify(codeOfName)}, notes);
    var note = document.createElement('div');
    note.id = 'start-recovered';
    note.setAttribute('role', 'status');
    note.textContent = notes[code];
    note.addEventListener('click', function () { note.remove(); });
    document.body.appendChild(note);
    setTimeout(function () { note.remove(); }, 12000);
  }

  function keepMedia() {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', function (event) {
      if (event.data && event.data.type === 'media-kept') root.setAttribute(${JSON.stringify(MEDIA_KEPT_ATTRIBUTE)}, '');
    });
    navigator.serviceWorker.ready.then(function (registration) {
      if (registration.active) registration.active.postMessage({ type: 'keep-media' });
    });
  }

  function onStarted() {
    clearTimeout(limit);
    if (state === 'reloaded') {
      state = 'shown';
      try { sessionStorage.setItem(KEY, state); } catch (e) {}
      showNote();
    }
    var idle = window.requestIdleCallback || function (f) { return setTimeout(f, 1); };
    setTimeout(function () { idle(keepMedia, { timeout: 10000 }); }, 3000);
  }
  new MutationObserver(function (changes, observer) {
    if (!isStarted()) return;
    observer.disconnect();
    onStarted();
  }).observe(root, { attributes: true, attributeFilter: [STARTED] });
})();`;
  return { css, script };
}
