import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * How soon the web fetches the picture: `first` for the screen's first picture in view (at once, ahead of the
 * rest), `visible` for the others in the first window (at once), `lazy` (the default) when it comes near.
 * Phones load bundled pictures from the app itself and ignore it.
 */
export type PicturePriority = 'first' | 'visible' | 'lazy';

type Props = { source: ImageSourcePropType; testID?: string; priority?: PicturePriority };

/**
 * A picture that covers its parent. The explicit 100 % size matters on the web: react-native-web gives a bundled
 * picture its file's own pixel size unless the style names one, and absolute edges alone do not override it.
 */
export function CoverImage({ source, testID }: Props) {
  return <Image source={source} style={styles.cover} resizeMode="cover" testID={testID} />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
