import { appIdOf } from '@/content/appIdOf';
import type { ContentDatabase, WodExercise, WorkoutExercise } from '@/content/model';
import type { WodHistoryEntry, WorkoutHistoryEntry } from '@/records/model';
import type { WorkoutStats } from '@/rules/model';
import { getWodStats, getWorkoutStats } from '@/rules/stats';
import { recordedWodFigures } from '@/records/wodEntry';

/** The statistics of one history entry; the same record for every entry of the same workout, rest and day. */
export type StatsOf = (entry: WorkoutHistoryEntry) => WorkoutStats;

/** Three whole-number keys deep; numbers, not joined texts, so a lookup builds no string. */
type Cache = Map<number, Map<number, Map<number, WorkoutStats>>>;

/** The innermost map for the first two keys, made on first use. */
function row(cache: Cache, a: number, b: number): Map<number, WorkoutStats> {
  let byB = cache.get(a);
  if (!byB) cache.set(a, (byB = new Map()));
  let byC = byB.get(b);
  if (!byC) byB.set(b, (byC = new Map()));
  return byC;
}

/** The rows of `list` grouped by an owner id, each group in stored order. */
function groupBy<T>(list: readonly T[], ownerOf: (row: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of list) {
    const owner = ownerOf(item);
    const group = groups.get(owner);
    if (group) group.push(item);
    else groups.set(owner, [item]);
  }
  return groups;
}

const none: never[] = [];

/**
 * The statistics of history entries over one content document. A history repeats the same few hundred
 * workouts many times over, so each distinct workout, rest and day (or wod, rest and slot count) is
 * computed once and kept for as long as the returned function lives; a screen keeps one per content, so
 * reading the history again on the next visit costs lookups only. Each computation is handed only the
 * slots of its own workout, which the rules would otherwise pick out of every slot of the content.
 *
 * A short workout shows the minutes and calories its entry keeps of the run (the figures its done screen
 * showed and the totals got). An entry recorded before they were kept counts the first `exercises` of its
 * slots in stored order at the base load, since it does not say which slots the run drew or at what level.
 */
export function entryStats(data: ContentDatabase): StatsOf {
  const appId = appIdOf(data);
  const programDays: Cache = new Map();
  const wods: Cache = new Map();
  let workoutSlots: Map<number, WorkoutExercise[]> | undefined;
  let wodSlots: Map<number, WodExercise[]> | undefined;
  /** The base statistics with a run's own minutes and calories, one record per distinct pair. */
  const withFigures = new WeakMap<WorkoutStats, Map<number, Map<number, WorkoutStats>>>();

  const ownFigures = (base: WorkoutStats, minutes: number, calories: number): WorkoutStats => {
    let byMinutes = withFigures.get(base);
    if (!byMinutes) withFigures.set(base, (byMinutes = new Map()));
    let byCalories = byMinutes.get(minutes);
    if (!byCalories) byMinutes.set(minutes, (byCalories = new Map()));
    let stats = byCalories.get(calories);
    if (!stats) byCalories.set(calories, (stats = { ...base, minutes, calories }));
    return stats;
  };

  return (entry) => {
    if (entry.isWod === true) {
      const base = baseWodStats(entry);
      const figures = recordedWodFigures(entry);
      return figures ? ownFigures(base, figures.minutes, figures.calories) : base;
    }
    const cached = row(programDays, entry.workout_id, entry.rest_time);
    let stats = cached.get(entry.day);
    if (!stats) {
      workoutSlots ??= groupBy(data.workout_exercises ?? none, (slot) => slot.workout_id);
      const own = workoutSlots.get(entry.workout_id) ?? none;
      stats = getWorkoutStats(entry.workout_id, entry.rest_time, entry.day, appId, own);
      cached.set(entry.day, stats);
    }
    return stats;
  };

  function baseWodStats(entry: WodHistoryEntry): WorkoutStats {
    const count = entry.exercises ?? 0;
    const cached = row(wods, entry.id, entry.rest_time);
    let stats = cached.get(count);
    if (!stats) {
      wodSlots ??= groupBy(data.wod_exercises ?? none, (slot) => slot.wod_id);
      const own = wodSlots.get(entry.id) ?? none;
      stats = getWodStats(entry.rest_time, appId, [], entry.id, own, count);
      cached.set(count, stats);
    }
    return stats;
  }
}
