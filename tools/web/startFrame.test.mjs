import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tsImport } from 'tsx/esm/api';

import { startFrame, startLanguage, startTexts } from './startFrame.mjs';

const { titles, forms } = await startTexts();
// The app's own reading of the browser's languages, which the page's script must agree with.
const { languageOfDevice } = await tsImport('../../src/i18n/languageOfDevice.ts', import.meta.url);

describe('the first frame', () => {
  it("titles the band with each table's own dashboard title", () => {
    assert.deepEqual(titles, {
      US: 'Dashboard',
      DE: 'Übersicht',
      ES: 'Panel',
      FR: 'Tableau de bord',
      IT: 'Riepilogo',
      NL: 'Dashboard',
      PT: 'Painel',
    });
    assert.equal(forms.names.portugese, 'PT');
    assert.equal(forms.ids.pt, 'PT');
  });

  const cases = /** @type {const} */ ([
    // stored language, browser's language tags, table
    [null, ['de-DE'], 'DE'],
    [null, ['de-CH'], 'DE'],
    [null, ['nl_BE'], 'NL'],
    [null, ['pt-BR'], 'PT'],
    [null, ['de'], 'DE'],
    [null, ['ja-JP', 'it-IT'], 'IT'],
    [null, ['ca-ES'], 'ES'],
    [null, ['zh-Hant-TW'], 'US'],
    [null, ['gsw-Latn-FR'], 'FR'],
    [null, ['en-IN', 'de-DE'], 'US'],
    [null, [''], 'US'],
    [null, [], 'US'],
    [null, ['-DE'], 'US'],
    ['', ['it-IT'], 'IT'],
    ['german', ['fr-FR'], 'DE'],
    ['portugese', ['en-US'], 'PT'],
    ['klingon', ['de-DE'], 'US'],
    ['constructor', ['de-DE'], 'US'],
  ]);
  for (const [stored, tags, code] of cases) {
    it(`shows the ${code} title for a stored ${JSON.stringify(stored)} on a ${JSON.stringify(tags)} browser`, () => {
      assert.equal(startLanguage(stored, tags, forms), code);
    });
  }

  it("reads a browser's languages as the app does", () => {
    for (const [stored, tags] of cases) {
      if (stored !== null) continue;
      assert.equal(startLanguage(null, tags, forms), languageOfDevice(tags).code, JSON.stringify(tags));
    }
  });

  /**
   * Runs the frame's script in a pretend page: the stored texts, the browser's databases and the keys of the
   * records table, the window's width and the copies the host has. Resolves once its promises have settled, with
   * what the frame then holds.
   * @param {{ stored?: Record<string, string>, databases?: ReadonlyArray<string> | null,
   *   keys?: ReadonlyArray<string> | 'refused', width?: number, files?: Record<string, string>,
   *   tags?: ReadonlyArray<string> }} page
   */
  async function runFrame({
    stored = {},
    databases = [],
    keys = [],
    width = 390,
    files = {},
    tags = ['de-DE'],
  } = {}) {
    const { headScript, script } = startFrame({
      titles,
      forms,
      titleFace: { family: 'F', file: '/f.woff2' },
      screens: { folder: 'start', widths: { DE: [360, 390], FR: [390], US: [390] } },
      records: { database: 'workouts', table: 'records', bare: ['language', 'migrated'] },
    });
    const title = { textContent: '' };
    const frame = { innerHTML: '<band>', isConnected: true, querySelector: () => title, remove: () => {} };
    const storedKeys = Object.keys(stored);
    /** @type {string[]} */
    const opened = [];
    const later = (/** @type {() => void} */ step) => setTimeout(step, 0);
    const indexedDB = databases && {
      databases: async () => databases.map((name) => ({ name })),
      open: (/** @type {string} */ name) => {
        opened.push(name);
        /** @type {{ onsuccess?: () => void, onerror?: () => void, result?: unknown }} */
        const request = {};
        later(() => {
          if (keys === 'refused') return request.onerror?.();
          const table = {
            getAllKeys: () => {
              /** @type {{ onsuccess?: () => void, result?: unknown }} */
              const read = {};
              later(() => {
                read.result = keys;
                read.onsuccess?.();
              });
              return read;
            },
          };
          request.result = { transaction: () => ({ objectStore: () => table }), close: () => {} };
          request.onsuccess?.();
        });
        return request;
      },
    };
    const globals = {
      document: { getElementById: () => frame },
      location: { pathname: '/' },
      localStorage: {
        getItem: (/** @type {string} */ k) => stored[k] ?? null,
        key: (/** @type {number} */ i) => storedKeys[i],
        length: storedKeys.length,
      },
      navigator: { languages: tags, language: tags[0] },
      indexedDB,
      fetch: async (/** @type {string} */ address) => {
        const text = files[address];
        return { ok: text !== undefined, text: async () => text };
      },
    };
    /** @type {Record<string, unknown>} */
    const window = { ...globals, innerWidth: width };
    // The head's script runs first, the frame's own after the markup, in the same window.
    for (const part of [headScript, script]) {
      new Function('window', ...Object.keys(globals), part)(window, ...Object.values(globals));
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
    return { title: title.textContent, frame: frame.innerHTML, opened };
  }

  it('runs in the page as written: the script picks the title from the stored language', async () => {
    const { title } = await runFrame({ stored: { language: 'french', workouts: '[]' } });
    assert.equal(title, 'Tableau de bord');
  });

  const files = { '/start/de-390.html': '<dashboard de>', '/start/fr-390.html': '<dashboard fr>' };
  for (const [case_, page, shown] of /** @type {const} */ ([
    ['a first visit', {}, '<dashboard de>'],
    ['a stored language', { stored: { language: 'french' } }, '<dashboard fr>'],
    [
      'a records table with no record in it',
      { databases: ['workouts'], keys: ['migrated', 'language'] },
      '<dashboard de>',
    ],
  ])) {
    it(`draws the whole dashboard from the copy for its language and width: ${case_}`, async () => {
      assert.equal((await runFrame({ ...page, files })).frame, shown);
    });
  }

  for (const [case_, page] of /** @type {const} */ ([
    [
      'the records table holds a record',
      { databases: ['other', 'workouts'], keys: ['migrated', 'workouts'] },
    ],
    ['the records table cannot be read', { databases: ['workouts'], keys: 'refused' }],
    ['records are kept in localStorage', { stored: { workouts: '[]' } }],
    ['the window has no copy of its width', { width: 400 }],
    ['the language has no copy', { tags: ['it-IT'] }],
    ['the browser cannot list its databases', { databases: null }],
    ['the copy cannot be fetched', { width: 360 }],
  ])) {
    it(`keeps the band when ${case_}`, async () => {
      const { frame } = await runFrame({ ...page, files: { '/start/de-390.html': '<dashboard>' } });
      assert.equal(frame, '<band>');
    });
  }

  it('opens the records table only where the browser has it', async () => {
    assert.deepEqual((await runFrame({ databases: ['other'], files })).opened, []);
    assert.deepEqual((await runFrame({ databases: ['workouts'], files })).opened, ['workouts']);
  });
});
