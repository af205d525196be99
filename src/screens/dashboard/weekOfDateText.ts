const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthIndex = new Map(months.map((month, index) => [month, index]));
/** The stored date text ("Tue Dec 17 2024"), as parseDateText reads it. */
const dateText = new RegExp(`^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (${months.join('|')}) (\\d{2}) (\\d{4})$`);
/** Days before the first of each month in a common year. */
const daysBefore = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
const monthLength = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Every year has 53 weeks: day 365 (and 366) falls in the 53rd block of seven days. */
export const WEEKS_PER_YEAR = 53;

/** A calendar day of a stored date text, and its week in the counting getWeekNumber uses. */
export type DateTextDay = {
  year: number;
  /** 1 for 1 January. */
  dayOfYear: number;
  /** Blocks of seven days from 1 January: 1 to 53. */
  week: number;
  /** The weeks of all years in one row (year × 53 + week − 1): consecutive weeks differ by 1. */
  weekIndex: number;
  /** The days of all years in one order (year × 400 + day of the year). */
  dayIndex: number;
};

/**
 * The day and week of a stored date text, worked out from the text's figures: the week getWeekNumber
 * counts on the date parseDateText reads. It runs for every entry of a history of thousands before the
 * Activity tab is first drawn, where two Date objects and their local-time conversions per entry would
 * cost more than the rest of the chart. Undefined for a text parseDateText would not read (another form,
 * or a day the month does not have) and for anything but a text.
 */
export function weekOfDateText(text: unknown): DateTextDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = dateText.exec(text.trim());
  if (!match) return undefined;
  const month = monthIndex.get(match[1]) ?? 0;
  const day = Number(match[2]);
  const year = Number(match[3]);
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 1 : 0;
  const length = monthLength[month] + (month === 1 ? leap : 0);
  if (day < 1 || day > length) return undefined;
  const dayOfYear = daysBefore[month] + (month > 1 ? leap : 0) + day;
  const week = Math.ceil(dayOfYear / 7);
  return {
    year,
    dayOfYear,
    week,
    weekIndex: year * WEEKS_PER_YEAR + week - 1,
    dayIndex: year * 400 + dayOfYear,
  };
}
