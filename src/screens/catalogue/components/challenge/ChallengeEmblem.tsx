import { StyleSheet, View } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';

/** A faint trophy in the upper part of a challenge's picture area: challenges ship without pictures. */
export function ChallengeEmblem({ size }: { size: number }) {
  return (
    <View style={styles.area} pointerEvents="none">
      <Icon name="trophy" size={size} color={withAlpha(styleConstants.colors.white, '2e')} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: '45%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
