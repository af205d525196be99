import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PictureGradient } from '@/app/look/PictureGradient';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

type Props = {
  name: string;
  picture: ImageSourcePropType | undefined;
  /** Card width in points; the height follows from the 1.75 width-to-height ratio. */
  width: number;
  onPress: () => void;
  testID?: string;
};

const RATIO = 1.75;

/** A short workout as a large picture card with its name at the bottom left. */
export function WodCard({ name, picture, width, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [
        styles.card,
        { width, height: width / RATIO },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.clip}>
        {picture !== undefined ? <Image source={picture} style={styles.image} resizeMode="cover" /> : null}
        <PictureGradient />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The shadow sits on the outer view: the inner one clips the picture to the rounded corners.
  card: {
    borderRadius: 14,
    backgroundColor: styleConstants.colors.primary_20,
    ...shadows.card,
  },
  pressed: { opacity: 0.9 },
  clip: { flex: 1, borderRadius: 14, overflow: 'hidden', justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.white,
    padding: spacing.lg,
  },
});
