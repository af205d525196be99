import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { shadows, spacing } from '@/app/look/tokens';

/** Height of the start bar above the bottom inset, in points; the lists end in at least this much space. */
export const BOTTOM_BAR_HEIGHT = 84;

/**
 * Free space after the last row of a done screen, in points (plus the bottom inset); the done bar is
 * exactly as tall, so the last row scrolls clear of the button.
 */
export const DONE_LIST_END_SPACE = 64;

/**
 * - `start`: white with a shadow, over a catalogue screen's list, holding the start button (and a note).
 * - `done`: light and translucent, over a done screen's list, holding the Continue button.
 */
export type BottomBarVariant = 'start' | 'done';

/** The bar fixed to the bottom edge over a list. */
export function BottomBar({
  children,
  variant = 'start',
}: {
  children: ReactNode;
  variant?: BottomBarVariant;
}) {
  const insets = useSafeAreaInsets();
  const padding = variant === 'start' ? spacing.lg : 6;
  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        styles[variant],
        {
          paddingTop: padding,
          paddingBottom: insets.bottom + padding,
          // A phone on its side keeps the button clear of the notch and the rounded corners.
          paddingLeft: insets.left + spacing.lg,
          paddingRight: insets.right + spacing.lg,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  start: { backgroundColor: styleConstants.colors.white, ...shadows.bar },
  done: { backgroundColor: withAlpha(styleConstants.colors.white, 'e6') },
});
