import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '@/app/look/styleConstants';
import { shadows, spacing } from '@/app/look/tokens';

/** Height of the bar above the bottom inset, in points; the lists end in at least this much space. */
export const BOTTOM_BAR_HEIGHT = 84;

/** The white bar fixed to the bottom edge over a list, holding the start button (and a note above it). */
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
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    backgroundColor: styleConstants.colors.white,
    ...shadows.bar,
  },
});
