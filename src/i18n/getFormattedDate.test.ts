import { getFormattedDate } from './getFormattedDate';

describe('getFormattedDate', () => {
  it.each([
    ['Fri Jan 05 2024', 'd', undefined, '5'],
    ['Fri Jan 05 2024', 'MMM', undefined, 'Jan'],
    ['Tue Dec 17 2024', 'd', 'DE', '17'],
    ['Tue Dec 17 2024', 'MMM', 'EN', 'Dec'],
    ['Tue Dec 17 2024', 'MMM', 'DE', 'Dez.'],
    ['Tue Mar 05 2024', 'MMM', 'NL', 'mrt.'],
    ['Tue Dec 17 2024', 'MMM', 'FR', 'déc.'],
    ['Fri May 10 2024', 'MMM', 'IT', 'mag'],
    ['Tue Dec 17 2024', 'MMM', 'ES', 'dic'],
    ['Tue Dec 17 2024', 'MMM', 'PT', 'dez'],
    // Codes outside the seven format in English.
    ['Tue Dec 17 2024', 'MMM', 'XX', 'Dec'],
    ['Tue Dec 17 2024', 'MMM', '', 'Dec'],
  ])('%s with %j in %j reads %j', (text, pattern, language, shown) => {
    expect(getFormattedDate(text, pattern, language)).toBe(shown);
  });

  it.each([
    ['an empty date text', ''],
    ['no date text', undefined],
    ['a malformed date text', 'Tue Dec 32 2024'],
    ['another date form', '2024-12-17'],
  ])('%s gives an empty text', (_case, text) => {
    expect(getFormattedDate(text, 'd', 'DE')).toBe('');
  });

  it('gives an empty text rather than throw for a pattern date-fns rejects', () => {
    expect(getFormattedDate('Tue Dec 17 2024', 'bogus', 'EN')).toBe('');
  });
});
