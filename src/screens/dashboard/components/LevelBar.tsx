import { StyleSheet, View } from 'react-native';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';

type Props = {
  color: string;
  nextColor: string;
  current: number;
  /** 0 at the last level: the bar is then drawn whole in the champion colour. */
  needed: number;
};

/** Progress towards the next level, filled in the next level's colour on a track of this one's. */
export function LevelBar({ color, nextColor, current, needed }: Props) {
  if (needed <= 0) {
    return (
      <View
        testID="profile-level-bar"
        style={[styles.bar, { backgroundColor: styleConstants.colors.badges.champion }]}
      />
    );
  }
  const share = Math.min(1, Math.max(0, current / needed));
  return (
    <View testID="profile-level-bar" style={[styles.bar, { backgroundColor: withAlpha(color, '60') }]}>
      <View
        testID="profile-level-fill"
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: nextColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 8, width: '100%' },
  fill: { height: '100%' },
});
