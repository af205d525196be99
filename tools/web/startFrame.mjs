// @ts-check
// The page's own first frame: the dashboard's band with its title, drawn by the page itself before the bundle
// has run, so the first text shows at once instead of after the whole app's first drawing. It lies behind the
// app's root element, and the app takes it away in the commit that first draws a screen (src/app/startFrame.web.ts),
// so the real band covers it in the same place, size and face and nothing seems to move. Only the dashboard's own
// address gets it: any other address keeps the page empty until its screen draws.
// On a device that holds no records (a first visit, or visits that ran nothing) in a phone-sized window, the frame
// is the whole dashboard as the app's first commit draws it: the copy for the page's language and width
// (firstScreens.mjs), fetched beside the bundle. A device with records keeps the band: its dashboard shows what
// it holds, not a first visit's zeros.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * The short code ("DE") of the language the app will show: the stored language when it is one of the seven (any
 * other stored text means English), otherwise the first of the browser's languages ("de-CH") that is one of the
 * seven, otherwise the country of its first language ("ca-ES" → Spanish), otherwise English.
 * Runs in the page as it stands (its source is written into the page's script), so it uses nothing from outside.
 * @param {string | null} stored the text under "language"
 * @param {ReadonlyArray<string>} languageTags the browser's languages, most preferred first
 * @param {{ names: Record<string, string>, ids: Record<string, string>, countries: Record<string, string> }} forms
 *   stored form, language tag and country → short code
 * @returns {string}
 */
export function startLanguage(stored, languageTags, forms) {
  const has = function (/** @type {object} */ table, /** @type {string} */ key) {
    return Object.prototype.hasOwnProperty.call(table, key);
  };
  if (stored) return has(forms.names, stored) ? forms.names[stored] : 'US';
  for (let i = 0; i < languageTags.length; i += 1) {
    const primary = String(languageTags[i]).trim().split(/[-_]/)[0].toLowerCase();
    if (has(forms.ids, primary)) return forms.ids[primary];
  }
  const parts = String(languageTags[0] || '')
    .trim()
    .split(/[-_]/);
  if (!/^[a-z]{2,8}$/i.test(parts[0] || '')) return 'US';
  const next = parts[1] && /^[a-z]{4}$/i.test(parts[1]) ? parts[2] : parts[1];
  const region = next && /^[a-z]{2}$/i.test(next) ? next.toUpperCase() : '';
  return region && has(forms.countries, region) ? forms.countries[region] : 'US';
}

/**
 * The band's title in each of the seven languages, by short code, and each language's forms that lead to its
 * short code, read from the app's own language table and translation tables.
 * @returns {Promise<{ titles: Record<string, string>,
 *   forms: { names: Record<string, string>, ids: Record<string, string>, countries: Record<string, string> } }>}
 */
export async function startTexts() {
  /** @type {(file: string) => Promise<Record<string, unknown>>} */
  const load = (file) => tsImport(path.join(root, 'src', 'i18n', file), import.meta.url);
  const { languages } =
    /** @type {{ languages: ReadonlyArray<{ id: string, stored: string, code: string, table: string }> }} */ (
      await load('languages.ts')
    );
  const { translationResources } =
    /** @type {{ translationResources: Record<string, { translation: { home: { title: string } } }> }} */ (
      await load('translations/translationResources.ts')
    );
  /** @type {Record<string, string>} */
  const titles = {};
  const forms = {
    /** @type {Record<string, string>} */ names: {},
    /** @type {Record<string, string>} */ ids: {},
    /** @type {Record<string, string>} */ countries: {},
  };
  for (const language of languages) {
    titles[language.code] = translationResources[language.table].translation.home.title;
    forms.names[language.stored] = language.code;
    forms.ids[language.id] = language.code;
    forms.countries[language.code] = language.code;
  }
  return { titles, forms };
}

/**
 * The CSS, markup and scripts of the first frame: `headScript` goes in the page's head before anything it asks
 * for, `script` right after the frame's markup. `titleFace` is the title's face (the palette's family name and
 * its WOFF2 file), declared in the page so the title draws in it, swapped in when it arrives like every text.
 * `screens` are the dashboard copies the export holds, by short code, each with the widths it was taken at
 * (none: the band alone). `records` names the records' IndexedDB database and table, and the keys that are no
 * record of the user's (the language's copy, the migration's marker): a table with any other key, or any such key
 * in localStorage, is a device with records, whose dashboard is its own.
 * @param {{ titles: Record<string, string>,
 *   forms: { names: Record<string, string>, ids: Record<string, string>, countries: Record<string, string> },
 *   titleFace: { family: string, file: string },
 *   screens?: { folder: string, widths: Record<string, number[]> },
 *   records?: { database: string, table: string, bare: string[] } }} parts
 */
export function startFrame({
  titles,
  forms,
  titleFace,
  screens,
  records = { database: 'workouts', table: 'records', bare: ['language'] },
}) {
  const family = JSON.stringify(titleFace.family);
  const css = [
    `@font-face{font-family:${family};src:url(${JSON.stringify(titleFace.file)}) format('woff2');font-display:swap}`,
    // The dashboard's band: 16 points under the safe area, the 48-point badge setting the row's height, 56 under it.
    '#start-frame{position:fixed;inset:0;z-index:-1;background:#f5efef;pointer-events:none}',
    '#start-frame .band{display:flex;align-items:center;padding:calc(16px + env(safe-area-inset-top)) 20px 56px;' +
      'background:#cc6e6e;border-radius:0 0 28px 28px}',
    '#start-frame .title{flex:1;min-width:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;' +
      `font:30px ${family};color:#fff}`,
    '#start-frame .badge{width:48px;height:48px;border-radius:24px;background:#fff;' +
      'box-shadow:0 4px 12px rgba(50,14,14,.12)}',
    // The dashboard's copy fills the frame as the app's root fills the page.
    '#start-frame .start-root{display:flex;flex-direction:column;height:100%}',
  ].join('\n');
  const markup =
    '<div id="start-frame" aria-hidden="true" inert><div class="band"><div class="title"></div><div class="badge"></div></div></div>';
  // The head's script decides, before the page asks for anything else, whether this visit shows a copy of the
  // dashboard, and asks for it first: the host's connections then serve it before the fonts and the bundle.
  // What it found waits in `window.__startFrame` for the frame's own script.
  const headScript = [
    '(function () {',
    '  var start = window.__startFrame = { code: null, copy: null };',
    "  if (location.pathname !== '/' && location.pathname !== '/index.html') return;",
    '  var stored = null;',
    "  try { stored = localStorage.getItem('language'); } catch (e) {}",
    `  var tags = (navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || '']);`,
    `  var code = start.code = (${startLanguage.toString()})(stored, tags, ${JSON.stringify(forms)});`,
    `  var screens = ${JSON.stringify(screens ?? { folder: '', widths: {} })};`,
    '  var width = window.innerWidth;',
    '  var widths = screens.widths[code] || [];',
    '  if (widths.indexOf(width) < 0 || !window.indexedDB || !indexedDB.databases || !window.fetch) return;',
    `  var records = ${JSON.stringify(records)};`,
    '  var isBare = function (keys) {',
    '    for (var k = 0; k < keys.length; k += 1) {',
    '      if (records.bare.indexOf(String(keys[k])) < 0) return false;',
    '    }',
    '    return true;',
    '  };',
    // A record in localStorage (an earlier version's, or the store where IndexedDB is refused) is a device with
    // records.
    '  try {',
    '    var keys = [];',
    '    for (var i = 0; i < localStorage.length; i += 1) keys.push(localStorage.key(i));',
    '    if (!isBare(keys)) return;',
    '  } catch (e) { return; }',
    "  var copy = fetch('/' + screens.folder + '/' + code.toLowerCase() + '-' + width + '.html')",
    '    .then(function (response) { return response.ok ? response.text() : null; });',
    // The records table is read only where it exists, and never made or changed here.
    '  var tableIsBare = function () {',
    '    return new Promise(function (resolve) {',
    '      var opening = indexedDB.open(records.database);',
    '      opening.onupgradeneeded = function () { opening.transaction.abort(); };',
    '      opening.onerror = function () { resolve(false); };',
    '      opening.onsuccess = function () {',
    '        var db = opening.result;',
    '        try {',
    '          var keys = db.transaction(records.table).objectStore(records.table).getAllKeys();',
    '          keys.onsuccess = function () { db.close(); resolve(isBare(keys.result)); };',
    '          keys.onerror = function () { db.close(); resolve(false); };',
    '        } catch (e) { db.close(); resolve(false); }',
    '      };',
    '    });',
    '  };',
    '  start.copy = indexedDB.databases().then(function (list) {',
    '    for (var j = 0; j < list.length; j += 1) {',
    '      if (list[j].name === records.database) {',
    '        return tableIsBare().then(function (bare) { return bare ? copy : null; });',
    '      }',
    '    }',
    '    return copy;',
    '  }).catch(function () { return null; });',
    '})();',
  ].join('\n');
  // The frame's own script, right after it: the title at once, the copy when it comes.
  const script = [
    '(function () {',
    "  var frame = document.getElementById('start-frame');",
    '  if (!frame) return;',
    "  if (location.pathname !== '/' && location.pathname !== '/index.html') { frame.remove(); return; }",
    '  var start = window.__startFrame;',
    '  if (!start || !start.code) return;',
    `  var titles = ${JSON.stringify(titles)};`,
    "  frame.querySelector('.title').textContent = titles[start.code];",
    '  if (!start.copy) return;',
    '  start.copy.then(function (text) {',
    '    if (!text || !frame.isConnected) return;',
    '    frame.innerHTML = text;',
    '  }).catch(function () {});',
    '})();',
  ].join('\n');
  return { css, markup, headScript, script };
}
