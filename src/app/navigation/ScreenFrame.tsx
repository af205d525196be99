import { useNavigationState, useRoute } from '@react-navigation/native';
import { useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ContentColumn } from '@/app/look/ContentColumn';
import type { ColumnKind } from '@/app/look/windowClass';

import type { ScreenNavigation } from './ScreenNavigation';
import { useScreenFocus } from './useScreenFocus';

type Props = {
  column: ColumnKind;
  navigation: ScreenNavigation;
  /** A screen pushed on the stack: Escape goes back, like its header's back arrow. */
  isPushed: boolean;
  /** The main landmark: every screen but the frame of the tabs, whose own screens are. */
  isMain: boolean;
  /** The room the screen stands in, in points (the window less the rail for a tab); the window's when left out. */
  room?: number;
  children: ReactNode;
};

/** Every screen's frame: its column, its landmark, and on the web its focus, inertness and Escape key. */
export function ScreenFrame({ column, navigation, isPushed, isMain, room, children }: Props) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  useScreenFocus(frame, navigation, { escapeGoesBack: isPushed });
  // On the web a tab's screen stays in the page under the tab shown (drawn ahead, or opened before): it is not
  // painted there, so the browser neither spends its frames on it nor takes its pictures for the page's largest
  // paint. It shows in the commit that brings its tab to the front. A pushed screen's tabs stay as they are
  // under it. (On phones the tabs' own screens detach it.) Each tab's frame is a layer of its own, so the browser
  // paints a tab drawn ahead while it is out of sight, and bringing it to the front only changes the layer's
  // opacity instead of painting the whole screen in that frame.
  const routeKey = useRoute().key;
  const shownKey = useNavigationState((state) => state.routes[state.index]?.key);
  const isWebTab = Platform.OS === 'web' && isMain && !isPushed;
  const isHiddenTab = isWebTab && shownKey !== routeKey;
  return (
    <View
      ref={frame}
      style={[styles.frame, isWebTab ? styles.webTab : null, isHiddenTab ? styles.hidden : null]}
      role={isMain ? 'main' : undefined}
    >
      {column === 'full' ? (
        children
      ) : (
        <ContentColumn kind={column} room={room}>
          {children}
        </ContentColumn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { opacity: 0 },
  // A CSS property react-native-web passes through and React Native's style types do not name.
  webTab: { opacity: 1, willChange: 'opacity' } as ViewStyle,
});
