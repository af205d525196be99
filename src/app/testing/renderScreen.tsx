import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalContextProvider } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { StoreProvider } from '@/app/services/StoreContext';
import type { ContentDatabase } from '@/content/model';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import type { KeyValueStore } from '@/records/model';

type RouteName = keyof RootStackParamList;

type Options<R extends RouteName> = {
  data: ContentDatabase;
  route: R;
  params?: RootStackParamList[R];
  store?: KeyValueStore;
  /** A route left under the screen, so that back has somewhere to go (as when a press opened the screen). */
  under?: RouteName;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every route the screen under test may open, showing its name and parameters. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const allRoutes: RouteName[] = [
  'Main',
  'Program',
  'Challenge',
  'Workout',
  'Wod',
  'Exercise',
  'ExerciseAlt',
  'ExerciseTraining',
  'StartWorkout',
  'WorkoutDone',
  'Workouts',
  'ChallengeDone',
  'Exercises',
  'Challenges',
];

/**
 * Renders one screen inside the app's providers and a stack of every route. The other routes show their name and
 * parameters (testID "route-<Name>"), so a test can check where a press leads. `navigationState()` gives the stack;
 * `navigation` dispatches as the system would (a pop for the iOS swipe or the header's arrow).
 */
export function renderScreen<R extends RouteName>(Screen: ComponentType, options: Options<R>) {
  const store = options.store ?? createMemoryStore();
  let state: NavigationState | PartialState<NavigationState> | undefined;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = options.under
    ? { index: 1, routes: [{ name: options.under }, { name: options.route, params: options.params }] }
    : undefined;
  const utils = render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <GlobalContextProvider data={options.data}>
          <NavigationContainer
            ref={navigation}
            initialState={initialState as PartialState<NavigationState> | undefined}
            onStateChange={(s) => (state = s)}
          >
            <Stack.Navigator initialRouteName={options.route}>
              {allRoutes.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === options.route ? Screen : Destination}
                  initialParams={name === options.route ? (options.params as object) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </GlobalContextProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, store, navigation, navigationState: () => state };
}
