import type { RefObject } from 'react';

import type { ScreenNavigation } from './ScreenNavigation';

/**
 * The web's keyboard and screen-reader care of a screen (see the web sibling). Phones move the screen
 * reader's focus and take the system back themselves.
 */
export function useScreenFocus(
  _frame: RefObject<unknown>,
  _navigation: ScreenNavigation,
  _options: { escapeGoesBack: boolean },
): void {}
