import type { ContentDatabase } from '@/content/model';
import type { WorkoutStats } from '@/rules/model';
import { getChallengeStats } from '@/rules/stats';

import { entryStats } from './entryStats';
import type { ActivityEntry } from './mergeHistories';

/** The statistics of one Activity row; the same record for every row of the same workout and day. */
export type ActivityStatsOf = (row: ActivityEntry) => WorkoutStats;

/**
 * The statistics of Activity rows over one content document: program days and short workouts as
 * `entryStats` gives them, a challenge day as the challenge screen worked it out before the run (its
 * challenge, rest, day and number of days), each distinct one computed once.
 */
export function activityStats(data: ContentDatabase): ActivityStatsOf {
  const ofWorkout = entryStats(data);
  const challengeDays = new Map<string, WorkoutStats>();
  return (row) => {
    if (row.kind === 'workout') return ofWorkout(row.entry);
    const { id, rest_time: rest, day, days } = row.entry;
    const key = `${id}:${rest}:${day}:${days}`;
    let stats = challengeDays.get(key);
    if (!stats) {
      stats = getChallengeStats(id, rest, day, data.challenge_exercises ?? [], days);
      challengeDays.set(key, stats);
    }
    return stats;
  };
}
