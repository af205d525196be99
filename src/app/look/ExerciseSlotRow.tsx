import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { CoverImage } from '@/app/look/CoverImage';
import { Chevron } from '@/app/look/Chevron';
import { PictureGradient, pictureShadeCss } from '@/app/look/PictureGradient';
import { styleConstants } from '@/app/look/styleConstants';
import { pictureUri } from '@/app/look/pictureUri';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

type Props = {
  name: string;
  amount: string;
  /** The *both sides* note, for one-sided slots. */
  bothSides?: string;
  picture: ImageSourcePropType | undefined;
  /** Thumbnail width in points; the thumbnail is as tall as the row. */
  thumbWidth: number;
  onPress: () => void;
  testID?: string;
};

/** One exercise slot of a workout list: thumbnail, name, amount, an optional both-sides badge and a chevron. */
export function ExerciseSlotRow({ name, amount, bothSides, picture, thumbWidth, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[name, amount, bothSides].filter(Boolean).join(', ')}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Thumbnail picture={picture} width={thumbWidth} testID={testID ? `picture-${testID}` : undefined} />
      <View style={styles.body}>
        {/* The spaces keep the lines apart in the text the web reads out of the row: the label holds them all. */}
        <Text style={styles.name} numberOfLines={2}>
          {name}{' '}
        </Text>
        <Text style={styles.amount}>
          {amount}
          {bothSides ? ' ' : null}
        </Text>
        {bothSides ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{bothSides}</Text>
          </View>
        ) : null}
      </View>
      <Chevron style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The picture with its shade. On the web a list opens with several of these at once, and each
 * react-native-web Image re-renders twice after mounting (loading, then loaded) before the list is first
 * drawn; one view with the shade and the picture as covering CSS backgrounds shows the same without that work.
 */
function Thumbnail({
  picture,
  width,
  testID,
}: {
  picture: ImageSourcePropType | undefined;
  width: number;
  testID?: string;
}) {
  const uri = Platform.OS === 'web' && picture !== undefined ? pictureUri(picture) : undefined;
  if (uri !== undefined) {
    // react-native-web passes these CSS properties through; React Native's style types do not list them.
    const background: Record<string, string> = {
      backgroundImage: `${pictureShadeCss()}, url("${uri.replace(/["\\\n]/g, encodeURIComponent)}")`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundSize: 'cover',
    };
    return <View style={[styles.thumb, { width }, background as ViewStyle]} testID={testID} />;
  }
  return (
    <View style={[styles.thumb, { width }]}>
      {picture !== undefined ? <CoverImage source={picture} testID={testID} /> : null}
      <PictureGradient />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 84,
    marginHorizontal: spacing.md,
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: styleConstants.colors.white,
    overflow: 'hidden',
    ...shadows.card,
  },
  pressed: { opacity: 0.85 },
  thumb: { backgroundColor: styleConstants.colors.primary_10 },
  body: { flex: 1, paddingHorizontal: 14, paddingVertical: spacing.md, justifyContent: 'center' },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  amount: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.secondary,
    marginTop: spacing.xs,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 8,
    backgroundColor: styleConstants.colors.primary_20,
  },
  badgeText: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.support,
  },
  chevron: { alignSelf: 'center', marginRight: 14 },
});
