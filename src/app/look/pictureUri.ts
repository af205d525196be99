import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { logger } from '@/log/logger';

/** The file behind a bundled picture or a plain address; undefined for anything else. */
export function pictureUri(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'number') {
    try {
      return Asset.fromModule(picture).uri || undefined;
    } catch (error) {
      // Not in the asset registry: the caller shows nothing, as for any missing file.
      logger.warn('media', 'a picture is not in the asset registry', error);
      return undefined;
    }
  }
  // A list of sources (several densities) is not one file.
  if (typeof picture === 'object' && picture !== null && 'uri' in picture) return picture.uri;
  return undefined;
}
