import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { spacing } from '@/app/look/tokens';

/**
 * Free space after the last row of a done screen, in points (plus the bottom inset); the bar is exactly as
 * tall, so the last row scrolls clear of the button.
 */
export const DONE_LIST_END_SPACE = 64;

/** The bar fixed to the bottom of a done screen, over its list, holding the Continue button. */
export function DoneBottomBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: insets.bottom + 6 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    paddingTop: 6,
    backgroundColor: withAlpha(styleConstants.colors.white, 'e6'),
  },
});
