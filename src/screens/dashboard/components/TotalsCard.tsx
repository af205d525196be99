import { StyleSheet, Text, View } from 'react-native';

import { FittedNumber } from '@/app/look/FittedNumber';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

export type TotalTile = {
  value: number;
  /** May hold line breaks. */
  label: string;
  testID: string;
};

/** The three running totals of the dashboard, side by side on one raised card. */
export function TotalsCard({ tiles }: { tiles: TotalTile[] }) {
  return (
    <View style={styles.card}>
      {tiles.map((tile, index) => (
        <View
          key={tile.testID}
          style={[styles.tile, index > 0 ? styles.divider : null]}
          accessible
          accessibilityLabel={`${tile.value} ${tile.label.replace(/\n/g, ' ')}`}
        >
          <FittedNumber value={tile.value} style={styles.value} testID={tile.testID} />
          <Text style={styles.label}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginTop: -40,
    paddingVertical: 18,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    ...shadows.raised,
  },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  divider: { borderLeftWidth: 1, borderLeftColor: styleConstants.colors.lightGray },
  value: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.display,
    color: styleConstants.colors.primary,
  },
  label: {
    marginTop: spacing.xs,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    lineHeight: 16,
    textAlign: 'center',
    color: styleConstants.colors.support,
  },
});
