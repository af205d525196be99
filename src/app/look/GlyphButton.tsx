import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes } from '@/app/look/tokens';

type Props = {
  /** The one character drawn, such as "‹" or "+"; the label says what it does. */
  glyph: string;
  label: string;
  onPress: () => void;
  /** `tint`: on a white card; `white`: on a tinted band. */
  tone?: 'tint' | 'white';
  /** `large` for arrows, which read small at the text size. */
  size?: 'regular' | 'large';
  testID?: string;
};

/** A round button a finger's size holding a single glyph: a month's arrows, a time's minus and plus. */
export function GlyphButton({ glyph, label, onPress, tone = 'tint', size = 'regular', testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, styles[tone], pressed ? styles.pressed : null]}
    >
      <Text style={[styles.glyph, size === 'large' ? styles.large : null]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  tint: { backgroundColor: styleConstants.colors.primary_10 },
  white: { backgroundColor: styleConstants.colors.white },
  pressed: { opacity: 0.6 },
  glyph: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.support,
  },
  large: { fontSize: fontSizes.xxl, lineHeight: 28 },
});
