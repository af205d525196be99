export type WeekBucket = {
  /** 1 for the newest week with training, 2 for the one before, and so on. */
  workoutWeek: number;
  week: number;
  year: number;
  /** Minutes trained in the week. */
  value: number;
};

export type Charts = { labels: string[]; values: number[] };

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthIndex = new Map(months.map((month, index) => [month, index]));
/** The stored date text ("Tue Dec 17 2024"), as parseDateText reads it. */
const dateText = new RegExp(`^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (${months.join('|')}) (\\d{2}) (\\d{4})$`);
/** Days before the first of each month in a common year. */
const daysBefore = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
const monthLength = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Weeks run 1 to 53. */
const WEEKS_PER_KEY = 64;

/**
 * The week of a stored date text as one number (year × 64 + week): the week getWeekNumber counts (blocks
 * of seven days from 1 January) on the date parseDateText reads, worked out from the text's figures.
 * It runs for every entry of a history of thousands before the tab is first drawn, where two Date objects
 * and their local-time conversions per entry cost more than the rest of the chart. Undefined for a text
 * parseDateText would not read (another form, or a day the month does not have).
 */
function weekKeyOf(text: string): number | undefined {
  const match = dateText.exec(text.trim());
  if (!match) return undefined;
  const month = monthIndex.get(match[1]) ?? 0;
  const day = Number(match[2]);
  const year = Number(match[3]);
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 1 : 0;
  const length = monthLength[month] + (month === 1 ? leap : 0);
  if (day < 1 || day > length) return undefined;
  const dayOfYear = daysBefore[month] + (month > 1 ? leap : 0) + day;
  return year * WEEKS_PER_KEY + Math.ceil(dayOfYear / 7);
}

/**
 * The weekly chart of a history given newest first. Values run from the newest week to the oldest, while
 * the labels are reversed: the leftmost bar (the newest week) carries the highest number and the oldest
 * week with training reads "Week 1". A week without training has no bar and no number. An entry whose date
 * text cannot be read belongs to no week and is left out of the chart.
 *
 * @param minutesOf minutes of the entry at a position of `entries`
 * @param weekWord the translated word put before each number ("Week")
 */
export function getCharts<T extends { date: string }>(
  entries: readonly T[],
  minutesOf: (entry: T, index: number) => number,
  weekWord: string,
): Charts {
  const buckets: WeekBucket[] = [];
  const byWeek = new Map<number, WeekBucket>();
  entries.forEach((entry, index) => {
    const key = typeof entry.date === 'string' ? weekKeyOf(entry.date) : undefined;
    if (key === undefined) return;
    const minutes = minutesOf(entry, index);
    const bucket = byWeek.get(key);
    if (bucket) {
      bucket.value += minutes;
    } else {
      const created = {
        workoutWeek: buckets.length + 1,
        week: key % WEEKS_PER_KEY,
        year: Math.floor(key / WEEKS_PER_KEY),
        value: minutes,
      };
      buckets.push(created);
      byWeek.set(key, created);
    }
  });
  return {
    values: buckets.map((bucket) => bucket.value),
    labels: buckets.map((bucket) => `${weekWord} ${bucket.workoutWeek}`).reverse(),
  };
}
