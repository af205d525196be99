import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RovingRow } from '@/app/look/RovingRow';
import { spacing } from '@/app/look/tokens';

import { tilesToDraw, type RowExtent } from '../tilesToDraw';

/** Draws one tile of a row, given the tile and its place in the row. */
export type TileRenderer<T> = (info: { item: T; index: number }) => ReactElement | null;

/** Between two cells of a row, in points. */
export const TILE_GAP = 12;
// How often a scrolled row checks whether to draw more, in milliseconds.
const SCROLL_CHECK_MS = 100;

/**
 * One horizontal row of tiles: what the window shows and one more drawn at first, a window's worth more each
 * time the drawn end comes within a window of what shows. A keyboard reaches it with one Tab and moves along it
 * with the arrow keys. A plain scroll view, not a virtualised list: a row holds tens of tiles, and the list
 * family would weigh on the first screen's code for what a scroll view does.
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
  /** How many tiles the row's window shows. */
  inView: number;
  renderItem: TileRenderer<T>;
}) {
  const [drawn, setDrawn] = useState(() => Math.min(data.length, inView + 1));
  const extent = useRef<RowExtent>({ offset: 0, window: 0, content: 0 });
  const update = useCallback(
    (change: Partial<RowExtent>) => {
      extent.current = { ...extent.current, ...change };
      setDrawn((count) => tilesToDraw(count, data.length, inView, extent.current));
    },
    [data.length, inView],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => update({ offset: event.nativeEvent.contentOffset.x }),
    [update],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => update({ window: event.nativeEvent.layout.width }),
    [update],
  );
  const onContentSizeChange = useCallback((width: number) => update({ content: width }), [update]);

  return (
    <RovingRow label={label}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        scrollEventThrottle={SCROLL_CHECK_MS}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {data.slice(0, drawn).map((item, index) => (
          <View key={String(item.id)} style={index > 0 ? styles.gap : undefined}>
            {renderItem({ item, index })}
          </View>
        ))}
      </ScrollView>
    </RovingRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg },
  gap: { marginLeft: TILE_GAP },
});
