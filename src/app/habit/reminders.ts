import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import type { ReminderPort } from './reminderPort';

/** Android shows reminders in a channel of their own, which the user can silence apart. */
const CHANNEL = 'training-reminders';
/** Marks the app's reminders among the notifications a response may come from. */
const KIND = 'training-reminder';

const isReminder = (response: Notifications.NotificationResponse | null) =>
  response?.notification.request.content.data?.kind === KIND;

/** Local notifications through expo-notifications. */
export const reminders: ReminderPort = {
  supported: true,
  requestPermission: async () => {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  replaceAll: async (due, texts) => {
    // The app sets no other notifications: everything scheduled is a reminder of an older schedule.
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (due.length === 0 || !(await Notifications.getPermissionsAsync()).granted) return;
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL, {
        name: texts.title,
        importance: AndroidImportance.DEFAULT,
      });
    }
    for (const reminder of due) {
      await Notifications.scheduleNotificationAsync({
        content: { title: texts.title, body: texts.body, data: { kind: KIND } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: CHANNEL,
        },
      });
    }
  },
  onOpened: (listener) => {
    // A tap that started the app came before anyone listened.
    if (isReminder(Notifications.getLastNotificationResponse())) {
      Notifications.clearLastNotificationResponse();
      listener();
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isReminder(response)) listener();
    });
    return () => subscription.remove();
  },
};
