import { parseDateText } from './parseDateText';

const calendarDate = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('parseDateText', () => {
  it.each([
    ['Tue Dec 17 2024', [2024, 12, 17]],
    ['Fri Jan 05 2024', [2024, 1, 5]],
    ['Thu Feb 29 2024', [2024, 2, 29]],
    ['Sun Mar 31 2024', [2024, 3, 31]],
    ['Wed Dec 31 1969', [1969, 12, 31]],
    ['Sat Jan 01 0050', [50, 1, 1]],
  ])('%s is the local calendar date %j at midnight', (text, [year, month, day]) => {
    expect(calendarDate(parseDateText(text))).toEqual([year, month, day, 0, 0]);
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
    ['a number', 1702771200000],
    ['an unknown month', 'Tue Dez 17 2024'],
    ['a lower-case month', 'Tue dec 17 2024'],
    ['an unknown weekday', 'Tus Dec 17 2024'],
    ['day 32', 'Tue Dec 32 2024'],
    ['day 00', 'Tue Dec 00 2024'],
    ['Feb 30', 'Fri Feb 30 2024'],
    ['Feb 29 outside a leap year', 'Wed Feb 29 2023'],
    ['Apr 31', 'Wed Apr 31 2024'],
    ['a one-digit day', 'Fri Jan 5 2024'],
    ['a two-digit year', 'Fri Jan 05 24'],
    ['an ISO text', '2024-01-05'],
    ['an ISO time', '2024-01-05T00:00:00.000Z'],
    ['a time of day after it', 'Fri Jan 05 2024 10:00:00'],
    ['no weekday', 'Jan 05 2024'],
    ['doubled spaces', 'Fri  Jan 05 2024'],
  ])('%s gives undefined', (_case, text) => {
    expect(parseDateText(text)).toBeUndefined();
  });
});
