import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { useCatalogueText } from '@/app/useCatalogueText';
import { getFormattedDate } from '@/i18n/getFormattedDate';
import type { WorkoutHistoryEntry } from '@/records/model';
import { dayToWeek } from '@/rules/progression';

import { EmptyActivity } from './components/EmptyActivity';
import { HistoryCard } from './components/HistoryCard';
import { WeeklyChart } from './components/WeeklyChart';
import { useWorkoutActivityScreen } from './useWorkoutActivityScreen';

type Props = {
  /** The history, newest first. */
  workouts: WorkoutHistoryEntry[];
};

/** The weekly chart over the history cards; before a first workout, the chart's frame with an invitation. */
export function WorkoutActivityScreen({ workouts }: Props) {
  const catalogue = useCatalogueText();
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage;
  const { charts, statsOf, getProgramTitle } = useWorkoutActivityScreen(workouts);

  const renderItem = useCallback<ListRenderItem<WorkoutHistoryEntry>>(
    ({ item, index }) => (
      <HistoryCard
        testID={`activity-card-${index}`}
        day={getFormattedDate(item.date, 'd', language)}
        month={getFormattedDate(item.date, 'MMM', language)}
        // The entry keeps the name it was stored with; it shows in the app's language.
        name={
          item.isWod === true
            ? catalogue.wod(item.id, item.name)
            : catalogue.workout(item.workout_id, item.name)
        }
        kind={
          item.isWod === true
            ? t('home.workout-of-the-day')
            : `${getProgramTitle(item)} - ${t('programs.week', { week: dayToWeek(item.day) })}`
        }
        stats={statsOf(item)}
      />
    ),
    [language, t, getProgramTitle, statsOf, catalogue],
  );

  if (workouts.length === 0) return <EmptyActivity />;
  return (
    <FlatList
      testID="activity-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={workouts}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={
        <WeeklyChart title={t('charts.weekly-minutes')} labels={charts.labels} values={charts.values} />
      }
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
