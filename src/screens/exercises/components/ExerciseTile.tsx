import { Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { CoverImage } from '@/app/look/CoverImage';
import { PictureGradient } from '@/app/look/PictureGradient';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  name: string;
  picture: ImageSourcePropType | undefined;
  /** Side of the square tile in points. */
  size: number;
  onPress: () => void;
  testID?: string;
};

/** A square picture tile of the exercises grid, the name in white at its foot over a dark shade. */
export function ExerciseTile({ name, picture, size, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.tile, { width: size, height: size }, pressed ? styles.pressed : null]}
    >
      {picture !== undefined ? <CoverImage source={picture} /> : null}
      <PictureGradient />
      <Text style={styles.name} numberOfLines={3}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { justifyContent: 'flex-end', backgroundColor: styleConstants.colors.primary_20, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  name: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
});
