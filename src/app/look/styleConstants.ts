/** The app's palette and font families; every screen takes its colours and fonts from here. */
export const styleConstants = {
  fontFamilyBlack: 'AvenirLTStd-Black',
  fontFamilyBook: 'AvenirLTStd-Book',
  colors: {
    black: '#000000',
    white: '#ffffff',
    primary: '#cc6e6e',
    primary_10: '#f5efef',
    primary_20: '#e4cdcd',
    secondary: '#9c5f5f',
    support: '#320e0e',
    gray: '#BBBBBB',
    lightGray: '#EEEEEE',
    // Darker tones of the same hues for small text on the light backgrounds, where the palette colours fall
    // short of a 4.5:1 contrast (primary 3.1:1 on primary_10, secondary 4.4:1, gray 1.9:1 on white).
    primaryText: '#a54a4a',
    secondaryText: '#8c5454',
    grayText: '#707070',
    transparent: 'transparent',
    badges: {
      bronze: '#c79072',
      silver: '#91a4a9',
      gold: '#f5921b',
      master: '#7785af',
      champion: '#c23337',
    },
  },
} as const;

/** A palette colour with an opacity appended as two hex digits ("40" is 25 %). */
export function withAlpha(color: string, alphaHex: string): string {
  return `${color}${alphaHex}`;
}
