import Color from './colorLite';

/** The calls React Navigation makes on the package (which ships no types). */
type RealColorValue = {
  rgb: () => RealColorValue;
  red: () => number;
  green: () => number;
  blue: () => number;
  alpha: () => number;
  isDark: () => boolean;
  isLight: () => boolean;
  darken: (ratio: number) => RealColorValue;
  mix: (other: RealColorValue, weight: number) => RealColorValue;
  hex: () => string;
};
const RealColor = jest.requireActual<(css: string) => RealColorValue>('color');

// Each case is checked against the package the build replaces, through the calls React Navigation makes.
const rgbaOf = (css: string) => {
  const real = RealColor(css).rgb();
  return [real.red(), real.green(), real.blue(), real.alpha()];
};
const channels = (color: ReturnType<typeof Color>) => [
  color.red(),
  color.green(),
  color.blue(),
  color.alpha(),
];

describe('the stand-in for the color package', () => {
  it.each([
    '#cc6e6e',
    '#FFF',
    '#0008',
    '#11223380',
    'rgb(0, 122, 255)',
    'rgba(28, 28, 30, 0.5)',
    'rgb(100% 40% 0% / 25%)',
    'hsl(210, 50%, 40%)',
    'hsla(0, 100%, 50%, 0.3)',
    'white',
    'black',
    'transparent',
    'orange',
  ])('reads %s as the package does', (css) => {
    const [r, g, b, a] = rgbaOf(css);
    const mine = channels(Color(css));
    expect(mine[0]).toBeCloseTo(r, 0);
    expect(mine[1]).toBeCloseTo(g, 0);
    expect(mine[2]).toBeCloseTo(b, 0);
    expect(mine[3]).toBeCloseTo(a, 2);
  });

  it.each(['#cc6e6e', 'rgb(0, 122, 255)', 'rgb(242, 242, 242)', '#777', 'white', 'black', 'rgb(28, 28, 30)'])(
    'judges %s dark or light as the package does',
    (css) => {
      expect(Color(css).isDark()).toBe(RealColor(css).isDark());
      expect(Color(css).isLight()).toBe(RealColor(css).isLight());
    },
  );

  it.each([
    ['rgb(28, 28, 30)', 'rgb(255, 255, 255)', 0.5],
    ['#cc6e6e', 'rgba(0, 0, 0, 0.2)', 0.5],
    ['#000', '#fff', 0.25],
  ])('mixes %s with %s at %d to the package’s hex', (a, b, weight) => {
    expect(Color(a).mix(Color(b), weight).hex()).toBe(RealColor(a).mix(RealColor(b), weight).hex());
  });

  it.each([
    ['rgb(0, 122, 255)', 0.71],
    ['#cc6e6e', 0.3],
  ])('darkens %s by %d to the same colour', (css, ratio) => {
    const real = RealColor(css).darken(ratio).rgb();
    const mine = Color(css).darken(ratio);
    expect(mine.red()).toBeCloseTo(real.red(), 0);
    expect(mine.green()).toBeCloseTo(real.green(), 0);
    expect(mine.blue()).toBeCloseTo(real.blue(), 0);
  });

  it.each([
    [
      'rgb(28, 28, 30)',
      (c: ReturnType<typeof Color>) => c.alpha(0.68).rgb().string(),
      'rgba(28, 28, 30, 0.68)',
    ],
    ['#cc6e6e', (c: ReturnType<typeof Color>) => c.fade(0.85).string(), 'rgba(204, 110, 110, 0.15)'],
    ['#cc6e6e', (c: ReturnType<typeof Color>) => c.string(), 'rgb(204, 110, 110)'],
    ['rgba(0, 0, 0, 0)', (c: ReturnType<typeof Color>) => String(c.alpha()), '0'],
  ])('writes %s out as CSS', (css, write, expected) => {
    expect(write(Color(css))).toBe(expected);
  });

  it.each(['', 'no-such-colour', '#12', 'rgb(a, b, c)'])(
    'counts %j as opaque black instead of throwing',
    (css) => {
      expect(channels(Color(css))).toEqual([0, 0, 0, 1]);
    },
  );
});
