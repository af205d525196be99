import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes } from '@/app/look/tokens';

type Props = {
  label: string;
  /** The position shown; only the owner's reaction to onSetValue changes it. */
  value: boolean;
  /** Called with the new position when the user flips the switch. */
  onSetValue: (value: boolean) => void;
  /** Track in the primary colour (for light backgrounds) instead of white (for coloured ones). */
  alt?: boolean;
  testID?: string;
  /** Defaults to the label. */
  accessibilityLabel?: string;
};

/** A toggle row: the label at the left, an on/off switch at the right. Keeps no state of its own. */
export function SwitchComp({ label, value, onSetValue, alt, testID, accessibilityLabel }: Props) {
  const track = withAlpha(alt ? styleConstants.colors.primary : styleConstants.colors.white, '30');
  const thumb = value ? styleConstants.colors.secondary : styleConstants.colors.lightGray;
  // react-native-web takes the knob colour of the "on" position from a prop of its own.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: styleConstants.colors.secondary } : {};
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        // Phones hear the state from the switch's own state; the web's switch is an input that carries its own.
        {...(Platform.OS === 'web' ? null : { accessibilityState: { checked: value } })}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        thumbColor={thumb}
        ios_backgroundColor={track}
        {...webThumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: {
    maxWidth: '75%',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
});
