import { StyleSheet, Text, View } from 'react-native';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';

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
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: withAlpha(styleConstants.colors.support, 'b3'),
  },
  text: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: styleConstants.colors.white },
});
