import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  /** Number of slots in the run. */
  count: number;
  /** Slot shown, from 0. */
  index: number;
};

/** One segment per slot along the bottom edge (done, current, to come), with the counter above its right end. */
export function ProgressStrip({ count, index }: Props) {
  const counter = `${index + 1}/${count}`;
  return (
    <View style={styles.strip} testID="player-progress">
      <Text style={styles.counter} testID="player-counter" accessibilityLabel={counter}>
        {counter}
      </Text>
      <View style={styles.segments}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={`player-segment-${i}`}
            style={[styles.segment, i < index ? styles.before : i === index ? styles.current : styles.after]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  counter: {
    alignSelf: 'flex-end',
    marginRight: spacing.md,
    marginBottom: 6,
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
  },
  segments: { flexDirection: 'row', height: 8 },
  // Equal shares of the width less 2 points per slot.
  segment: { flex: 1, marginHorizontal: 1 },
  before: { backgroundColor: styleConstants.colors.primary },
  current: { backgroundColor: styleConstants.colors.secondary },
  after: { backgroundColor: styleConstants.colors.primary_20 },
});
