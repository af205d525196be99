import type { ContentDatabase } from '@/content/model';
import type { WorkoutHistoryEntry } from '@/records/model';
import type { WorkoutStats } from '@/rules/model';
import { getWodStats, getWorkoutStats } from '@/rules/stats';

/**
 * The statistics of every history entry, in the entries' order. A history repeats the same few workouts
 * many times over, so each distinct workout, rest and day (or wod, rest and slot count) is computed once.
 * A short workout counts the first `exercises` of its slots in stored order at its base load, since the
 * history does not keep which slots a run drew or at what difficulty.
 */
export function entryStats(entries: readonly WorkoutHistoryEntry[], data: ContentDatabase): WorkoutStats[] {
  const appId = parseInt(data.app_id, 10);
  const cache = new Map<string, WorkoutStats>();
  return entries.map((entry) => {
    const key =
      entry.isWod === true
        ? `w|${entry.id}|${entry.rest_time}|${entry.exercises ?? 0}`
        : `p|${entry.workout_id}|${entry.rest_time}|${entry.day}`;
    let stats = cache.get(key);
    if (!stats) {
      stats =
        entry.isWod === true
          ? getWodStats(entry.rest_time, appId, [], entry.id, data.wod_exercises ?? [], entry.exercises ?? 0)
          : getWorkoutStats(
              entry.workout_id,
              entry.rest_time,
              entry.day,
              appId,
              data.workout_exercises ?? [],
            );
      cache.set(key, stats);
    }
    return stats;
  });
}
