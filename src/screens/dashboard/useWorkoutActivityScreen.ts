import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/app/GlobalContext';
import { findById } from '@/content/findById';
import { getList } from '@/content/getList';
import type { WorkoutHistoryEntry } from '@/records/model';
import type { WorkoutStats } from '@/rules/model';

import { entryStats } from './entryStats';
import { getCharts, type Charts } from './getCharts';

export type WorkoutActivity = {
  charts: Charts;
  /** The statistics of each entry, by its position in the list. */
  stats: WorkoutStats[];
  /** The name of the program an entry belongs to; "" when the content has no such program. */
  getProgramTitle: (entry: WorkoutHistoryEntry) => string;
};

/**
 * The chart and the per-entry statistics of a history (newest first). Each new list (the Activity tab
 * reads one on every focus) is computed once; drawing the cards only looks the values up.
 */
export function useWorkoutActivityScreen(workouts: readonly WorkoutHistoryEntry[]): WorkoutActivity {
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const weekWord = t('activity.week');

  const stats = useMemo(() => entryStats(workouts, data), [workouts, data]);
  const charts = useMemo(
    () => getCharts(workouts, (_entry, index) => stats[index].minutes, weekWord),
    [workouts, stats, weekWord],
  );
  const getProgramTitle = useMemo(() => {
    const programs = getList(data, 'programs');
    return (entry: WorkoutHistoryEntry) => findById(programs, entry.program_id)?.name ?? '';
  }, [data]);

  return { charts, stats, getProgramTitle };
}
