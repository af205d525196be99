import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { WeekPlanSection } from './components/WeekPlanSection';

const data = contentFixture();
const mocked = jest.mocked(Notifications);
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

beforeEach(() => {
  // Wednesday 3 January 2024, 09:00.
  jest.useFakeTimers({ now: new Date(2024, 0, 3, 9), advanceTimers: true });
  jest.spyOn(Notifications, 'getPermissionsAsync').mockResolvedValue(permission(false));
  jest.spyOn(Notifications, 'requestPermissionsAsync').mockResolvedValue(permission(true));
  jest.spyOn(Notifications, 'scheduleNotificationAsync').mockResolvedValue('id');
  jest.spyOn(Notifications, 'cancelAllScheduledNotificationsAsync').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(records: Record<string, string> = {}) {
  return renderScreen(() => <WeekPlanSection color="#c79072" generation={0} />, {
    data,
    route: 'Main',
    store: createMemoryStore(records),
  });
}

const checked = () =>
  [0, 1, 2, 3, 4, 5, 6].filter(
    (weekday) => screen.getByTestId(`week-plan-day-${weekday}`).props.accessibilityState.checked,
  );

describe('My week in the profile', () => {
  it('has no plan until the user chooses, then offers Monday, Wednesday and Friday', async () => {
    const { store } = show();
    fireEvent.press(await screen.findByTestId('week-plan-start'));
    expect(checked()).toEqual([1, 3, 5]);
    await waitFor(async () =>
      expect(await store.getItem('trainingPlan')).toBe(
        '{"days":[1,3,5],"time":1080,"reminders":false,"since":"2024-01-03"}',
      ),
    );
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('stores every change of days and time, round the clock', async () => {
    const { store } = show({
      trainingPlan: '{"days":[1,3,5],"time":0,"reminders":false,"since":"2023-12-01"}',
    });
    fireEvent.press(await screen.findByTestId('week-plan-day-2'));
    fireEvent.press(screen.getByTestId('week-plan-day-5'));
    fireEvent.press(screen.getByTestId('week-plan-earlier'));
    expect(checked()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('week-plan-time').props.children).toBe('11:45 PM');
    await waitFor(async () =>
      expect(await store.getItem('trainingPlan')).toBe(
        '{"days":[1,2,3],"time":1425,"reminders":false,"since":"2024-01-03"}',
      ),
    );
  });

  it('asks for permission when reminders are turned on, then sets them', async () => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(permission(false)).mockResolvedValue(permission(true));
    const { store } = show({
      trainingPlan: '{"days":[1,3,5],"time":1080,"reminders":false,"since":"2023-12-01"}',
    });
    const toggle = await screen.findByTestId('week-plan-reminders');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(mocked.scheduleNotificationAsync).toHaveBeenCalled());
    expect(JSON.parse((await store.getItem('trainingPlan')) ?? '{}').reminders).toBe(true);
    // Today at 18:00 first: Wednesday is a training day with no run yet.
    const [request] = mocked.scheduleNotificationAsync.mock.calls[0];
    expect((request.trigger as { date: Date }).date).toEqual(new Date(2024, 0, 3, 18));
  });

  it('keeps reminders off and says so when the platform refuses', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue(permission(false, false));
    const { store } = show({
      trainingPlan: '{"days":[1,3,5],"time":1080,"reminders":false,"since":"2023-12-01"}',
    });
    const toggle = await screen.findByTestId('week-plan-reminders');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(await screen.findByText(/Notifications are turned off for this app/)).toBeTruthy();
    // The switch's position: `value` on iOS, `on` on Android's native switch.
    const { value, on } = screen.getByTestId('week-plan-reminders').props as {
      value?: boolean;
      on?: boolean;
    };
    expect(value ?? on).toBe(false);
    expect(JSON.parse((await store.getItem('trainingPlan')) ?? '{}').reminders).toBe(false);
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('reads the plan again, and sets the reminders anew, when an import replaced the records', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(true));
    const store = createMemoryStore({
      trainingPlan: '{"days":[1],"time":1080,"reminders":true,"since":"2023-12-01"}',
    });
    const view = (generation: number) =>
      function PlanAtGeneration() {
        return <WeekPlanSection color="#c79072" generation={generation} />;
      };
    const first = renderScreen(view(0), { data, route: 'Main', store });
    await screen.findByTestId('week-plan-day-1');
    expect(checked()).toEqual([1]);
    first.unmount();
    await store.setItem('trainingPlan', '{"days":[3,5],"time":1080,"reminders":true,"since":"2023-12-01"}');
    renderScreen(view(1), { data, route: 'Main', store });
    await waitFor(() => expect(checked()).toEqual([3, 5]));
    await waitFor(() => expect(mocked.scheduleNotificationAsync).toHaveBeenCalled());
    const [request] = mocked.scheduleNotificationAsync.mock.calls[0];
    expect((request.trigger as { date: Date }).date).toEqual(new Date(2024, 0, 3, 18));
  });
});
