import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ContentWidthContext } from './ContentWidthContext';
import { styleConstants } from './styleConstants';
import { columnWidth, type ColumnKind } from './windowClass';

type Props = {
  kind: ColumnKind;
  /** The room the column stands in, in points; the enclosing column's or the window's when left out. */
  room?: number;
  children: ReactNode;
};

/**
 * A screen's column: the room it stands in, capped at the column kind's width and centred, on the light page
 * colour. Screens inside read its width with `useContentWidth`.
 */
export function ContentColumn({ kind, room, children }: Props) {
  const outer = useContext(ContentWidthContext);
  const { width: windowWidth } = useWindowDimensions();
  const width = columnWidth(kind, room ?? outer ?? windowWidth);
  return (
    <ContentWidthContext.Provider value={width}>
      <View style={styles.page}>
        <View style={[styles.column, { width }]}>{children}</View>
      </View>
    </ContentWidthContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: styleConstants.colors.primary_10 },
  column: { flex: 1 },
});
