import { getSelectedLocale } from './getSelectedLocale';

describe('getSelectedLocale', () => {
  it.each([
    ['EN', 'en-US'],
    ['en-US', 'en-US'],
    ['DE', 'de'],
    ['ES', 'es'],
    ['FR', 'fr'],
    ['IT', 'it'],
    ['NL', 'nl'],
    ['PT', 'pt'],
    ['german', 'en-US'],
    ['', 'en-US'],
    ['hasOwnProperty', 'en-US'],
    [null, 'en-US'],
    [undefined, 'en-US'],
  ])('%j uses the %s locale', (code, locale) => {
    expect(getSelectedLocale(code).code).toBe(locale);
  });
});
