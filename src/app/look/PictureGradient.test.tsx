import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';

import { PictureGradient, pictureShadeCss } from '@/app/look/PictureGradient';

/** The colour stops of a CSS "linear-gradient(180deg, <colour> <n>%, ...)". */
function cssStops(css: string): { colors: string[]; locations: number[] } {
  const match = /^linear-gradient\(180deg, (.*)\)$/.exec(css);
  if (!match?.[1]) throw new Error(`not a top-to-bottom gradient: ${css}`);
  const stops = match[1].split(', ').map((stop) => stop.split(' '));
  return {
    colors: stops.map(([color]) => color ?? ''),
    locations: stops.map(([, at]) => Number.parseFloat(at ?? '') / 100),
  };
}

describe('PictureGradient', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['the normal shade', false],
    ['the strong shade', true],
  ])('draws %s on the web with the stops the phones draw', (_, strong) => {
    Platform.OS = 'ios';
    const phone = render(<PictureGradient strong={strong} />);
    const gradient = phone.UNSAFE_getByType(LinearGradient).props;
    phone.unmount();

    Platform.OS = 'web';
    render(<PictureGradient strong={strong} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style) as Record<string, unknown>;
    expect(style.backgroundImage).toBe(pictureShadeCss(strong));
    const web = cssStops(pictureShadeCss(strong));
    expect(web.colors).toEqual(gradient.colors);
    expect(web.locations).toEqual(gradient.locations);
  });

  it('starts clear and ends darkest', () => {
    for (const strong of [false, true]) {
      const { colors } = cssStops(pictureShadeCss(strong));
      expect(colors[0]?.endsWith('00')).toBe(true);
      const alphas = colors.map((c) => Number.parseInt(c.slice(7, 9) || 'ff', 16));
      expect([...alphas].sort((a, b) => a - b)).toEqual(alphas);
    }
  });
});
