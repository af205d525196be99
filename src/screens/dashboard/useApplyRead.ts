import { useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef } from 'react';

/**
 * How a screen applies the records it has read: at once while it is shown, so that what it shows is never
 * behind the records a moment longer than the read; as a transition while it is drawn ahead out of sight, so
 * that drawing it never holds a press up.
 */
export function useApplyRead(): (apply: () => void) => void {
  const isFocused = useIsFocused();
  const isShown = useRef(isFocused);
  useEffect(() => {
    isShown.current = isFocused;
  }, [isFocused]);
  return useCallback((apply: () => void) => {
    if (isShown.current) apply();
    else startTransition(apply);
  }, []);
}
