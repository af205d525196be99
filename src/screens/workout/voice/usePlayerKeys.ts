import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { PlayerState } from '../playerMachine';
import type { PlayerPress } from '../usePlayerMachine';
import { handsFreePress, type HandsFreeControl } from './handsFreePress';

const KEYS: Readonly<Record<string, HandsFreeControl>> = { ' ': 'toggle', ArrowRight: 'next', Enter: 'done' };

/**
 * Whether a key pressed on `target` is its own: typing in a field, or Space and Enter on a control in sight,
 * which press that control. A control of a screen under the player (out of sight, still focused) is not.
 */
function keyBelongsTo(target: EventTarget | null, key: string): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName)) return true;
  if (key === 'ArrowRight') return false;
  const control = target.closest('[role="button"], [role="link"], [role="switch"], button, a');
  return control instanceof HTMLElement && (control.checkVisibility?.() ?? control.offsetParent !== null);
}

/**
 * Keyboard control of the player on the web while it is the focused screen: Space pauses and resumes, the
 * right arrow skips a rest or moves to the next exercise, Enter presses Done.
 */
export function usePlayerKeys(state: PlayerState, press: (type: PlayerPress) => void): void {
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  }, [state]);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
      const onKey = (event: KeyboardEvent) => {
        const control = KEYS[event.key];
        if (control === undefined || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey)
          return;
        if (keyBelongsTo(event.target, event.key)) return;
        // Space would scroll the page, Enter press whatever hidden control had the focus.
        event.preventDefault();
        event.stopPropagation();
        if (event.repeat) return;
        const type = handsFreePress(current.current, control);
        if (type !== null) press(type);
      };
      // Ahead of the focused element's own handlers.
      document.addEventListener('keydown', onKey, true);
      return () => document.removeEventListener('keydown', onKey, true);
    }, [press]),
  );
}
