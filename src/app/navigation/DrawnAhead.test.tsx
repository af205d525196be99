import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnAhead } from './DrawnAhead';

type Tabs = { First: undefined; Second: undefined };
const Tab = createBottomTabNavigator<Tabs>();

const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

function renderTabs(onDrawn: (tab: string) => void) {
  const navigation = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        screenLayout={({ route, children }) => (
          <DrawnAhead onDrawn={() => onDrawn(route.name)}>{children}</DrawnAhead>
        )}
      >
        <Tab.Screen name="First" component={First} />
        <Tab.Screen name="Second" component={Second} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('DrawnAhead', () => {
  it('draws the focused tab at once and says so', () => {
    const onDrawn = jest.fn();
    renderTabs(onDrawn);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByText('second screen')).toBeNull();
    expect(onDrawn.mock.calls).toEqual([['First']]);
  });

  it('draws a tab preloaded out of sight, then says it is in the page', async () => {
    const onDrawn = jest.fn();
    const navigation = renderTabs(onDrawn);
    await act(async () => navigation.dispatch(CommonActions.preload('Second')));
    expect(screen.getByText('second screen', { includeHiddenElements: true })).toBeTruthy();
    expect(onDrawn).toHaveBeenCalledWith('Second');
  });

  it('draws a tab opened before its drawing ahead came, with no second copy', async () => {
    const onDrawn = jest.fn();
    const navigation = renderTabs(onDrawn);
    await act(async () => {
      navigation.dispatch(CommonActions.preload('Second'));
      navigation.navigate('Second');
    });
    expect(screen.getAllByText('second screen')).toHaveLength(1);
    expect(onDrawn).toHaveBeenCalledWith('Second');
  });
});
