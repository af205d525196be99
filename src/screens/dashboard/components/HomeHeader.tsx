import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

type Props = {
  title: string;
  badge: ImageSourcePropType;
  onBadgePress: () => void;
  badgeLabel: string;
};

/** The dashboard's band in the primary colour: the title and the round badge button of the level. */
export function HomeHeader({ title, badge, onBadgePress, badgeLabel }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        testID="home-badge"
        accessibilityRole="button"
        accessibilityLabel={badgeLabel}
        onPress={onBadgePress}
        style={({ pressed }) => [styles.badgeButton, pressed ? styles.pressed : null]}
      >
        <Image source={badge} style={styles.badge} resizeMode="contain" testID="home-badge-image" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: styleConstants.colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingBottom: 56,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  title: {
    flex: 1,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.display,
    color: styleConstants.colors.white,
  },
  badgeButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: styleConstants.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadows.raised,
  },
  pressed: { opacity: 0.8 },
  badge: { width: 40, height: 40 },
});
