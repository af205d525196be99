import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TRANSPARENT_HEADER_HEIGHT, TransparentHeader } from '@/app/navigation/TransparentHeader';
import { i18n } from '@/i18n/setupI18n';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function header({
  back = { title: 'Main', href: undefined },
  options = {},
}: {
  back?: NativeStackHeaderProps['back'] | null;
  options?: NativeStackHeaderProps['options'];
}) {
  const goBack = jest.fn();
  // The header uses only goBack of its navigation object.
  const navigation = { goBack } as unknown as NativeStackHeaderProps['navigation'];
  const route = { key: 'Workout-1', name: 'Workout' } as NativeStackHeaderProps['route'];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TransparentHeader navigation={navigation} route={route} options={options} back={back ?? undefined} />
    </SafeAreaProvider>,
  );
  return { goBack };
}

describe('TransparentHeader', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('EN'));
  });

  it('goes back from its translated back button', async () => {
    const { goBack } = header({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);

    await act(() => i18n.changeLanguage('DE'));
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
  });

  it.each([
    ['at the bottom of the stack', { back: null }],
    ['when the screen hides it', { options: { headerBackVisible: false } }],
  ])('has no back button %s', (_, props) => {
    header(props);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it("shows the screen's own right-hand button and a screen's own left one instead of the arrow", () => {
    const right = jest.fn(({ canGoBack }: { canGoBack?: boolean }) => (
      <Text>{canGoBack ? 'info' : 'no way back'}</Text>
    ));
    header({
      options: {
        headerRight: right,
        headerLeft: () => <Text>close</Text>,
      },
    });
    expect(screen.getByText('info')).toBeTruthy();
    expect(screen.getByText('close')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('stands below the status bar at the standard height', () => {
    header({});
    const style = StyleSheet.flatten(screen.getByTestId('transparent-header').props.style);
    expect(style).toMatchObject({ height: 47 + TRANSPARENT_HEADER_HEIGHT, paddingTop: 47 });
  });

  it('hangs from a frame of no height, so that the box the navigator wraps it in covers nothing', () => {
    header({});
    const frame = StyleSheet.flatten(screen.getByTestId('transparent-header-frame').props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('transparent-header').props.style);
    expect(frame).toMatchObject({ height: 0, overflow: 'visible' });
    expect(bar).toMatchObject({ position: 'absolute', top: 0 });
  });
});
