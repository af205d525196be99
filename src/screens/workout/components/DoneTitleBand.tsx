import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  /** "Great job!". */
  title: string;
  /** The line naming what was finished. */
  message: string;
};

/** The congratulation under the clip: white texts centred on the primary colour. */
export function DoneTitleBand({ title, message }: Props) {
  return (
    <View style={styles.band} testID="done-title">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: styleConstants.colors.primary,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xl,
    alignItems: 'center',
  },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.display,
    color: styleConstants.colors.white,
    textAlign: 'center',
  },
  // Small text on the primary band is in the dark tone: white there reaches only 3.5:1.
  message: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.md,
    lineHeight: 22,
    color: styleConstants.colors.support,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
