import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { amountText, bothSidesNote, type AmountSlot } from '@/app/look/amountText';
import { Icon } from '@/app/look/Icon';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { useCatalogueText } from '@/app/useCatalogueText';

type Props = {
  slot: AmountSlot & { name: string; exercise_id: number; both_sides: number };
  /** The challenge form always names the sets of a repetition slot. */
  form?: 'standard' | 'challenge';
  testID?: string;
};

/** A finished slot: its name, the load it was run with, *both sides* for one-sided slots, and a tick. */
export function TickedSlotRow({ slot, form = 'standard', testID }: Props) {
  const { t } = useTranslation();
  const name = useCatalogueText().exercise(slot.exercise_id, slot.name);
  const amount = amountText(slot, t, form);
  const bothSides = slot.both_sides === 1 ? bothSidesNote(t) : undefined;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityLabel={[name, amount, bothSides].filter(Boolean).join(', ')}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.amount}>
          {amount}
          {bothSides ? <Text style={styles.bothSides}>{` ${bothSides}`}</Text> : null}
        </Text>
      </View>
      <Icon name="check-circle" size={22} color={styleConstants.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: styleConstants.colors.white,
  },
  texts: { flex: 1, paddingRight: spacing.md },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  amount: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.secondaryText,
    marginTop: spacing.xs,
  },
  bothSides: { color: styleConstants.colors.primaryText },
});
