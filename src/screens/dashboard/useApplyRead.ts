import { useNavigation } from '@react-navigation/native';
import { startTransition, useCallback } from 'react';

/**
 * How a screen applies the records it has read: at once while it is shown, so that what it shows is never
 * behind the records a moment longer than the read; as a transition while it is drawn ahead out of sight, so
 * that drawing it never holds a press up. Whether it is shown is asked when a read comes in, not followed:
 * bringing the screen to the front draws nothing of it again.
 */
export function useApplyRead(): (apply: () => void) => void {
  const navigation = useNavigation();
  return useCallback(
    (apply: () => void) => {
      if (navigation.isFocused()) apply();
      else startTransition(apply);
    },
    [navigation],
  );
}
