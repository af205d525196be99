import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes } from '@/app/look/tokens';
import type { WorkoutStats } from '@/rules/model';

type Cell = { icon: 'clock' | 'fire-alt' | 'running'; value: number; label: string; testID: string };

/**
 * The run's minutes, calories and exercises on primary_20: three equal columns, each an icon over a bare
 * number. The testID sits on the number itself, so a reader of the text gets the figure alone.
 */
export function DoneStatsRow({ stats }: { stats: WorkoutStats }) {
  const { t } = useTranslation();
  const cells: Cell[] = [
    { icon: 'clock', value: stats.minutes, label: t('workout.minutes-label'), testID: 'done-minutes' },
    { icon: 'fire-alt', value: stats.calories, label: t('workout.calories-label'), testID: 'done-calories' },
    {
      icon: 'running',
      value: stats.exercises,
      label: t('workout.exercises-label'),
      testID: 'done-exercises',
    },
  ];
  return (
    <View style={styles.row}>
      {cells.map((cell) => (
        <View
          key={cell.icon}
          style={styles.cell}
          accessible
          accessibilityLabel={`${cell.label}: ${cell.value}`}
        >
          <FontAwesome5 name={cell.icon} size={20} color={styleConstants.colors.support} solid />
          <Text style={styles.value} testID={cell.testID}>
            {cell.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14, backgroundColor: styleConstants.colors.primary_20 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  value: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    color: styleConstants.colors.support,
  },
});
