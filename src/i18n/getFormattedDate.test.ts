import { getFormattedDate } from './getFormattedDate';

describe('getFormattedDate', () => {
  it.each([
    ['Fri Jan 05 2024', 'd', undefined, '5'],
    ['Fri Jan 05 2024', 'MMM', undefined, 'Jan'],
    ['Tue Dec 17 2024', 'd', 'german', '17'],
    ['Tue Dec 17 2024', 'MMM', 'english', 'Dec'],
    ['Tue Dec 17 2024', 'MMM', 'german', 'Dez.'],
    ['Tue Mar 05 2024', 'MMM', 'dutch', 'mrt.'],
    ['Tue Dec 17 2024', 'MMM', 'french', 'déc.'],
    ['Fri May 10 2024', 'MMM', 'italian', 'mag'],
    ['Tue Dec 17 2024', 'MMM', 'spanish', 'dic'],
    ['Tue Dec 17 2024', 'MMM', 'portugese', 'dez'],
    // Names outside the seven format in English.
    ['Tue Dec 17 2024', 'MMM', 'klingon', 'Dec'],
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
    expect(getFormattedDate(text, 'd', 'german')).toBe('');
  });

  it('gives an empty text rather than throw for a pattern date-fns rejects', () => {
    expect(getFormattedDate('Tue Dec 17 2024', 'bogus', 'english')).toBe('');
  });
});
