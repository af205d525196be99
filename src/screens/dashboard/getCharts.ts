import { formatDateText } from '@/records/dateText';

import { WEEKS_PER_YEAR, weekOfDateText } from './weekOfDateText';

/** One slot of the chart: a calendar week, with or without training. */
export type ChartWeek = {
  /** 1 for the oldest week shown, counting up to the right. */
  number: number;
  /** Blocks of seven days from 1 January (as getWeekNumber counts them), 1 to 53. */
  week: number;
  year: number;
  /** Minutes trained in the week; 0 for a week without training. */
  minutes: number;
};

export type Charts = { weeks: ChartWeek[] };

/**
 * The weeks shown one by one, empty ones included, before the newest. Older training still shows, but
 * only its weeks that hold training: a date decades back (a clock set wrong) must not make the chart
 * thousands of empty slots wide. About 25 years.
 */
export const MAX_CONSECUTIVE_WEEKS = 25 * WEEKS_PER_YEAR;

function slotOf(weekIndex: number, minutes: number): Omit<ChartWeek, 'number'> {
  return {
    week: (weekIndex % WEEKS_PER_YEAR) + 1,
    year: Math.floor(weekIndex / WEEKS_PER_YEAR),
    minutes,
  };
}

/**
 * The weekly chart of a history: consecutive calendar weeks (blocks of seven days from 1 January, the
 * weeks getWeekNumber counts), from the oldest week with training at the left to the current week at the
 * right, a week without training as an empty slot. An entry dated after today stretches the chart to its
 * week. Every entry whose date text can be read counts in its week, so the bars add up to the minutes of
 * the entries; one whose date cannot be read belongs to no week and is left out.
 *
 * @param minutesOf minutes of the entry at a position of `entries`
 * @param now the current moment, in local time
 */
export function getCharts<T extends { date: unknown }>(
  entries: readonly T[],
  minutesOf: (entry: T, index: number) => number,
  now: Date,
): Charts {
  const byWeek = new Map<number, number>();
  entries.forEach((entry, index) => {
    const day = weekOfDateText(entry.date);
    if (!day) return;
    byWeek.set(day.weekIndex, (byWeek.get(day.weekIndex) ?? 0) + minutesOf(entry, index));
  });
  if (byWeek.size === 0) return { weeks: [] };

  const trained = [...byWeek.keys()].sort((a, b) => a - b);
  const current = weekOfDateText(formatDateText(now))?.weekIndex ?? trained[trained.length - 1];
  const last = Math.max(current, trained[trained.length - 1]);
  const first = Math.max(trained[0], last - MAX_CONSECUTIVE_WEEKS + 1);

  const slots: Omit<ChartWeek, 'number'>[] = [];
  for (const index of trained) {
    if (index >= first) break;
    slots.push(slotOf(index, byWeek.get(index) ?? 0));
  }
  for (let index = first; index <= last; index++) slots.push(slotOf(index, byWeek.get(index) ?? 0));
  return { weeks: slots.map((slot, index) => ({ number: index + 1, ...slot })) };
}
