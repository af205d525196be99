import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { reminders } from './reminders';
import { useReminderSync } from './useReminderSync';

/**
 * At start-up, and each time the app comes back to the foreground (the day or the time zone may have
 * changed), sets the reminders anew; a tap on a reminder calls `onOpened`.
 */
export function useReminderStartup(onOpened: () => void): void {
  const sync = useReminderSync();
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current = onOpened;
  }, [onOpened]);

  useEffect(() => {
    if (!reminders.supported) return;
    void sync();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void sync();
    });
    return () => subscription.remove();
  }, [sync]);

  useEffect(() => (reminders.supported ? reminders.onOpened(() => opened.current()) : undefined), []);
}
