import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Ready({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A screen whose code comes when the test says so. */
function screenOnCall() {
  let arrive: (component: ComponentType<{ label: string }>) => void = () => undefined;
  const Screen = lazyScreen<{ label: string }>(
    () =>
      new Promise((resolve) => {
        arrive = resolve;
      }),
  );
  return { Screen, arrive: (c: ComponentType<{ label: string }>) => arrive(c) };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // React holds a revealed Suspense area back only outside tests (act draws at once), so the wait this screen
  // avoids after its code has come is measured by the benchmarks (the Activity tab, a first workout screen).
  it('shows its placeholder in its colour, then the screen once its code has come', async () => {
    const { Screen, arrive } = screenOnCall();
    render(<Screen label="Activity" />);
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#f5efef' });
    await act(async () => {
      arrive(Ready);
      await Promise.resolve();
    });
    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches its code once, ahead of time or on first drawing, and draws at once when it is in', async () => {
    const { Screen, arrive } = screenOnCall();
    const first = Screen.preload();
    expect(Screen.preload()).toBe(first);
    await act(async () => {
      arrive(Ready);
      await first;
    });
    render(<Screen label="Profile" />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Profile')).toBeTruthy();
  });
});
