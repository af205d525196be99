import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';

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
    fontSize: 24,
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
});
