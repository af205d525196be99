import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useStore } from '@/app/services/StoreContext';

import { reminders } from './reminders';
import { syncReminders } from './syncReminders';
import { useWeekStartsOn } from './useWeekStartsOn';

/** Sets the reminders anew, in the language shown; never rejects. A no-op where reminders are not kept. */
export function useReminderSync(): () => Promise<void> {
  const store = useStore();
  const { t } = useTranslation();
  const weekStartsOn = useWeekStartsOn();
  return useCallback(
    () =>
      syncReminders(store, {
        port: reminders,
        now: () => new Date(),
        weekStartsOn,
        texts: { title: t('habit.reminder-title'), body: t('habit.reminder-body') },
      }),
    [store, t, weekStartsOn],
  );
}
