import { logger } from '@/log/logger';
import type { KeyValueStore } from '@/records/model';
import { getReminderSchedule } from '@/rules/habit/getReminderSchedule';
import type { Weekday } from '@/rules/habit/calendarDay';

import type { ReminderPort, ReminderTexts } from './reminderPort';
import { readHabit } from './readHabit';

export type SyncOptions = {
  port: ReminderPort;
  now: () => Date;
  weekStartsOn: Weekday;
  texts: ReminderTexts;
};

let queue: Promise<void> = Promise.resolve();

/**
 * Sets the reminders anew from the plan, the history and the clock: at start-up, after every change of
 * the plan and after every run. Calls run one after the other, so the last one's schedule stands. Never
 * rejects: a store or platform failure is logged and leaves the reminders as they were.
 */
export function syncReminders(store: KeyValueStore, options: SyncOptions): Promise<void> {
  const { port } = options;
  if (!port.supported) return Promise.resolve();
  queue = queue.then(async () => {
    try {
      const { plan, runs } = await readHabit(store);
      const due = getReminderSchedule(plan, runs, options.now(), options.weekStartsOn);
      await port.replaceAll(due, options.texts);
    } catch (error) {
      logger.warn('reminders', 'the reminders could not be set', error);
    }
  });
  return queue;
}
