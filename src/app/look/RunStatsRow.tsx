import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';

import { StatsRow } from '@/app/look/StatsRow';
import type { WorkoutStats } from '@/rules/model';

type Props = {
  stats: WorkoutStats;
  /** Prefix of the cells' testIDs: "<prefix>-minutes", "<prefix>-calories", "<prefix>-exercises". */
  testIDPrefix: string;
  style?: ViewStyle;
};

/** The estimate of a run before it starts: "N min.", "N cal." and the number of exercises. */
export function RunStatsRow({ stats, testIDPrefix, style }: Props) {
  const { t } = useTranslation();
  return (
    <StatsRow
      style={style}
      cells={[
        {
          icon: 'clock',
          text: t('home.minutes', { minutes: stats.minutes }),
          accessibilityLabel: `${t('workout.minutes-label')}: ${stats.minutes}`,
          testID: `${testIDPrefix}-minutes`,
        },
        {
          icon: 'fire-alt',
          text: t('home.calories', { calories: stats.calories }),
          accessibilityLabel: `${t('workout.calories-label')}: ${stats.calories}`,
          testID: `${testIDPrefix}-calories`,
        },
        {
          icon: 'running',
          text: String(stats.exercises),
          accessibilityLabel: `${t('workout.exercises-label')}: ${stats.exercises}`,
          testID: `${testIDPrefix}-exercises`,
        },
      ]}
    />
  );
}
