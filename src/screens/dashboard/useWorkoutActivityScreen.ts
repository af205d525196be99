import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/app/GlobalContext';
import { useCatalogueText } from '@/app/useCatalogueText';
import { findById } from '@/content/findById';
import { getList } from '@/content/getList';
import type { WorkoutHistoryEntry } from '@/records/model';

import { entryStats, type StatsOf } from './entryStats';
import { getCharts, type Charts } from './getCharts';

export type WorkoutActivity = {
  charts: Charts;
  /** The statistics of an entry; the cards ask for them as they are drawn. */
  statsOf: StatsOf;
  /** The name of the program an entry belongs to; "" when the content has no such program. */
  getProgramTitle: (entry: WorkoutHistoryEntry) => string;
};

/**
 * The chart and the per-entry statistics of a history (newest first). The statistics are kept per
 * content, so the list read afresh on every focus of the tab only looks them up; the chart is built once
 * per list.
 */
export function useWorkoutActivityScreen(workouts: readonly WorkoutHistoryEntry[]): WorkoutActivity {
  const catalogue = useCatalogueText();
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  // The short word: each bar's label is only a bar wide, the word above its number.
  const weekWord = t('activity.week-short');

  const statsOf = useMemo(() => entryStats(data), [data]);
  const charts = useMemo(
    () => getCharts(workouts, (entry) => statsOf(entry).minutes, weekWord),
    [workouts, statsOf, weekWord],
  );
  const getProgramTitle = useMemo(() => {
    const programs = getList(data, 'programs');
    return (entry: WorkoutHistoryEntry) => {
      const program = findById(programs, entry.program_id);
      return program ? catalogue.program(program.id, program.name) : '';
    };
  }, [data, catalogue]);

  return { charts, statsOf, getProgramTitle };
}
