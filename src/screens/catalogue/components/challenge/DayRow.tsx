import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import type { WorkoutStats } from '@/rules/model';

type Props = { day: number; stats: WorkoutStats };

/** Four equal cells under the header: the day on the support colour, then minutes, calories and exercises. */
export function DayRow({ day, stats }: Props) {
  const { t } = useTranslation();
  const cells = [
    { icon: 'clock', value: stats.minutes, label: t('workout.minutes-label'), testID: 'challenge-minutes' },
    {
      icon: 'fire-alt',
      value: stats.calories,
      label: t('workout.calories-label'),
      testID: 'challenge-calories',
    },
    {
      icon: 'running',
      value: stats.exercises,
      label: t('workout.exercises-label'),
      testID: 'challenge-exercises',
    },
  ] as const;
  return (
    <View style={styles.row} testID="challenge-day-row">
      <View style={[styles.cell, styles.dayCell]}>
        <Text style={styles.day} testID="challenge-day" numberOfLines={1} adjustsFontSizeToFit>
          {t('challenge.day', { day })}
        </Text>
      </View>
      {cells.map((cell) => (
        <View
          key={cell.icon}
          style={styles.cell}
          accessible
          accessibilityLabel={`${cell.label}: ${cell.value}`}
        >
          <FontAwesome5 name={cell.icon} size={18} color={styleConstants.colors.support} solid />
          <Text style={styles.value} testID={cell.testID}>
            {String(cell.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: styleConstants.colors.white, minHeight: 56 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  dayCell: { backgroundColor: styleConstants.colors.support, paddingHorizontal: 6 },
  day: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.white,
  },
  value: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
});
