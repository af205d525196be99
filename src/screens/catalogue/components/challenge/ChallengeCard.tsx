import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PictureGradient } from '@/app/look/PictureGradient';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

import { ChallengeEmblem } from './ChallengeEmblem';
import { DaysBadge } from './DaysBadge';

type Props = {
  name: string;
  subtitle: string;
  /** "30 days". */
  days: string;
  /** Challenges ship without pictures; the card then shows its colour under the shade. */
  picture: ImageSourcePropType | undefined;
  width: number;
  height: number;
  onPress: () => void;
  testID?: string;
};

/** A challenge as a tall card of the strip: its length at the top right, name and subtitle at the bottom. */
export function ChallengeCard({ name, subtitle, days, picture, width, height, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[name, subtitle, days].filter(Boolean).join(', ')}
      style={({ pressed }) => [styles.card, { width, height }, pressed ? styles.pressed : null]}
    >
      <View style={styles.clip}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.image} resizeMode="cover" />
        ) : (
          <ChallengeEmblem size={Math.min(width, height) * 0.35} />
        )}
        <PictureGradient strong />
        {/* The texts in the order of the label (the badge stands on its own at the top); spaces keep them apart. */}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={3}>
            {name}{' '}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={2}>
              {subtitle}{' '}
            </Text>
          ) : null}
        </View>
        <DaysBadge text={days} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    backgroundColor: styleConstants.colors.primary,
    ...shadows.raised,
  },
  pressed: { opacity: 0.9 },
  clip: { flex: 1, borderRadius: 18, overflow: 'hidden', justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { padding: spacing.xl },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.display,
    color: styleConstants.colors.white,
  },
  subtitle: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.md,
    color: styleConstants.colors.white,
    opacity: 0.9,
    marginTop: 6,
  },
});
