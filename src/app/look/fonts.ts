import { FontDisplay } from 'expo-font';

import { styleConstants } from '@/app/look/styleConstants';

/**
 * The app's two font families. We ship Figtree (SIL Open Font License) under the family names the palette uses,
 * so every style keeps naming "AvenirLTStd-Black" and "AvenirLTStd-Book".
 */
export const appFonts = {
  [styleConstants.fontFamilyBlack]: {
    uri: require('@expo-google-fonts/figtree/900Black/Figtree_900Black.ttf'),
    // The web draws text at once in the fallback face and swaps when the (preloaded) file is in.
    display: FontDisplay.SWAP,
  },
  [styleConstants.fontFamilyBook]: {
    uri: require('@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf'),
    display: FontDisplay.SWAP,
  },
};
