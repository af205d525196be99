import type { FontSource } from 'expo-font';

import { styleConstants } from '@/app/look/styleConstants';

/**
 * The same two faces as on the phones (Figtree, SIL Open Font License, under the palette's family names), as
 * WOFF2 for the web: about half the bytes of the TTF files (written by tools/web/webFonts.mjs).
 */
export const appFonts: Record<string, FontSource> = {
  [styleConstants.fontFamilyBlack]: require('../../assets/fonts/Figtree_900Black.woff2'),
  [styleConstants.fontFamilyBook]: require('../../assets/fonts/Figtree_400Regular.woff2'),
};
