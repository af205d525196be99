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
