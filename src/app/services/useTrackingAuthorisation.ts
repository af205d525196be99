import { useEffect } from 'react';
import { AppState } from 'react-native';

import { askForTrackingIfUndetermined } from '@/app/services/tracking';

/** Asks for tracking authorisation on first showing and whenever the app becomes active again. */
export function useTrackingAuthorisation(ask: () => Promise<void> = askForTrackingIfUndetermined) {
  useEffect(() => {
    void ask();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void ask();
    });
    return () => subscription.remove();
  }, [ask]);
}
