import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnAhead } from './DrawnAhead';
import { createDrawnTabs } from './drawnTabs';

type Tabs = { First: undefined; Second: undefined; Third: undefined };
const Tab = createBottomTabNavigator<Tabs>();

const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;
const Third = () => <Text>third screen</Text>;

function renderTabs() {
  const navigation = createNavigationContainerRef<Tabs>();
  const drawnTabs = createDrawnTabs();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        screenLayout={({ route, children }) => (
          <DrawnAhead tab={route.name} drawnTabs={drawnTabs}>
            {children}
          </DrawnAhead>
        )}
      >
        <Tab.Screen name="First" component={First} />
        <Tab.Screen name="Second" component={Second} />
        <Tab.Screen name="Third" component={Third} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return { navigation, drawnTabs };
}

const drawnOutOfSight = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

describe('DrawnAhead', () => {
  it('draws the focused tab at once and marks it drawn', () => {
    const { drawnTabs } = renderTabs();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(drawnOutOfSight('second screen')).toBeNull();
    expect(drawnTabs.isDrawn('First')).toBe(true);
    expect(drawnTabs.isDrawn('Second')).toBe(false);
  });

  it('draws the tabs put in line out of sight, each once the ones before it are in', async () => {
    const { navigation, drawnTabs } = renderTabs();
    await act(async () => {
      drawnTabs.queue(['Second', 'Third']);
      navigation.dispatch(CommonActions.preload('Second'));
      navigation.dispatch(CommonActions.preload('Third'));
    });
    expect(drawnOutOfSight('second screen')).toBeTruthy();
    expect(drawnOutOfSight('third screen')).toBeTruthy();
    expect([drawnTabs.isDrawn('Second'), drawnTabs.isDrawn('Third')]).toEqual([true, true]);
  });

  it('waits while a tab before it in line is not in', async () => {
    const { navigation, drawnTabs } = renderTabs();
    // "Second" is in line but never put in the page, so "Third" waits for its turn.
    await act(async () => {
      drawnTabs.queue(['Second', 'Third']);
      navigation.dispatch(CommonActions.preload('Third'));
    });
    expect(drawnOutOfSight('third screen')).toBeNull();
    await act(async () => drawnTabs.markDrawn('Second'));
    expect(drawnOutOfSight('third screen')).toBeTruthy();
  });

  it('draws a tab opened while it waits its turn at once, with no second copy', async () => {
    const { navigation, drawnTabs } = renderTabs();
    await act(async () => {
      drawnTabs.queue(['Second', 'Third']);
      navigation.dispatch(CommonActions.preload('Third'));
    });
    await act(async () => navigation.navigate('Third'));
    expect(screen.getAllByText('third screen')).toHaveLength(1);
    expect(drawnTabs.isDrawn('Third')).toBe(true);
  });
});
