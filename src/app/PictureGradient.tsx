import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { styleConstants, withAlpha } from '@/app/styleConstants';

type Props = {
  /** The stronger shade of the challenge cards: full support colour at the foot. */
  strong?: boolean;
};

/** The shade rising from the bottom edge of a picture, so white text on it stays readable. */
export function PictureGradient({ strong }: Props) {
  const support = styleConstants.colors.support;
  return strong ? (
    <LinearGradient
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      colors={[withAlpha(support, '00'), withAlpha(support, '0f'), withAlpha(support, '8f'), support]}
      locations={[0, 0.4, 0.7, 1]}
    />
  ) : (
    <LinearGradient
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      colors={[withAlpha(support, '00'), withAlpha(support, '26'), withAlpha(support, 'cc')]}
      locations={[0, 0.45, 1]}
    />
  );
}
