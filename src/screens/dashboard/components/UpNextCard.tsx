/*
 * Draws the next training as one pressable card, with its texts at the left and an arrow at the
 * right. It keeps no state: the texts come ready-made from the parent, and a press anywhere on the
 * card calls onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { cardTag } from '@/app/look/cardTag';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

type Props = {
  /** "Up next". */
  tag: string;
  /**
   * Cut after two lines, which bounds how tall a long name can make the card.
   */
  name: string;
  /** "Day 5" of a program, or "Short workout". */
  detail: string;
  onPress: () => void;
};

/** What to train next, opened with a press. */
export function UpNextCard({ tag, name, detail, onPress }: Props) {
  // No accessibilityLabel is set, so a screen reader names the button from the texts inside it; a
  // text added here is read out too.
  return (
    <Pressable
      testID="home-up-next"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        <Text style={styles.tag}>{tag}</Text>
        <Text style={styles.name} numberOfLines={2} testID="home-up-next-name">
          {name}
        </Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      <Icon name="arrow-circle-right" size={30} color={styleConstants.colors.primary} />
    </Pressable>
  );
}

/**
 * The texts take the width the icon leaves (flex: 1), so a long name wraps instead of pushing the
 * icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    ...shadows.raised,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  tag: { ...cardTag, alignSelf: 'flex-start' },
  name: {
    marginTop: spacing.xs,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    color: styleConstants.colors.support,
  },
  detail: {
    marginTop: spacing.xs,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.secondaryText,
  },
});
