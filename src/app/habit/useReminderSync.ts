import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useStore } from '@/app/services/StoreContext';
import { fromShortToLong } from '@/i18n/fromShortToLong';
import { getWeekStartsOn } from '@/i18n/getWeekStartsOn';

import { reminders } from './reminders';
import { syncReminders } from './syncReminders';

/** Sets the reminders anew, in the language shown; never rejects. A no-op where reminders are not kept. */
export function useReminderSync(): () => Promise<void> {
  const store = useStore();
  const { t, i18n } = useTranslation();
  // Start-up sets reminders before the app context exists: the language of the texts shown decides.
  const weekStartsOn = getWeekStartsOn(fromShortToLong(i18n.resolvedLanguage));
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
