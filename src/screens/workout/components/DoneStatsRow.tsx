import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { StatsRow } from '@/app/StatsRow';
import { styleConstants } from '@/app/styleConstants';
import type { WorkoutStats } from '@/rules/model';

/** The run's minutes, calories and exercises as bare numbers, each under its icon's meaning, on primary_20. */
export function DoneStatsRow({ stats }: { stats: WorkoutStats }) {
  const { t } = useTranslation();
  return (
    <StatsRow
      style={styles.row}
      cells={[
        {
          icon: 'clock',
          text: String(stats.minutes),
          accessibilityLabel: `${t('workout.minutes-label')}: ${stats.minutes}`,
          testID: 'done-minutes',
        },
        {
          icon: 'fire-alt',
          text: String(stats.calories),
          accessibilityLabel: `${t('workout.calories-label')}: ${stats.calories}`,
          testID: 'done-calories',
        },
        {
          icon: 'running',
          text: String(stats.exercises),
          accessibilityLabel: `${t('workout.exercises-label')}: ${stats.exercises}`,
          testID: 'done-exercises',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: styleConstants.colors.primary_20 },
});
