import { PROGRAM_CARD_RATIO } from './programGrid';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CoverImage } from '@/app/look/CoverImage';
import { PictureGradient } from '@/app/look/PictureGradient';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  name: string;
  /** The line under the name ("4 weeks"). */
  subtitle: string;
  picture: ImageSourcePropType | undefined;
  /** Card width in points; the height follows from the 1.75 width-to-height ratio. */
  width: number;
  onPress: () => void;
  testID?: string;
};

const RATIO = PROGRAM_CARD_RATIO;

/** A program as a large picture card with its name and length at the bottom left. */
export function ProgramCard({ name, subtitle, picture, width, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${subtitle}`}
      style={({ pressed }) => [
        styles.card,
        { width, height: width / RATIO },
        pressed ? styles.pressed : null,
      ]}
    >
      {picture !== undefined ? <CoverImage source={picture} /> : null}
      <PictureGradient />
      <View style={styles.texts}>
        {/* Three lines: the longest names ("Arranque de cuerpo completo para principiantes") need them on a
            small phone and in a grid's narrow cards. */}
        <Text style={styles.name} numberOfLines={3}>
          {name}
          {/* Keeps the two lines apart in the text the web reads out of the card: the label holds both. */}{' '}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: styleConstants.colors.primary_20,
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.9 },
  texts: { padding: spacing.lg },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.white,
  },
  subtitle: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.white,
    marginTop: spacing.xs,
  },
});
