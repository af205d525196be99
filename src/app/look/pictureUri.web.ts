import type { ImageSourcePropType } from 'react-native';

/**
 * The file behind a bundled picture or a plain address; undefined for anything else. A web build gives each
 * bundled picture as its address (`{ uri, width, height }`), so no asset registry is needed here.
 */
export function pictureUri(picture: ImageSourcePropType): string | undefined {
  // A list of sources (several densities) is not one file; an asset id is left to the caller's fallback.
  if (typeof picture === 'object' && picture !== null && 'uri' in picture) return picture.uri;
  return undefined;
}
