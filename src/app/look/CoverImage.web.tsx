import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { pictureUri } from '@/app/look/pictureUri';

type Props = { source: ImageSourcePropType; testID?: string };

/**
 * A picture that covers its parent. On the web it is a plain `<img>` that the browser fetches only when it
 * comes near the window (`loading="lazy"`) and crops with `object-fit: cover`, instead of react-native-web's
 * Image, which fetches every picture at once and re-renders twice after mounting.
 */
export function CoverImage({ source, testID }: Props) {
  const uri = pictureUri(source);
  if (uri === undefined)
    return <Image source={source} style={styles.cover} resizeMode="cover" testID={testID} />;
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    'data-testid': testID,
    style: [styles.cover, styles.fit],
  });
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fit: { objectFit: 'cover' },
});
