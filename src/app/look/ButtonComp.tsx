import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  /** Nothing is drawn when empty. */
  title: string;
  onPress: () => void;
  /**
   * The alternative, lighter style for the second choice: outlined in the primary text tone on white, so that
   * its small title keeps a 4.5:1 contrast (white on the primary colour reaches only 3.5:1).
   */
  alt?: boolean;
  disabled?: boolean;
  testID?: string;
  /** Defaults to the title. */
  accessibilityLabel?: string;
};

/** The app's standard button: a rounded block with its title centred. */
export function ButtonComp({ title, onPress, alt, disabled, testID, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [
        styles.button,
        alt ? styles.alt : null,
        disabled ? styles.disabled : null,
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      {title ? <Text style={[styles.title, alt ? styles.altTitle : null]}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: styleConstants.colors.secondary,
    borderRadius: 12,
    minHeight: 52,
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alt: {
    backgroundColor: styleConstants.colors.white,
    borderWidth: 2,
    borderColor: styleConstants.colors.primaryText,
  },
  altTitle: { color: styleConstants.colors.primaryText },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  title: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
});
