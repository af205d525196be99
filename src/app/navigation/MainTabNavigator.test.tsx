import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalContextProvider } from '@/app/GlobalContext';
import { MainTabNavigator } from '@/app/navigation/MainTabNavigator';
import { contentFixture } from '@/content/fixtures/contentFixture';

jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...actual, useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }) };
});

/** The drawn views whose height is `height`. */
const viewsOfHeight = (height: number) =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === height,
  );

function renderTabs() {
  render(
    <GlobalContextProvider data={contentFixture()}>
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

describe('MainTabNavigator', () => {
  // The test renderer's window reports a text size of 2; the first test wants the standard one.
  const standard = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: { ...standard, fontScale: 1 } }));
  afterEach(() => Dimensions.set({ window: standard }));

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

  describe('at a large system text size', () => {
    it.each([
      [1, 84],
      [1.3, 89],
      [2, 92],
      [3.1, 92],
    ])('at a text size of %s the bar is %i points high, labels capped at 1.5 times', (fontScale, height) => {
      Dimensions.set({ window: { ...standard, fontScale } });
      renderTabs();
      expect(viewsOfHeight(height).length).toBeGreaterThan(0);
      const label = within(screen.getByTestId('tab-Home')).getByText('Dashboard');
      expect(label.props.maxFontSizeMultiplier).toBe(1.5);
      expect(label.props.numberOfLines).toBe(1);
    });
  });
});
