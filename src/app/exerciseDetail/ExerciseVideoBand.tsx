import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  name: string;
  /** Points added above the band's 100 so the name clears the status bar and the back arrow. */
  topInset: number;
};

/** The primary band with the exercise's name that stands above the video. */
export function ExerciseVideoBand({ name, topInset }: Props) {
  return (
    <View style={[styles.band, { height: 100 + topInset }]}>
      <Text style={styles.name} accessibilityRole="header" testID="exercise-video-name" numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: styleConstants.colors.primary, justifyContent: 'flex-end' },
  name: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xxl,
    paddingHorizontal: spacing.xl,
    paddingBottom: 14,
  },
});
