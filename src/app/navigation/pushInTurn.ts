import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { PushedRoute } from './linking';
import type { RootStackParamList } from './routes';

/**
 * Pushes the routes one after the other, each after the navigation has taken in the one before, so that each
 * becomes a step of its own (and, on the web, an entry of the browser's history). Starts a moment after it is
 * called: when called as the navigation becomes ready, the web's history keeping is set up only after that, and
 * would take a first push as the replacement of the first entry.
 */
export async function pushInTurn(
  navigation: NavigationContainerRef<RootStackParamList>,
  routes: readonly PushedRoute[],
): Promise<void> {
  if (routes.length === 0) return;
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const route of routes) {
    await new Promise<void>((resolve) => {
      const stop = navigation.addListener('state', () => {
        stop();
        resolve();
      });
      navigation.dispatch(StackActions.push(route.name, route.params));
    });
  }
}
