import { calendarDayFromParts, partsOf, type TimeZone } from '../calendarDay';

const HOUR_MS = 60 * 60 * 1000;

/**
 * A named IANA time zone read through Intl, for tables over zones in one test process (a Jest worker's
 * own zone cannot be changed). Gaps and repeats are resolved as the Date object resolves local times.
 */
export function intlTimeZone(name: string): TimeZone {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: name,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  /** The wall clock at a moment, written as if it were UTC. */
  const wall = (moment: number) => {
    const parts = Object.fromEntries(format.formatToParts(moment).map((part) => [part.type, part.value]));
    const utc = new Date(0);
    utc.setUTCFullYear(Number(parts.year), Number(parts.month) - 1, Number(parts.day));
    utc.setUTCHours(Number(parts.hour), Number(parts.minute));
    return utc.getTime();
  };
  const offset = (moment: number) => wall(moment) - Math.floor(moment / 60000) * 60000;
  return {
    dayOf: (moment) => {
      const local = new Date(wall(moment.getTime()));
      return calendarDayFromParts(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
    },
    momentOf: (day, minuteOfDay) => {
      const { year, month, date } = partsOf(day);
      const utc = new Date(0);
      utc.setUTCFullYear(year, month, date);
      const local = utc.getTime() + minuteOfDay * 60000;
      const before = offset(local - 12 * HOUR_MS);
      const after = offset(local + 12 * HOUR_MS);
      const fits = [local - before, local - after].filter((moment) => wall(moment) === local);
      // A time that exists (once or twice) is taken at its first moment; a skipped one with the offset
      // in force before the change, which lands as far past the change as the time was.
      return new Date(fits.length > 0 ? Math.min(...fits) : local - before);
    },
  };
}
