import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Cell = {
  icon: 'clock' | 'fire-alt' | 'running';
  text: string;
  /** What a screen reader says for the cell, e.g. "Minutes: 12". */
  accessibilityLabel: string;
  testID?: string;
};

type Props = {
  cells: Cell[];
  style?: ViewStyle;
  /** Icon and text colour. */
  color?: string;
};

/** A row of equal cells, each an icon and a short text: the minutes, calories and exercises of a run. */
export function StatsRow({ cells, style, color = styleConstants.colors.support }: Props) {
  return (
    <View style={[styles.row, style]}>
      {cells.map((cell) => (
        <View
          key={cell.icon}
          style={styles.cell}
          accessible
          accessibilityLabel={cell.accessibilityLabel}
          testID={cell.testID}
        >
          <FontAwesome5 name={cell.icon} size={18} color={color} solid />
          <Text style={[styles.text, { color }]}>{cell.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  text: { fontFamily: styleConstants.fontFamilyBlack, fontSize: fontSizes.md },
});
