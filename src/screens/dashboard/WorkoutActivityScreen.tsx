import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { useGlobalContext } from '@/app/GlobalContext';
import { getFormattedDate } from '@/i18n/getFormattedDate';
import { recordedWodDifficulty } from '@/records/wodEntry';
import { dayToWeek } from '@/rules/progression';

import { EmptyActivity } from './components/EmptyActivity';
import { HistoryCard } from './components/HistoryCard';
import { WeeklyChart } from './components/WeeklyChart';
import type { ActivityEntry } from './mergeHistories';
import { useWorkoutActivityScreen } from './useWorkoutActivityScreen';

type Props = {
  /** Every finished run, challenge days included, newest first. */
  entries: ActivityEntry[];
};

/** The weekly chart over the history cards; before a first workout, the chart's frame with an invitation. */
export function WorkoutActivityScreen({ entries }: Props) {
  const { t } = useTranslation();
  const { language } = useGlobalContext();
  const { charts, statsOf, getProgramTitle } = useWorkoutActivityScreen(entries);

  const kindOf = useCallback(
    (row: ActivityEntry): string => {
      if (row.kind === 'challenge') {
        return t('history.challenge-day', { day: row.entry.day, days: row.entry.days });
      }
      const entry = row.entry;
      if (entry.isWod !== true) {
        return `${getProgramTitle(entry)} - ${t('programs.week', { week: dayToWeek(entry.day) })}`;
      }
      const level = recordedWodDifficulty(entry);
      const kind = t('home.workout-of-the-day');
      return level === undefined ? kind : t('history.wod-level', { kind, level });
    },
    [t, getProgramTitle],
  );

  const renderItem = useCallback<ListRenderItem<ActivityEntry>>(
    ({ item, index }) => (
      <HistoryCard
        testID={`activity-card-${index}`}
        day={getFormattedDate(item.entry.date, 'd', language)}
        month={getFormattedDate(item.entry.date, 'MMM', language)}
        name={item.entry.name}
        kind={kindOf(item)}
        isChallenge={item.kind === 'challenge'}
        stats={statsOf(item)}
      />
    ),
    [language, kindOf, statsOf],
  );

  if (entries.length === 0) return <EmptyActivity />;
  return (
    <FlatList
      testID="activity-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={<WeeklyChart title={t('charts.weekly-minutes')} weeks={charts.weeks} />}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  // The tab bar floats over the foot of the screen.
  content: { paddingBottom: 110 },
});
