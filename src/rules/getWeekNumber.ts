const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Week of the year of a local calendar date, in blocks of seven days counted from 1 January whatever the
 * weekday: 1 to 7 January are week 1, 8 to 14 January week 2, 31 December week 53. Not an ISO 8601 week.
 * The day of the year is counted on UTC midnights of the local date's parts, so a daylight-saving change
 * between 1 January and the date cannot shift it by an hour into the previous day.
 */
export function getWeekNumber(date: Date): number {
  const year = date.getFullYear();
  const startOfYear = Date.UTC(year, 0, 1);
  const day = Date.UTC(year, date.getMonth(), date.getDate());
  const dayOfYear = Math.round((day - startOfYear) / DAY_MS) + 1;
  return Math.ceil(dayOfYear / 7);
}
