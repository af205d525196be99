/*
 * Mounts a two-tab navigator and checks that useApplyRead applies a read at once on the focused
 * screen, and that switching tabs does not render that screen again. The screen under test reports
 * through two module variables: a render counter, and a function that lets the test hand in a
 * value as a finished read would.
 */
import { describe, expect, it } from '@jest/globals';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useApplyRead } from './useApplyRead';

const Tab = createBottomTabNavigator();
let renders = 0;
let applyLater: (value: string) => void = () => undefined;

/** A screen that counts its drawings and shows the last value a read handed it. */
function Reading() {
  const applyRead = useApplyRead();
  const [value, setValue] = useState('none');
  useEffect(() => {
    // Handed out from an effect, so the test can call the hook's function from outside the
    // component.
    applyLater = (next) => applyRead(() => setValue(next));
  }, [applyRead]);
  return (
    <Profiler id="reading" onRender={() => (renders += 1)}>
      <Text testID="read">{value}</Text>
    </Profiler>
  );
}

function Other() {
  return <Text>other</Text>;
}

describe('applying a read', () => {
  it('draws nothing again when its screen comes to the front, and applies a read at once while shown', async () => {
    render(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ lazy: false }}>
          <Tab.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'tab-Other' }} />
          <Tab.Screen name="Reading" component={Reading} options={{ tabBarButtonTestID: 'tab-Reading' }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('tab-Reading'));
    await screen.findByTestId('read');
    // Counted after the first visit, so only renders caused by leaving and coming back would raise
    // it.
    const drawn = renders;
    fireEvent.press(screen.getByTestId('tab-Other'));
    fireEvent.press(screen.getByTestId('tab-Reading'));
    expect(renders).toBe(drawn);

    act(() => applyLater('fresh'));
    expect(screen.getByTestId('read')).toHaveTextContent('fresh');
  });
});
