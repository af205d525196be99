import { StyleSheet, Text, View } from 'react-native';

import { FittedNumber } from '@/app/look/FittedNumber';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { useContentWidth } from '@/app/look/useContentWidth';

export type ProfileTotal = { value: number; label: string; testID: string };

/** Four equal tiles side by side on the level's tint, a number over a small label. */
export function ProfileTotals({ totals, color }: { totals: ProfileTotal[]; color: string }) {
  const width = useContentWidth();
  const tileWidth = width / 4 - 2;
  return (
    <View style={styles.row}>
      {totals.map((total) => (
        <View
          key={total.testID}
          style={[styles.tile, { width: tileWidth, backgroundColor: withAlpha(color, '30') }]}
          accessible
          accessibilityLabel={`${total.value} ${total.label}`}
        >
          <FittedNumber
            value={total.value}
            style={styles.value}
            expectedWidth={tileWidth - 2 * spacing.xs}
            testID={total.testID}
          />
          <Text style={styles.label} numberOfLines={2}>
            {total.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxs },
  tile: { alignItems: 'center', paddingVertical: 18, paddingHorizontal: spacing.xs },
  value: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xxl,
    color: styleConstants.colors.support,
  },
  label: {
    marginTop: spacing.xxs,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    textAlign: 'center',
    color: styleConstants.colors.support,
  },
});
