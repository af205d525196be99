import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RovingRow } from '@/app/look/RovingRow';
import { spacing } from '@/app/look/tokens';

/** Between two cells of a row, in points. */
export const TILE_GAP = 12;
// Each row draws what the window shows and one more at first; the rest follows as it is scrolled towards.
const ROW_WINDOW_SIZE = 3;

const keyOf = (item: { id: number | string }) => String(item.id);

/**
 * One horizontal row of tiles: what the window shows and one more drawn at first, the rest as it scrolls. A
 * keyboard reaches it with one Tab and moves along it with the arrow keys.
 */
export function TileRow<T extends { id: number | string }>({
  label,
  data,
  inView,
  renderItem,
}: {
  /** What the row holds, read out as the group's name. */
  label: string;
  data: readonly T[];
  inView: number;
  renderItem: ListRenderItem<T>;
}) {
  return (
    <RovingRow label={label}>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        initialNumToRender={inView}
        maxToRenderPerBatch={inView}
        windowSize={ROW_WINDOW_SIZE}
        renderItem={renderItem}
      />
    </RovingRow>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg },
  gap: { width: TILE_GAP },
});
