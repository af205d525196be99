import type { FontSource } from 'expo-font';

import { styleConstants } from '@/app/look/styleConstants';

/**
 * The app's two font families. We ship Figtree (SIL Open Font License) under the family names the palette uses,
 * so every style keeps naming "AvenirLTStd-Black" and "AvenirLTStd-Book". Registered by `useAppFonts`.
 */
export const appFonts: Record<string, FontSource> = {
  [styleConstants.fontFamilyBlack]: require('@expo-google-fonts/figtree/900Black/Figtree_900Black.ttf'),
  [styleConstants.fontFamilyBook]: require('@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf'),
};
