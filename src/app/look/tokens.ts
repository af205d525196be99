import { styleConstants } from './styleConstants';

/** Distances between and inside elements, in points. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** The type scale, in points: every text of the app takes one of these sizes. */
export const fontSizes = {
  /** Tab labels on the narrowest phones. */
  xxs: 11,
  /** Badges, captions, tab labels. */
  xs: 12,
  /** Secondary text: amounts, subtitles. */
  sm: 14,
  /** Body text, names, buttons. */
  md: 16,
  /** Emphasised figures. */
  lg: 18,
  /** Header titles, section titles. */
  xl: 20,
  /** Screen titles over pictures. */
  xxl: 24,
  /** Large figures. */
  display: 30,
  /** The player's countdown. */
  hero: 40,
  /** The player's repetition count. */
  count: 84,
} as const;

/**
 * How far the system's text size may grow a text (`maxFontSizeMultiplier`). Body text follows it all the way;
 * large figures (the repetition count, the ring's seconds, the totals) are already large and stop at `figure`;
 * the tab bar's labels, in a bar of their own, at `label`.
 */
export const fontScaleCaps = { figure: 1.3, label: 1.5 } as const;

/** The app's shadows: cards on a light ground, raised panels, and bars that float over a list. */
export const shadows = {
  card: {
    shadowColor: styleConstants.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  raised: {
    shadowColor: styleConstants.colors.support,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  bar: {
    shadowColor: styleConstants.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
} as const;
