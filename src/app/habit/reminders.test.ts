import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createMemoryStore } from '@/records/testing/createMemoryStore';
import { day } from '@/rules/habit/testing/days';

import { reminders } from './reminders';
import { syncReminders } from './syncReminders';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const mocked = jest.mocked(Notifications);
const texts = { title: 'Time to train', body: 'Today is one of your training days.' };
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'undetermined', expires: 'never' }) as never;

beforeEach(() => jest.clearAllMocks());

describe('permission', () => {
  it.each([
    ['already given: nothing asked', true, true, true, false],
    ['not asked yet: asked, given', false, true, true, true],
    ['refused for good: not asked again', false, false, false, false],
  ])('%s', async (_name, granted, canAskAgain, result, asked) => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(granted, canAskAgain));
    mocked.requestPermissionsAsync.mockResolvedValue(permission(true));
    expect(await reminders.requestPermission()).toBe(result);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('replacing the reminders', () => {
  const due = [
    { day: day('2024-01-01'), at: new Date(2024, 0, 1, 18) },
    { day: day('2024-01-03'), at: new Date(2024, 0, 3, 18) },
  ];

  it('drops the old schedule and sets one notification at each moment', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(true));
    await reminders.replaceAll(due, texts);
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual(
      due.map(({ at }) => ({
        content: { ...texts, data: { kind: 'training-reminder' } },
        trigger: { type: 'date', date: at, channelId: 'training-reminders' },
      })),
    );
    // Android needs the channel before the first notification; iOS has none.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });

  it('sets none and asks nothing without permission, but still drops the old ones', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(false));
    await reminders.replaceAll(due, texts);
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('opening from a reminder', () => {
  const response = (kind: string) =>
    ({ notification: { request: { content: { data: { kind } } } } }) as never;

  it('tells about a tap that started the app, once, and about later taps on reminders only', () => {
    mocked.getLastNotificationResponse.mockReturnValue(response('training-reminder'));
    const listener = jest.fn();
    const unsubscribe = reminders.onOpened(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();
    const onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    onResponse(response('something-else'));
    onResponse(response('training-reminder'));
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });
});

describe('syncReminders', () => {
  // Wednesday 3 January 2024, 09:00; Monday, Wednesday and Friday at 18:00.
  const now = () => new Date(2024, 0, 3, 9);
  const plan = '{"days":[1,3,5],"time":1080,"reminders":true,"since":"2024-01-01"}';
  const port = () => ({ ...reminders, replaceAll: jest.fn(() => Promise.resolve()) });

  it.each([
    ['nothing run today: today first', '[]', new Date(2024, 0, 3, 18)],
    [
      'run today: Friday first',
      '[{"id":1,"program_id":1,"workout_id":1,"day":1,"rest_time":30,"name":"A","date":"Wed Jan 03 2024"}]',
      new Date(2024, 0, 5, 18),
    ],
  ])('%s', async (_name, workouts, first) => {
    const target = port();
    await syncReminders(createMemoryStore({ trainingPlan: plan, workouts }), {
      port: target,
      now,
      weekStartsOn: 1,
      texts,
    });
    const [[due, given]] = target.replaceAll.mock.calls as unknown as [[{ at: Date }[], typeof texts]];
    expect(due[0].at).toEqual(first);
    expect(given).toBe(texts);
  });

  it('clears the reminders when the plan has them off, and survives a failing platform', async () => {
    const target = port();
    const off = plan.replace('"reminders":true', '"reminders":false');
    await syncReminders(createMemoryStore({ trainingPlan: off }), {
      port: target,
      now,
      weekStartsOn: 1,
      texts,
    });
    expect(target.replaceAll).toHaveBeenCalledWith([], texts);
    target.replaceAll.mockRejectedValueOnce(new Error('no scheduler'));
    await expect(
      syncReminders(createMemoryStore({ trainingPlan: plan }), { port: target, now, weekStartsOn: 1, texts }),
    ).resolves.toBeUndefined();
  });
});
