import type { ReminderPort } from './reminderPort';

/** A web page cannot be woken at a set time without a server: no reminders here. */
export const reminders: ReminderPort = {
  supported: false,
  requestPermission: () => Promise.resolve(false),
  replaceAll: () => Promise.resolve(),
  onOpened: () => () => undefined,
};
