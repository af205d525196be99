import { useFonts } from 'expo-font';

import { appFonts } from '@/app/look/fonts';

/**
 * Registers the app's fonts; true once they are in, or have failed to load (the system font then stands in).
 * Phones load them from the bundle in a moment, before the first drawing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
