import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import type { WorkoutStats } from '@/rules/model';

/**
 * - `estimate`: before a run, each cell an icon beside "N min.", "N cal." and the number of exercises; the
 *   testID is on the cell, whose spoken label carries the figure.
 * - `done`: after a run, on primary_20, each cell an icon over the number and its label ("Minutes"); the
 *   testID is on the number.
 * - `day`: the challenge screen's row, icons beside bare numbers after a leading cell (`lead`), the day.
 */
export type RunStatsVariant = 'estimate' | 'done' | 'day';

type Props = {
  stats: WorkoutStats;
  variant: RunStatsVariant;
  /** Prefix of the testIDs: "<prefix>-minutes", "<prefix>-calories", "<prefix>-exercises". */
  testIDPrefix: string;
  /** A first cell of the same width, before the figures. */
  lead?: ReactNode;
  style?: ViewStyle;
  testID?: string;
};

type Figure = 'minutes' | 'calories' | 'exercises';
const ICONS = { minutes: 'clock', calories: 'fire-alt', exercises: 'running' } as const;
const LABEL_KEYS = {
  minutes: 'workout.minutes-label',
  calories: 'workout.calories-label',
  exercises: 'workout.exercises-label',
} as const;
const FIGURES: readonly Figure[] = ['minutes', 'calories', 'exercises'];

/** The minutes, calories and exercise count of a run, in three equal cells. */
export function RunStatsRow({ stats, variant, testIDPrefix, lead, style, testID }: Props) {
  const { t } = useTranslation();
  const look = LOOKS[variant];
  const text = (figure: Figure) => {
    if (variant !== 'estimate' || figure === 'exercises') return String(stats[figure]);
    return figure === 'minutes'
      ? t('home.minutes', { minutes: stats.minutes })
      : t('home.calories', { calories: stats.calories });
  };
  const isOnCell = variant === 'estimate';

  return (
    <View style={[look.row, style]} testID={testID}>
      {lead ? <View style={[styles.cell, look.cell]}>{lead}</View> : null}
      {FIGURES.map((figure) => (
        <View
          key={figure}
          style={[styles.cell, look.cell]}
          accessible
          accessibilityLabel={`${t(LABEL_KEYS[figure])}: ${stats[figure]}`}
          testID={isOnCell ? `${testIDPrefix}-${figure}` : undefined}
        >
          <Icon name={ICONS[figure]} size={look.iconSize} color={styleConstants.colors.support} />
          <Text style={look.text} testID={isOnCell ? undefined : `${testIDPrefix}-${figure}`}>
            {text(figure)}
          </Text>
          {variant === 'done' ? (
            <Text style={styles.label} numberOfLines={1}>
              {t(LABEL_KEYS[figure])}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: -4,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.support,
  },
});

const text = { fontFamily: styleConstants.fontFamilyBlack, color: styleConstants.colors.support };

const LOOKS = {
  estimate: {
    iconSize: 18,
    ...StyleSheet.create({
      row: { flexDirection: 'row', paddingVertical: 14 },
      cell: { flexDirection: 'row', gap: spacing.sm },
      text: { ...text, fontSize: fontSizes.md },
    }),
  },
  done: {
    iconSize: 20,
    ...StyleSheet.create({
      row: { flexDirection: 'row', paddingVertical: 14, backgroundColor: styleConstants.colors.primary_20 },
      cell: { gap: 6 },
      text: { ...text, fontSize: fontSizes.lg },
    }),
  },
  day: {
    iconSize: 18,
    ...StyleSheet.create({
      row: { flexDirection: 'row', backgroundColor: styleConstants.colors.white, minHeight: 56 },
      cell: { flexDirection: 'row', gap: spacing.sm },
      text: { ...text, fontSize: fontSizes.md },
    }),
  },
} as const;
