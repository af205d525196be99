import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/log/logger';

// The splash screen stands until the first screen is drawn, not only until the bundle has run: the fonts, the
// stored language and the catalogue come first, and without this the launch would show an empty frame meanwhile.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  logger.warn('app', 'the splash screen could not be held', error);
});

/** Takes the splash screen away, in the commit that first draws a screen. */
export function removeStartFrame(): void {
  SplashScreen.hide();
}

/** Phones have no page frame: nothing to wait for. */
export function startFramePicturesIn(): Promise<void> {
  return Promise.resolve();
}
