import { StyleSheet, Text, View } from 'react-native';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes } from '@/app/look/tokens';

type Props = {
  /** 0 to 1: how much of the track is filled. */
  share: number;
  /** The share as text ("33%"), written at the right end. */
  percentage: string;
  accessibilityLabel: string;
};

/** A rounded track filled to a share, with that share as a percentage at its right end; white on a picture. */
export function ProgressBar({ share, percentage, accessibilityLabel }: Props) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="challenge-progress"
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="challenge-progress-fill" />
      </View>
      <Text style={styles.percentage} testID="challenge-percentage">
        {percentage}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: withAlpha(styleConstants.colors.white, '4d'),
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: styleConstants.colors.white },
  percentage: {
    minWidth: 48,
    marginLeft: 10,
    textAlign: 'right',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.white,
  },
});
