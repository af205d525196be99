import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

type Props = { source: ImageSourcePropType; testID?: string };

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
