import { languageOfCountry, languageOfStored, languageOfTable, languageOfTag, languages } from './languages';

describe('the language table', () => {
  it.each(['id', 'stored', 'code', 'table', 'speech', 'ownName'] as const)(
    'has one %s per language',
    (member) => {
      expect(new Set(languages.map((l) => l[member])).size).toBe(languages.length);
    },
  );

  it.each(languages.map((l) => [l.stored, l]))(
    '%s reads back from each of its forms',
    (_stored, language) => {
      expect(languageOfStored(language.stored)).toBe(language);
      expect(languageOfTable(language.table)).toBe(language);
      expect(languageOfTable(language.code)).toBe(language);
      expect(languageOfTag(language.speech)).toBe(language);
      expect(languageOfCountry(language.code)).toBe(language);
    },
  );

  it.each(['portuguese', 'German', 'klingon', 'NL', '', '__proto__', 'constructor', null, undefined])(
    'stored %j means English',
    (text) => {
      expect(languageOfStored(text).id).toBe('en');
    },
  );

  it.each([
    ['en-US', 'en'],
    ['de', 'de'],
    ['US', 'en'],
    ['XX', 'en'],
    [undefined, 'en'],
  ])('table %j is %s', (code, id) => {
    expect(languageOfTable(code).id).toBe(id);
  });

  it.each(['GB', 'BE', 'AT', 'CH', 'EN', 'nl', '', 'toString', null, undefined])(
    'country %j names none',
    (code) => {
      expect(languageOfCountry(code)).toBeUndefined();
    },
  );
});
