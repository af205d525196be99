import { useEffect, type RefObject } from 'react';

import { focusTitle } from './focusTitle.web';
import type { ScreenNavigation } from './ScreenNavigation';

/** The frame's own element: react-native-web draws a View as a div and hands it out as the ref. */
function elementOf(frame: RefObject<unknown>): HTMLElement | null {
  const node = frame.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

/**
 * A screen covered by another (a tab not shown, the tabs under a pushed screen) is inert: out of the Tab
 * order and of the accessibility tree. The screen that comes into view takes the focus on its title (or,
 * coming back to it, on the control that opened the screen over it), and Escape leaves a pushed screen as
 * its header's back arrow does.
 */
export function useScreenFocus(
  frame: RefObject<unknown>,
  navigation: ScreenNavigation,
  { escapeGoesBack }: { escapeGoesBack: boolean },
): void {
  useEffect(() => {
    const element = elementOf(frame);
    if (element === null) return undefined;
    let titleTimer: ReturnType<typeof setTimeout> | undefined;
    // The control that had the focus when another screen covered this one: it has it again on coming back.
    let lastFocused: HTMLElement | null = null;
    const restore = () => {
      if (lastFocused !== null && lastFocused.isConnected && element.contains(lastFocused)) {
        lastFocused.focus({ preventScroll: true });
        lastFocused = null;
      } else focusTitle(element);
    };
    const apply = () => {
      const focused = navigation.isFocused();
      const active = document.activeElement;
      if (!focused && active instanceof HTMLElement && element.contains(active)) lastFocused = active;
      element.inert = !focused;
      if (focused) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', 'true');
      clearTimeout(titleTimer);
      // After the drawing that brings the screen in: a lazy screen's content and its title come a moment later.
      if (focused) titleTimer = setTimeout(restore, 50);
    };
    apply();
    const offFocus = navigation.addListener('focus', apply);
    const offBlur = navigation.addListener('blur', apply);
    return () => {
      clearTimeout(titleTimer);
      offFocus();
      offBlur();
    };
  }, [frame, navigation]);

  useEffect(() => {
    if (!escapeGoesBack) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !navigation.isFocused()) return;
      if (!navigation.canGoBack()) return;
      event.preventDefault();
      navigation.goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation, escapeGoesBack]);
}
