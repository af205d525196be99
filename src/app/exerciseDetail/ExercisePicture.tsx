import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CoverImage } from '@/app/look/CoverImage';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  picture: ImageSourcePropType | undefined;
  /** Drawn at the foot of the picture; nothing when empty. */
  name: string;
  width: number;
  height: number;
};

/** Width over height of the exercise pictures. */
const PICTURE_ASPECT = 1.3;

/**
 * The exercise's picture across the width under a primary shade, with its name in large white type at the foot.
 * A band wider than the picture's own proportions (a turned phone, a wide window) shows the whole picture in
 * its middle rather than a slice of it.
 */
export function ExercisePicture({ picture, name, width, height }: Props) {
  const primary = styleConstants.colors.primary;
  const pictureWidth = Math.min(width, height * PICTURE_ASPECT);
  return (
    <View style={[styles.frame, { width, height }]} testID="exercise-picture">
      {picture !== undefined ? (
        <View style={[styles.picture, { width: pictureWidth, left: (width - pictureWidth) / 2 }]}>
          <CoverImage source={picture} />
        </View>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={[withAlpha(primary, '59'), withAlpha(primary, '33'), withAlpha(primary, 'e6')]}
        locations={[0, 0.45, 1]}
      />
      {name ? (
        <Text style={styles.name} accessibilityRole="header" testID="exercise-name" numberOfLines={3}>
          {name}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    justifyContent: 'flex-end',
    backgroundColor: styleConstants.colors.primary_20,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, bottom: 0 },
  name: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.display,
    lineHeight: 38,
    paddingHorizontal: spacing.xl,
    paddingBottom: 18,
  },
});
