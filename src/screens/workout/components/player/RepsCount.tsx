import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontScaleCaps, fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  /** Repetitions of the set. */
  reps: number;
  /** One column per side, left and right. */
  bothSides: boolean;
};

function Column({ reps, side, testID }: { reps: number; side?: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.column}
      testID={testID}
      accessible
      accessibilityLabel={[side, reps, t('workout.reps')].filter(Boolean).join(' ')}
    >
      {side ? <Text style={styles.side}>{side}</Text> : null}
      <Text style={styles.figure} testID={`${testID}-count`} maxFontSizeMultiplier={fontScaleCaps.figure}>
        {reps}
      </Text>
      <Text style={styles.unit}>{t('workout.reps')}</Text>
    </View>
  );
}

/** The repetitions of a repetition set in large figures; a one-sided slot shows a column per side. */
export function RepsCount({ reps, bothSides }: Props) {
  const { t } = useTranslation();
  if (!bothSides) return <Column reps={reps} testID="player-reps" />;
  return (
    <View style={styles.row}>
      <Column reps={reps} side={t('workout.left-side')} testID="player-reps-left" />
      <View style={styles.divider} />
      <Column reps={reps} side={t('workout.right-side')} testID="player-reps-right" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', minWidth: 120, paddingHorizontal: spacing.md },
  divider: {
    width: 2,
    borderRadius: 1,
    backgroundColor: styleConstants.colors.primary_20,
    marginVertical: spacing.sm,
  },
  side: {
    color: styleConstants.colors.secondary,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  figure: {
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.count,
    lineHeight: 96,
  },
  unit: {
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.lg,
    marginTop: -6,
  },
});
