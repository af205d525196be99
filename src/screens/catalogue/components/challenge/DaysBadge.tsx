import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  text: string;
  /** Where it stands over the picture, when not in the top right corner (below a header's buttons, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The length of a challenge in a small rounded badge, for the top right of its picture. */
export function DaysBadge({ text, style, testID }: Props) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 14,
    right: 14,
    paddingHorizontal: spacing.md,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: withAlpha(styleConstants.colors.support, 'b3'),
  },
  text: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.white,
  },
});
