import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';
import type { WorkoutStats } from '@/rules/model';

type Props = {
  day: string;
  month: string;
  name: string;
  /** "Workouts", or the program's name and week. */
  kind: string;
  stats: WorkoutStats;
  /** A challenge day: a trophy beside its kind line. */
  isChallenge?: boolean;
  testID: string;
};

const lines = [
  { icon: 'clock', member: 'minutes', labelKey: 'workout.minutes-label' },
  { icon: 'fire-alt', member: 'calories', labelKey: 'workout.calories-label' },
  { icon: 'running', member: 'exercises', labelKey: 'workout.exercises-label' },
] as const;

/**
 * One finished run: its date, name and kind, and its minutes, calories and exercises, each with its unit.
 * Not pressable.
 */
export const HistoryCard = memo(function HistoryCard({
  day,
  month,
  name,
  kind,
  stats,
  isChallenge = false,
  testID,
}: Props) {
  const { t } = useTranslation();
  const figure = (member: (typeof lines)[number]['member']) => {
    if (member === 'minutes') return t('home.minutes', { minutes: stats.minutes });
    if (member === 'calories') return t('home.calories', { calories: stats.calories });
    return t('history.exercises', { count: stats.exercises });
  };
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.dateBox}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      <View style={styles.texts}>
        {/* Whole, however narrow the window: beside the figures and their units it may take three lines. */}
        <Text style={styles.name}>{name}</Text>
        <View style={styles.kindLine}>
          {isChallenge ? (
            <Icon
              name="trophy"
              size={12}
              color={styleConstants.colors.secondary}
              testID={`${testID}-trophy`}
            />
          ) : null}
          <Text style={styles.kind}>{kind}</Text>
        </View>
      </View>
      <View style={styles.stats}>
        {lines.map((line) => (
          <View
            key={line.member}
            style={styles.stat}
            accessible
            accessibilityLabel={`${t(line.labelKey)}: ${stats[line.member]}`}
          >
            <Text style={styles.statValue} testID={`${testID}-${line.member}`}>
              {figure(line.member)}
            </Text>
            <View style={styles.icon}>
              <Icon name={line.icon} size={12} color={styleConstants.colors.primary} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 18,
    backgroundColor: styleConstants.colors.white,
    ...shadows.card,
  },
  dateBox: {
    width: 56,
    height: 60,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    // The darker band colour: the chip's small white texts keep a 4.5:1 contrast.
    backgroundColor: styleConstants.colors.secondary,
  },
  day: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.white,
  },
  month: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.white,
  },
  texts: { flex: 1, marginHorizontal: spacing.md },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.support,
  },
  kindLine: { marginTop: 3, flexDirection: 'row', alignItems: 'center', gap: 4 },
  kind: {
    flexShrink: 1,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.secondary,
  },
  stats: { alignItems: 'flex-end', gap: 3 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statValue: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.support,
  },
  icon: { width: 16, alignItems: 'center' },
});
