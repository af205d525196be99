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

  it('runs in the page as written: the script picks the title from the stored language', () => {
    const { script } = startFrame({ titles, forms, titleFace: { family: 'F', file: '/f.woff2' } });
    const title = { textContent: '' };
    const page = {
      document: { getElementById: () => ({ querySelector: () => title, remove: () => {} }) },
      location: { pathname: '/' },
      localStorage: { getItem: () => 'french' },
      navigator: { languages: ['de-DE'], language: 'de-DE' },
    };
    new Function(...Object.keys(page), script)(...Object.values(page));
    assert.equal(title.textContent, 'Tableau de bord');
  });
});
