import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '@/records/model';

import { weekOfDateText } from './weekOfDateText';

/** One row of the Activity history: a program day or short workout, or a challenge day. */
export type ActivityEntry =
  { kind: 'workout'; entry: WorkoutHistoryEntry } | { kind: 'challenge'; entry: ChallengeHistoryEntry };

/**
 * The days of the entries of a list kept oldest first: each entry's own day, or the day before it in the
 * list when its date cannot be read, so that the list's own order is never broken.
 */
function daysOf(list: readonly { date: unknown }[]): number[] {
  let previous = -Infinity;
  return list.map((item) => {
    const day = weekOfDateText(item.date)?.dayIndex;
    if (day !== undefined && day > previous) previous = day;
    return previous;
  });
}

/**
 * The workout history and the challenge day history (both oldest first, as stored) in one list, newest
 * first. Each list keeps its own order; the two are merged by the day of their date texts (a date holds
 * no time, so on one day the challenge days follow the workouts).
 */
export function mergeHistories(
  workouts: readonly WorkoutHistoryEntry[],
  challengeDays: readonly ChallengeHistoryEntry[],
): ActivityEntry[] {
  const workoutDays = daysOf(workouts);
  const challengeDayDays = daysOf(challengeDays);
  const merged: ActivityEntry[] = [];
  let w = 0;
  let c = 0;
  while (w < workouts.length || c < challengeDays.length) {
    const takeWorkout =
      c >= challengeDays.length || (w < workouts.length && workoutDays[w] <= challengeDayDays[c]);
    if (takeWorkout) merged.push({ kind: 'workout', entry: workouts[w++] });
    else merged.push({ kind: 'challenge', entry: challengeDays[c++] });
  }
  return merged.reverse();
}
