import { parseDateText } from '@/i18n/parseDateText';
import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '@/records/model';
import { calendarDayOf, type CalendarDay } from '@/rules/habit/calendarDay';
import { indexRuns } from '@/rules/habit/indexRuns';
import type { RunIndex } from '@/rules/habit/model';
import type { RunKind } from '@/rules/model';

/**
 * The runs of both histories by the local calendar day of their date text. An entry whose date text does
 * not read as a date counts on no day (it still stands in the history list).
 */
export function indexHistory(
  workouts: readonly WorkoutHistoryEntry[],
  challengeDays: readonly ChallengeHistoryEntry[],
): RunIndex {
  const runs: { day: CalendarDay; kind: RunKind }[] = [];
  for (const entry of workouts) {
    const date = parseDateText(entry.date);
    if (date) runs.push({ day: calendarDayOf(date), kind: entry.isWod === true ? 'wod' : 'program' });
  }
  for (const entry of challengeDays) {
    const date = parseDateText(entry.date);
    if (date) runs.push({ day: calendarDayOf(date), kind: 'challenge' });
  }
  return indexRuns(runs);
}
