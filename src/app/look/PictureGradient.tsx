import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';

type Props = {
  /** The stronger shade of the challenge cards: full support colour at the foot. */
  strong?: boolean;
};

type Shade = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
};

const support = styleConstants.colors.support;

const SHADES: Record<'normal' | 'strong', Shade> = {
  normal: {
    colors: [withAlpha(support, '00'), withAlpha(support, '26'), withAlpha(support, 'cc')],
    locations: [0, 0.45, 1],
  },
  strong: {
    colors: [withAlpha(support, '00'), withAlpha(support, '0f'), withAlpha(support, '8f'), support],
    locations: [0, 0.4, 0.7, 1],
  },
};

/** The CSS form of a shade: top to bottom, with the same stops LinearGradient draws. */
function cssGradient({ colors, locations }: Shade): string {
  const stops = colors.map((color, i) => `${color} ${Math.round((locations[i] ?? 1) * 100)}%`);
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}

const CSS_SHADES = { normal: cssGradient(SHADES.normal), strong: cssGradient(SHADES.strong) };

/** The shade as a CSS background image, for web views that draw their picture as a background too. */
export function pictureShadeCss(strong?: boolean): string {
  return strong ? CSS_SHADES.strong : CSS_SHADES.normal;
}

// react-native-web passes backgroundImage through as CSS; React Native's style types do not list it.
const webShades = {
  normal: { backgroundImage: CSS_SHADES.normal } as ViewStyle,
  strong: { backgroundImage: CSS_SHADES.strong } as ViewStyle,
};

/**
 * The shade rising from the bottom edge of a picture, so white text on it stays readable. On the web it is a
 * fixed CSS gradient: LinearGradient measures every view after it is laid out (to aim its angle, which for a
 * top-to-bottom shade never changes) and draws it again, and a list screen holds dozens of them.
 */
export function PictureGradient({ strong }: Props) {
  const shade = strong ? 'strong' : 'normal';
  if (Platform.OS === 'web') {
    return <View pointerEvents="none" style={[StyleSheet.absoluteFill, webShades[shade]]} />;
  }
  return (
    <LinearGradient
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      colors={SHADES[shade].colors}
      locations={SHADES[shade].locations}
    />
  );
}
