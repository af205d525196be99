/*
 * Drives a lazily fetched screen through its states: placeholder, drawn screen and thrown error.
 * Each test holds the fetch open and settles it by hand, so it can look at the screen on both
 * sides of the arrival. Settling happens inside an async act, because the screen takes in its code
 * through promise callbacks that then set state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Ready({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A screen whose code comes (or fails to come) when the test says so, each fetch its own. */
function screenOnCall() {
  const fetches: { resolve: (c: ComponentType<{ label: string }>) => void; reject: (e: Error) => void }[] =
    [];
  // Each call of the loader adds an entry, so the length of the list is the number of times the
  // code was asked for.
  const Screen = lazyScreen<{ label: string }>(
    () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return {
    Screen,
    fetches,
    // Settles the newest fetch, and does nothing if none has started; a test must therefore render
    // or preload first.
    arrive: (c: ComponentType<{ label: string }>) => fetches.at(-1)?.resolve(c),
  };
}

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <Text>failed: {this.state.failed}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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

  it('fetches its code once, ahead of time or on first drawing, and draws in its first render when it is in', async () => {
    const { Screen, arrive, fetches } = screenOnCall();
    const first = Screen.preload();
    // The same promise comes back while a fetch is under way or done, which is what keeps two
    // callers from loading the code twice.
    expect(Screen.preload()).toBe(first);
    await act(async () => {
      arrive(Ready);
      await first;
    });
    render(<Screen label="Profile" />);
    // Checked straight after render, with no act to wait in: the screen's initial state already
    // holds the loaded component, so the placeholder is never drawn.
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(fetches).toHaveLength(1);
  });

  it('mounts the screen once when its code comes while its placeholder shows', async () => {
    const events: string[] = [];
    function Counted({ label }: { label: string }) {
      useEffect(() => {
        events.push(`mount ${label}`);
        return () => {
          events.push(`unmount ${label}`);
        };
      }, [label]);
      return <Text>{label}</Text>;
    }
    const { Screen, arrive } = screenOnCall();
    render(<Screen label="Programs" />);
    await act(async () => {
      arrive(Counted);
      await Promise.resolve();
    });
    expect(screen.getByText('Programs')).toBeTruthy();
    // A remount on the way from placeholder to screen would add an unmount and a second mount to
    // this list.
    expect(events).toEqual(['mount Programs']);
  });

  it('gives a chunk that cannot be fetched to the error boundary, and fetches again on the next opening', async () => {
    // React reports the error it hands to the boundary.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Screen, fetches } = screenOnCall();
    const first = render(
      <Boundary>
        <Screen label="Activity" />
      </Boundary>,
    );
    await act(async () => {
      fetches[0].reject(new Error('offline'));
      await Promise.resolve();
    });
    expect(screen.getByText('failed: offline')).toBeTruthy();
    // The boundary keeps its failed state for as long as it is mounted, so the next opening needs
    // a fresh tree.
    first.unmount();
    reported.mockRestore();

    render(<Screen label="Activity" />);
    // The failed fetch was forgotten when it was rejected, so this opening starts a second one;
    // had the rejected promise been kept, the count would stay at 1 and the screen would fail
    // again.
    expect(fetches).toHaveLength(2);
    await act(async () => {
      fetches[1].resolve(Ready);
      await Promise.resolve();
    });
    expect(screen.getByText('Activity')).toBeTruthy();
  });
});
