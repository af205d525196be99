/**
 * One stroke of a glyph on a 24 by 24 grid, of which the middle 20 by 20 is shown: `fill` is a filled shape (even-odd, so an inner outline cuts a hole),
 * `line` a 2-unit line with round ends.
 */
export type IconPart = { fill: string } | { line: string };

/**
 * Every icon the app draws, by name: the app's own simple geometric drawings, each centred on the grid and kept
 * within 2 to 22. Drawn by `Icon` (react-native-svg on phones, the browser's own SVG on the web).
 */
export const iconGlyphs = {
  home: [{ fill: 'M12 2.5 22 11.6 20.4 13.4 19 12.1V21h-5.2v-6h-3.6v6H5v-8.9l-1.4 1.3L2 11.6Z' }],
  'clipboard-list': [
    {
      line: 'M8 4.5H6.5a1.5 1.5 0 0 0-1.5 1.5v14a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V6a1.5 1.5 0 0 0-1.5-1.5H16',
    },
    { fill: 'M9 2.5h6a1 1 0 0 1 1 1V6a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V3.5a1 1 0 0 1 1-1Z' },
    { line: 'M11 11h5M11 14.5h5M11 18h5M8 11h.01M8 14.5h.01M8 18h.01' },
  ],
  'fire-alt': [
    {
      fill:
        'M12 2c1 4 6.5 6.8 6.5 12.5a6.5 6.5 0 0 1-13 0c0-3.6 2.1-5.8 3.3-7.6.4 2.1 1.4 3.3 2.6 3.6-.2-3.3-.3-5.8.6-8.5Z' +
        'M12 20.3a2.7 2.7 0 0 0 2.7-2.7c0-1.9-1.7-3-2.7-5.2-1 2.2-2.7 3.3-2.7 5.2a2.7 2.7 0 0 0 2.7 2.7Z',
    },
  ],
  'user-circle': [
    {
      fill:
        'M2 12a10 10 0 1 0 20 0 10 10 0 1 0-20 0Z' +
        'M8.4 9.6a3.6 3.6 0 1 0 7.2 0 3.6 3.6 0 1 0-7.2 0Z' +
        'M6.2 17.6c1.3-2.3 3.3-3.4 5.8-3.4s4.5 1.1 5.8 3.4a8 8 0 0 1-11.6 0Z',
    },
  ],
  clock: [{ line: 'M3 12a9 9 0 1 0 18 0 9 9 0 1 0-18 0M12 7v5l3.5 2.2' }],
  running: [
    { fill: 'M13 4a2 2 0 1 0 4 0 2 2 0 1 0-4 0Z' },
    { line: 'M7.5 10.5 10 8h4l-2.5 5.5 3 2.5-1 5M11.5 13.5l-2 3.5-4 .5M14 8l2 3h3' },
  ],
  'check-circle': [
    {
      fill:
        'M2 12a10 10 0 1 0 20 0 10 10 0 1 0-20 0Z' +
        'M6.6 12.4 10.3 16.1 17.5 8.9 15.9 7.3 10.3 12.9 8.2 10.8Z',
    },
  ],
  'arrow-circle-right': [
    { fill: 'M2 12a10 10 0 1 0 20 0 10 10 0 1 0-20 0Z' + 'M6.5 10.7h5.3V7.2L17.4 12l-5.6 4.8v-3.5H6.5Z' },
  ],
  'times-circle': [
    {
      fill:
        'M2 12a10 10 0 1 0 20 0 10 10 0 1 0-20 0Z' +
        'M12 10.2 14.6 7.6 16.4 9.4 13.8 12 16.4 14.6 14.6 16.4 12 13.8 9.4 16.4 7.6 14.6 10.2 12 7.6 9.4 9.4 7.6Z',
    },
  ],
  trophy: [
    { fill: 'M6.5 2.5h11V9a5.5 5.5 0 0 1-11 0ZM10.8 14h2.4v3.5h-2.4ZM7 18h10v3.5H7Z' },
    { line: 'M6.5 4.5H3.5V7a3.5 3.5 0 0 0 3.5 3.5M17.5 4.5h3V7a3.5 3.5 0 0 1-3.5 3.5' },
  ],
  check: [{ fill: 'M2.5 12.6 9 19.1 21.5 6.6 19.2 4.3 9 14.5 4.8 10.3Z' }],
  info: [
    { fill: 'M9.8 4.6a2.2 2.2 0 1 0 4.4 0 2.2 2.2 0 1 0-4.4 0ZM8.5 9h5.5v9.5h1.5V21h-7v-2.5H10v-7H8.5Z' },
  ],
  play: [{ fill: 'M5 3.5 19 12 5 20.5Z' }],
  pause: [{ fill: 'M5.5 3.5h4.5v17H5.5ZM14 3.5h4.5v17H14Z' }],
  'step-backward': [{ fill: 'M4.5 4h3.2v16H4.5ZM19.5 4v16L8.5 12Z' }],
  'step-forward': [{ fill: 'M16.3 4h3.2v16h-3.2ZM4.5 4v16l11-8Z' }],
  star: [
    { fill: 'M12 2.8 14.8 8.7 21.2 9.5 16.5 13.9 17.7 20.3 12 17.2 6.3 20.3 7.5 13.9 2.8 9.5 9.2 8.7Z' },
  ],
  'star-outline': [
    { line: 'M12 3.9 14.3 8.7 19.6 9.4 15.7 13 16.7 18.3 12 15.7 7.3 18.3 8.3 13 4.4 9.4 9.7 8.7Z' },
  ],
  share: [{ line: 'M12 3.5v11M7.5 8 12 3.5 16.5 8M5 11.5v8h14v-8' }],
} as const satisfies Record<string, readonly IconPart[]>;

export type IconName = keyof typeof iconGlyphs;

/** The part of the 24 by 24 grid an icon shows. */
export const ICON_VIEW_BOX = '2 2 20 20';

/** The width of a `line` part, in grid units. */
export const ICON_LINE_WIDTH = 2;
