import { getSelectedLocale } from './getSelectedLocale';

describe('getSelectedLocale', () => {
  it.each([
    ['english', 'en-US'],
    ['german', 'de'],
    ['spanish', 'es'],
    ['french', 'fr'],
    ['italian', 'it'],
    ['dutch', 'nl'],
    ['portugese', 'pt'],
    ['portuguese', 'en-US'],
    ['klingon', 'en-US'],
    ['', 'en-US'],
    ['hasOwnProperty', 'en-US'],
    [null, 'en-US'],
    [undefined, 'en-US'],
  ])('%j uses the %s locale', (name, code) => {
    expect(getSelectedLocale(name).code).toBe(code);
  });
});
