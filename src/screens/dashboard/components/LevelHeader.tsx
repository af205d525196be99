import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fittedFontSize } from '@/app/look/fittedFontSize';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';
import { useContentWidth } from '@/app/look/useContentWidth';

const BADGE_SIZE = 84;

type Props = {
  color: string;
  name: string;
  /** "20 / 150 XP", or the champion sub-level. */
  detail: string;
  badge: ImageSourcePropType;
  badgeLabel: string;
};

/** The level's name and points on a left-to-right gradient of its colour, the badge at the right. */
export function LevelHeader({ color, name, detail, badge, badgeLabel }: Props) {
  // The name shrinks to its room beside the badge: the longest level names ("Champion") on a small phone.
  const room = useContentWidth() - 2 * spacing.xxl - spacing.lg - BADGE_SIZE;
  const nameSize = fittedFontSize(name, room, fontSizes.hero, fontSizes.xxl);
  return (
    <LinearGradient
      colors={[color, withAlpha(color, '70')]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
    >
      <View style={styles.texts}>
        <Text
          style={[styles.name, { fontSize: nameSize }]}
          testID="profile-level-name"
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityRole="header"
        >
          {name}
        </Text>
        <Text style={styles.detail} testID="profile-xp">
          {detail}
        </Text>
      </View>
      <View style={styles.badgeCircle} accessible accessibilityRole="image" accessibilityLabel={badgeLabel}>
        <Image source={badge} style={styles.badge} resizeMode="contain" testID="profile-badge" />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: 28,
    paddingBottom: spacing.xxxl,
    gap: spacing.lg,
  },
  texts: { flex: 1 },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.hero,
    color: styleConstants.colors.white,
  },
  detail: {
    marginTop: spacing.xs,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    color: styleConstants.colors.white,
  },
  badgeCircle: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: withAlpha(styleConstants.colors.white, 'e6'),
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
  badge: { width: 68, height: 68 },
});
