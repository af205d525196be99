import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PictureGradient } from '@/app/look/PictureGradient';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  name: string;
  /** "2/4 weeks completed". */
  progress: string;
  picture: ImageSourcePropType | undefined;
  /** Window width in points. */
  width: number;
  landscape: boolean;
};

const RATIO = 1.6;

/**
 * The program's picture with its name and week count. Portrait: the texts at the bottom left of the full-width
 * picture. Landscape: the picture on the left half, the texts centred on a primary-to-support shade beside it.
 */
export function ProgramHeader({ name, progress, picture, width, landscape }: Props) {
  const imageWidth = landscape ? width / 2 : width;
  const height = imageWidth / RATIO;
  const texts = (
    <>
      <Text style={styles.name} numberOfLines={3} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.progress} testID="program-weeks-completed">
        {progress}
      </Text>
    </>
  );
  return (
    <View style={[styles.row, { height }]} testID={landscape ? 'program-header-landscape' : 'program-header'}>
      <View style={{ width: imageWidth, height }}>
        {picture !== undefined ? <Image source={picture} style={styles.image} resizeMode="cover" /> : null}
        <PictureGradient />
        {landscape ? null : <View style={styles.portraitTexts}>{texts}</View>}
      </View>
      {landscape ? (
        <LinearGradient
          colors={[styleConstants.colors.primary, styleConstants.colors.support]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.landscapeTexts}
        >
          {texts}
        </LinearGradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: styleConstants.colors.primary },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  portraitTexts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  landscapeTexts: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xxl,
    color: styleConstants.colors.white,
  },
  progress: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.white,
    marginTop: 6,
  },
});
