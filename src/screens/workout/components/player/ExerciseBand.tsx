import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { amountText, bothSidesNote } from '@/app/look/amountText';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import type { ExerciseSlot } from '@/content/model';

type Props = {
  slot: ExerciseSlot;
  /** During a rest the band shows what follows it, under an "Up next" caption. */
  isUpNext?: boolean;
};

/** The band under the clip: the exercise's name and the day's load (with *both sides* for one-sided slots). */
export function ExerciseBand({ slot, isUpNext = false }: Props) {
  const { t } = useTranslation();
  const amount = amountText(slot, t);
  const line = slot.both_sides === 1 ? `${amount} ${bothSidesNote(t)}` : amount;
  return (
    <View style={styles.band} testID="player-band">
      {isUpNext ? (
        <Text style={styles.caption} testID="player-up-next">
          {t('playerWords.up-next')}
        </Text>
      ) : null}
      <Text style={styles.name} numberOfLines={2} testID="player-exercise-name">
        {slot.name}
      </Text>
      <Text style={styles.amount} testID="player-amount">
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: styleConstants.colors.support,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
  },
  caption: {
    color: styleConstants.colors.primary_20,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xs,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginBottom: spacing.xxs,
  },
  name: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
  },
  amount: {
    color: styleConstants.colors.primary_20,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    marginTop: spacing.xxs,
  },
});
