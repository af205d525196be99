import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PicturePriority } from '@/app/look/CoverImage';
import { pictureUri } from '@/app/look/pictureUri';

type Props = { source: ImageSourcePropType; testID?: string; priority?: PicturePriority };

/**
 * A picture that covers its parent. On the web it is a plain `<img>` that the browser fetches only when it
 * comes near the window (`loading="lazy"`, unless `priority` says the picture is in the first window; the first
 * of them is fetched ahead of the rest) and crops with `object-fit: cover`, instead of react-native-web's
 * Image, which fetches every picture at once and re-renders twice after mounting.
 */
export function CoverImage({ source, testID, priority = 'lazy' }: Props) {
  const uri = pictureUri(source);
  if (uri === undefined)
    return <Image source={source} style={styles.cover} resizeMode="cover" testID={testID} />;
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    loading: priority === 'lazy' ? 'lazy' : 'eager',
    fetchPriority: priority === 'first' ? 'high' : 'auto',
    decoding: priority === 'lazy' ? 'async' : 'auto',
    draggable: false,
    'data-testid': testID,
    style: [styles.cover, styles.fit],
  });
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fit: { objectFit: 'cover' },
});
