import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tsImport } from 'tsx/esm/api';

import { startFrame, startLanguage, startTexts } from './startFrame.mjs';

const { titles, codeOfName } = await startTexts();
// The app's own reading of the browser's language, which the page's script must agree with.
const { regionOfLanguageTag } = await tsImport('../../src/i18n/deviceCountry.web.ts', import.meta.url);
const { fromShortToLong } = await tsImport('../../src/i18n/fromShortToLong.ts', import.meta.url);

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
    // Stored names are matched letter for letter, so a table spelling it otherwise would turn this
    // stored text into US.
    assert.equal(codeOfName.portugese, 'PT');
  });

  // An empty stored text counts as none, so the tag decides. In "zh-Hant-TW" the four-letter
  // script is skipped and TW, having no title, gives US. "constructor" is inherited by plain
  // objects, so it needs the own-key check to reach US.
  const cases = /** @type {const} */ ([
    // stored language, browser's language tag, table
    [null, 'de-DE', 'DE'],
    [null, 'nl_NL', 'NL'],
    [null, 'pt-BR', 'US'],
    [null, 'de', 'US'],
    [null, 'zh-Hant-TW', 'US'],
    [null, 'fr-Latn-FR', 'FR'],
    [null, 'es-419', 'US'],
    [null, '', 'US'],
    [null, '-DE', 'US'],
    ['', 'it-IT', 'IT'],
    ['german', 'fr-FR', 'DE'],
    ['portugese', 'en-US', 'PT'],
    ['klingon', 'de-DE', 'US'],
    ['constructor', 'de-DE', 'US'],
  ]);
  for (const [stored, tag, code] of cases) {
    it(`shows the ${code} title for a stored ${JSON.stringify(stored)} on a ${JSON.stringify(tag)} browser`, () => {
      assert.equal(startLanguage(stored, tag, codeOfName, titles), code);
    });
  }

  it("reads a browser's language tag as the app does", () => {
    for (const [stored, tag] of cases) {
      if (stored !== null) continue;
      const appCode = codeOfName[fromShortToLong(regionOfLanguageTag(tag))];
      assert.equal(startLanguage(null, tag, codeOfName, titles), appCode, tag);
    }
  });

  it('runs in the page as written: the script picks the title from the stored language', () => {
    const { script } = startFrame({ titles, codeOfName, titleFace: { family: 'F', file: '/f.woff2' } });
    const title = { textContent: '' };
    const page = {
      document: { getElementById: () => ({ querySelector: () => title, remove: () => {} }) },
      location: { pathname: '/' },
      localStorage: { getItem: () => 'french' },
      navigator: { languages: ['de-DE'], language: 'de-DE' },
    };
    // The keys become parameters that shadow the globals. A body built this way can't see this
    // module's imports, so startLanguage's source must stand alone.
    new Function(...Object.keys(page), script)(...Object.values(page));
    assert.equal(title.textContent, 'Tableau de bord');
  });
});
