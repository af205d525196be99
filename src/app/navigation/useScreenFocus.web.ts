import { useEffect, type RefObject } from 'react';

import type { ScreenNavigation } from './ScreenNavigation';

/** The frame's own element: react-native-web draws a View as a div and hands it out as the ref. */
function elementOf(frame: RefObject<unknown>): HTMLElement | null {
  const node = frame.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

/** The screen's title: its first top-level heading, else its first heading, else the screen itself. */
function titleOf(frame: HTMLElement): HTMLElement {
  const heading =
    frame.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
    frame.querySelector<HTMLElement>('h2, h3, [role="heading"]');
  return heading ?? frame;
}

function moveFocusToTitle(frame: HTMLElement): void {
  // Something inside the screen already holds the focus (a control the user reached first): leave it there.
  if (frame.contains(document.activeElement) && document.activeElement !== frame) return;
  const title = titleOf(frame);
  if (!title.hasAttribute('tabindex')) {
    title.setAttribute('tabindex', '-1');
    // A title is no control: it takes the focus for screen readers and the next Tab, without a ring.
    title.style.outline = 'none';
  }
  title.focus({ preventScroll: true });
}

/**
 * A screen covered by another (a tab not shown, the tabs under a pushed screen) is inert: out of the Tab
 * order and of the accessibility tree. The screen that comes into view takes the focus on its title, and
 * Escape leaves a pushed screen as its header's back arrow does.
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
    const apply = () => {
      const focused = navigation.isFocused();
      element.inert = !focused;
      if (focused) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', 'true');
      clearTimeout(titleTimer);
      // After the drawing that brings the screen in: a lazy screen's content and its title come a moment later.
      if (focused) titleTimer = setTimeout(() => moveFocusToTitle(element), 50);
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
