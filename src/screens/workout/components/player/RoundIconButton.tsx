import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { styleConstants } from '@/app/look/styleConstants';
import { spacing } from '@/app/look/tokens';

type Props = {
  icon: 'play' | 'pause' | 'step-backward' | 'step-forward';
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** Diameter in points. */
  size: number;
  /** The large filled style of the pause button; otherwise a light outlined circle. */
  filled?: boolean;
};

/** A circular icon button of the player's controls row. */
export function RoundIconButton({ icon, onPress, accessibilityLabel, testID, size, filled }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        filled ? styles.filled : styles.outlined,
        pressed ? styles.pressed : null,
      ]}
    >
      <Icon
        name={icon}
        size={size * (filled ? 0.36 : 0.34)}
        color={filled ? styleConstants.colors.white : styleConstants.colors.secondary}
        // The play triangle looks centred only when nudged towards its point.
        style={icon === 'play' ? styles.playNudge : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: styleConstants.colors.secondary },
  outlined: {
    backgroundColor: styleConstants.colors.white,
    borderWidth: 2,
    borderColor: styleConstants.colors.primary_20,
  },
  pressed: { opacity: 0.8 },
  playNudge: { marginLeft: spacing.xs },
});
