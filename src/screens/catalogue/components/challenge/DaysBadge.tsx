import { StyleSheet, Text, View } from 'react-native';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

/** The length of a challenge in a small rounded badge, for the top right of its picture. */
export function DaysBadge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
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
