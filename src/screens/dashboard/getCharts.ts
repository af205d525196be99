import { parseDateText } from '@/i18n/parseDateText';
import { getWeekNumber } from '@/rules/getWeekNumber';

export type WeekBucket = {
  /** 1 for the newest week with training, 2 for the one before, and so on. */
  workoutWeek: number;
  week: number;
  year: number;
  /** Minutes trained in the week. */
  value: number;
};

export type Charts = { labels: string[]; values: number[] };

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
  const byWeek = new Map<string, WeekBucket>();
  entries.forEach((entry, index) => {
    const date = parseDateText(entry.date);
    if (!date) return;
    const week = getWeekNumber(date);
    const year = date.getFullYear();
    const key = `${year}-${week}`;
    const minutes = minutesOf(entry, index);
    const bucket = byWeek.get(key);
    if (bucket) {
      bucket.value += minutes;
    } else {
      const created = { workoutWeek: buckets.length + 1, week, year, value: minutes };
      buckets.push(created);
      byWeek.set(key, created);
    }
  });
  return {
    values: buckets.map((bucket) => bucket.value),
    labels: buckets.map((bucket) => `${weekWord} ${bucket.workoutWeek}`).reverse(),
  };
}
