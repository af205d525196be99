import { useMemo } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import { findById } from '@/content/findById';
import { getList } from '@/content/getList';
import type { WorkoutHistoryEntry } from '@/records/model';

import { activityStats, type ActivityStatsOf } from './activityStats';
import { getCharts, type Charts } from './getCharts';
import type { ActivityEntry } from './mergeHistories';

export type WorkoutActivity = {
  charts: Charts;
  /** The statistics of a row; the cards ask for them as they are drawn. */
  statsOf: ActivityStatsOf;
  /** The name of the program an entry belongs to; "" when the content has no such program. */
  getProgramTitle: (entry: WorkoutHistoryEntry) => string;
};

/**
 * The chart and the per-row statistics of a history (newest first). The statistics are kept per content,
 * so the list read afresh on every focus of the tab only looks them up; the chart is built once per list,
 * up to the week of the moment the list was read.
 */
export function useWorkoutActivityScreen(entries: readonly ActivityEntry[]): WorkoutActivity {
  const { data } = useGlobalContext();

  const statsOf = useMemo(() => activityStats(data), [data]);
  const charts = useMemo(
    () =>
      getCharts(
        entries.map((row) => row.entry),
        (_entry, index) => statsOf(entries[index]).minutes,
        new Date(),
      ),
    [entries, statsOf],
  );
  const getProgramTitle = useMemo(() => {
    const programs = getList(data, 'programs');
    return (entry: WorkoutHistoryEntry) => findById(programs, entry.program_id)?.name ?? '';
  }, [data]);

  return { charts, statsOf, getProgramTitle };
}
