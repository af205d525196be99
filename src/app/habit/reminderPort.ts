import type { Reminder } from '@/rules/habit/getReminderSchedule';

/** The texts of a reminder, in the language of the moment it was set. */
export type ReminderTexts = { title: string; body: string };

/** The platform's local notifications, as the app uses them. */
export type ReminderPort = {
  /** Whether this platform can keep reminders (phones); the web cannot be woken without a server. */
  supported: boolean;
  /** Asks for the platform's permission if not yet given: true once notifications are allowed. */
  requestPermission: () => Promise<boolean>;
  /**
   * Replaces every reminder the app has set with these. Sets none, and never asks, without permission.
   */
  replaceAll: (reminders: readonly Reminder[], texts: ReminderTexts) => Promise<void>;
  /** Calls `listener` when the user opens the app from a reminder; gives the unsubscribe. */
  onOpened: (listener: () => void) => () => void;
};
