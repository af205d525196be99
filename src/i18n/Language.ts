/**
 * The seven languages by their long names: the form kept in the app context and stored under "language".
 * "portugese" is spelt this way on purpose: stored values are compared with exactly this text.
 */
export const Language = {
  English: 'english',
  German: 'german',
  Spanish: 'spanish',
  French: 'french',
  Italian: 'italian',
  Dutch: 'dutch',
  Portugese: 'portugese',
} as const;

/** One of the seven long names. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name on purpose
export type Language = (typeof Language)[keyof typeof Language];
