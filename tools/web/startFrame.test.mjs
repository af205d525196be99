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
   * Runs the frame's script in a pretend page: the stored texts, the browser's databases, the window's width and
   * the copies the host has. Resolves once its promises have settled, with what the frame then holds.
   * @param {{ stored?: Record<string, string>, databases?: ReadonlyArray<string> | null, width?: number,
   *   files?: Record<string, string>, tags?: ReadonlyArray<string> }} page
   */
  async function runFrame({ stored = {}, databases = [], width = 390, files = {}, tags = ['de-DE'] } = {}) {
    const { script } = startFrame({
      titles,
      forms,
      titleFace: { family: 'F', file: '/f.woff2' },
      screens: { folder: 'start', widths: { DE: [360, 390], FR: [390], US: [390] } },
      database: 'workouts',
    });
    const title = { textContent: '' };
    const frame = { innerHTML: '<band>', isConnected: true, querySelector: () => title, remove: () => {} };
    /** @type {string[]} */
    const fetched = [];
    const keys = Object.keys(stored);
    const globals = {
      document: { getElementById: () => frame },
      location: { pathname: '/' },
      localStorage: {
        getItem: (/** @type {string} */ k) => stored[k] ?? null,
        key: (/** @type {number} */ i) => keys[i],
        length: keys.length,
      },
      navigator: { languages: tags, language: tags[0] },
      indexedDB: databases ? { databases: async () => databases.map((name) => ({ name })) } : undefined,
      fetch: async (/** @type {string} */ address) => {
        fetched.push(address);
        const text = files[address];
        return { ok: text !== undefined, text: async () => text };
      },
    };
    const window = { ...globals, innerWidth: width };
    new Function('window', ...Object.keys(globals), script)(window, ...Object.values(globals));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { title: title.textContent, frame: frame.innerHTML, fetched };
  }

  it('runs in the page as written: the script picks the title from the stored language', async () => {
    const { title } = await runFrame({ stored: { language: 'french', workouts: '[]' } });
    assert.equal(title, 'Tableau de bord');
  });

  it("draws a first visit's whole dashboard from the copy for its language and width", async () => {
    const files = { '/start/de-390.html': '<dashboard de>', '/start/fr-390.html': '<dashboard fr>' };
    assert.equal((await runFrame({ files })).frame, '<dashboard de>');
    assert.equal((await runFrame({ files, stored: { language: 'french' } })).frame, '<dashboard fr>');
  });

  for (const [case_, page] of /** @type {const} */ ([
    ['this browser has run the app before', { databases: ['other', 'workouts'] }],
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
});
