import { Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CoverImage, type PicturePriority } from '@/app/look/CoverImage';
import { PictureGradient } from '@/app/look/PictureGradient';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  /** None draws the tile's plain colour under the shade. */
  picture?: ImageSourcePropType;
  name: string;
  /** A second line under the name. */
  detail?: string;
  width: number;
  height: number;
  onPress: () => void;
  /** A long press on phones, and the context menu's press on the web (the right button): the star's shortcut. */
  onLongPress?: () => void;
  testID: string;
  /** How soon the web fetches the picture (lazy unless the tile is in the first window). */
  priority?: PicturePriority;
};

/** A rounded picture under a dark shade with white text at its foot: one tile of a dashboard row. */
export function PictureTile({
  picture,
  name,
  detail,
  width,
  height,
  onPress,
  onLongPress,
  testID,
  priority,
}: Props) {
  // react-native-web hands the DOM's contextmenu event to a Pressable; React Native's types do not name it.
  const contextMenu =
    Platform.OS === 'web' && onLongPress
      ? {
          onContextMenu: (event: { preventDefault: () => void }) => {
            event.preventDefault();
            onLongPress();
          },
        }
      : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${name}, ${detail}` : name}
      onPress={onPress}
      onLongPress={onLongPress}
      {...contextMenu}
      style={({ pressed }) => [styles.tile, { width, height }, pressed ? styles.pressed : null]}
    >
      {picture ? <CoverImage source={picture} priority={priority} /> : null}
      <PictureGradient />
      <View style={styles.texts}>
        {/* Three lines: a long name on a small phone's square tile needs them, and the tile has the room. */}
        <Text style={styles.name} numberOfLines={3}>
          {name}
          {/* Keeps the two lines apart in the text the web reads out of the tile (its name holds both). */}
          {detail ? ' ' : null}
        </Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: styleConstants.colors.primary_20,
  },
  pressed: { opacity: 0.85 },
  texts: { padding: 14 },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: styleConstants.colors.white,
  },
  detail: {
    marginTop: spacing.xxs,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.white,
  },
});
