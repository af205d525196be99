import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants, withAlpha } from '@/app/styleConstants';

/** Height of the bar above the bottom inset, in points; lists end in more space than this. */
export const BOTTOM_BAR_HEIGHT = 84;

/** A bar fixed to the bottom edge over a scrolling list, holding one full-width button. */
export function BottomBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: withAlpha(styleConstants.colors.white, 'e6'),
  },
});
