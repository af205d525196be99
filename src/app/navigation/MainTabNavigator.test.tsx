import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalContextProvider } from '@/app/GlobalContext';
import { MainTabNavigator } from '@/app/navigation/MainTabNavigator';
import { contentFixture } from '@/content/fixtures/contentFixture';

jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...actual, useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }) };
});

describe('MainTabNavigator', () => {
  it('shows the four tabs with their labels and grows by the bottom inset (50 + 34 points)', () => {
    render(
      <GlobalContextProvider data={contentFixture()}>
        <NavigationContainer>
          <MainTabNavigator />
        </NavigationContainer>
      </GlobalContextProvider>,
    );
    for (const [id, label] of [
      ['tab-Home', 'Dashboard'],
      ['tab-Programs', 'Programs'],
      ['tab-Activity', 'Activity'],
      ['tab-Profile', 'Profile'],
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent(label, { exact: false });
    }
    const bars = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 84,
    );
    expect(bars.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(bars[0].props.style)).toMatchObject({
      position: 'absolute',
      borderTopWidth: 1,
    });
  });
});
