/**
 * A local calendar date as a whole number: the days since 1 January 1970 (day 0, a Thursday). Counting
 * whole calendar days, not milliseconds, keeps weeks, streaks and the calendar free of time zones and of
 * daylight-saving hours: only the step from a moment to its local date knows the zone.
 */
export type CalendarDay = number;

/** 0 Sunday … 6 Saturday, as `Date.getDay` counts them. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day of a year, a month (0 January … 11 December) and a day of the month. */
export function calendarDayFromParts(year: number, month: number, date: number): CalendarDay {
  const utc = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not read the years 0-99 as 1900-1999.
  utc.setUTCFullYear(year, month, date);
  return Math.round(utc.getTime() / DAY_MS);
}

/** The local calendar day of a moment, in the device's time zone. */
export function calendarDayOf(moment: Date): CalendarDay {
  return calendarDayFromParts(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Year, month (0-11) and day of the month of a calendar day. */
export function partsOf(day: CalendarDay): { year: number; month: number; date: number } {
  const utc = new Date(day * DAY_MS);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth(), date: utc.getUTCDate() };
}

export function weekdayOf(day: CalendarDay): Weekday {
  return ((((day + 4) % 7) + 7) % 7) as Weekday;
}

/** The first day of the week that holds `day`, weeks starting on `weekStartsOn`. */
export function weekStartOf(day: CalendarDay, weekStartsOn: Weekday): CalendarDay {
  return day - ((weekdayOf(day) - weekStartsOn + 7) % 7);
}

/**
 * The local moment of a time of day (minutes after midnight) on a calendar day, in the device's time zone.
 * A time that a spring-forward change skips comes out as the same time after the change (02:30 → 03:30);
 * a time that a fall-back change repeats comes out as its first occurrence.
 */
export function localMomentOf(day: CalendarDay, minuteOfDay: number): Date {
  const { year, month, date } = partsOf(day);
  return new Date(year, month, date, Math.floor(minuteOfDay / 60), minuteOfDay % 60);
}

/** How moments map onto local calendar days and back: the device's zone in the app, any zone in tests. */
export type TimeZone = {
  /** The local calendar day of a moment. */
  dayOf: (moment: Date) => CalendarDay;
  /** The moment of a wall-clock time (minutes after midnight) on a local day, as `localMomentOf` gives it. */
  momentOf: (day: CalendarDay, minuteOfDay: number) => Date;
};

/** The device's time zone, through the Date object's local time. */
export const deviceTimeZone: TimeZone = { dayOf: calendarDayOf, momentOf: localMomentOf };
