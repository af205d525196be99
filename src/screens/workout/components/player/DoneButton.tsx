import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = { title: string; onPress: () => void };

/** Ends a repetition set: a check mark and what comes next. */
export function DoneButton({ title, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID="player-done"
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Icon name="check" size={18} color={styleConstants.colors.white} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 56,
    minWidth: 240,
    paddingHorizontal: spacing.xxl,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: styleConstants.colors.secondary,
  },
  pressed: { opacity: 0.85 },
  title: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    flexShrink: 1,
    textAlign: 'center',
  },
});
