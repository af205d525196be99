/** Width over height of a program card. */
export const PROGRAM_CARD_RATIO = 1.75;
/** Share of the window's height one card may take, so that a card is never taller than a low window. */
const MAX_HEIGHT_SHARE = 0.55;
/** A card is never narrower than this, in points, for its name to read. */
const MIN_CARD_WIDTH = 260;

/**
 * How the program cards fill a window: one column of full-width cards on a phone held upright, and as many
 * columns as keep each card within its share of the window's height in a wide or low window.
 */
export function programGrid(
  width: number,
  height: number,
  gap: number,
): { columns: number; cardWidth: number } {
  const widest = Math.max(MIN_CARD_WIDTH, height * MAX_HEIGHT_SHARE * PROGRAM_CARD_RATIO);
  const room = Math.max(0, width - gap);
  const columns = Math.max(
    1,
    Math.min(Math.ceil(room / (widest + gap)), Math.floor(room / (MIN_CARD_WIDTH + gap))),
  );
  return { columns, cardWidth: Math.max(0, (width - gap * (columns + 1)) / columns) };
}
