import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';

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
          <Text style={styles.value} testID={tile.testID} numberOfLines={1} adjustsFontSizeToFit>
            {tile.value}
          </Text>
          <Text style={styles.label}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: -40,
    paddingVertical: 18,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    shadowColor: styleConstants.colors.support,
    shadowOpacity: 0.12,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  divider: { borderLeftWidth: 1, borderLeftColor: styleConstants.colors.lightGray },
  value: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 28,
    color: styleConstants.colors.primary,
  },
  label: {
    marginTop: 4,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: styleConstants.colors.support,
  },
});
