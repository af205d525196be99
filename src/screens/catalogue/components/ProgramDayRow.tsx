import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Chevron } from '@/app/look/Chevron';
import { Icon } from '@/app/look/Icon';
import { PictureGradient } from '@/app/look/PictureGradient';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

type Props = {
  name: string;
  picture: ImageSourcePropType | undefined;
  /** Thumbnail width in points; it is as tall as the row. */
  thumbWidth: number;
  completed: boolean;
  onPress: () => void;
  testID: string;
};

/** One program day: thumbnail, name and chevron; a completed day is ticked, tinted and dimmed. */
export function ProgramDayRow({ name, picture, thumbWidth, completed, onPress, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // The row opens its day: a button, whose done state is told in its label (a checkbox would be pressed
      // to tick it).
      accessibilityLabel={completed ? `${name}, ${t('access.completed')}` : name}
      style={({ pressed }) => [
        styles.row,
        completed ? styles.rowCompleted : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.thumb, { width: thumbWidth }]}>
        {picture !== undefined ? <Image source={picture} style={styles.image} resizeMode="cover" /> : null}
        <PictureGradient />
        {completed ? (
          <View style={styles.tick} pointerEvents="none">
            <Icon
              name="check-circle"
              size={26}
              color={styleConstants.colors.white}
              testID={`${testID}-check`}
            />
          </View>
        ) : null}
      </View>
      <Text style={[styles.name, completed ? styles.nameCompleted : null]} numberOfLines={2}>
        {name}
      </Text>
      <Chevron style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    marginHorizontal: spacing.md,
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: styleConstants.colors.white,
    ...shadows.card,
  },
  rowCompleted: { backgroundColor: styleConstants.colors.primary_20 },
  pressed: { opacity: 0.85 },
  thumb: { alignSelf: 'stretch', backgroundColor: styleConstants.colors.primary_10 },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tick: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    flex: 1,
    paddingHorizontal: 14,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  nameCompleted: { opacity: 0.5 },
  chevron: { marginRight: 14 },
});
