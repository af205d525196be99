/** Cards leave this much of the window beside them, so the next card peeks in. */
const PEEK = 56;
const MAX_CARD_WIDTH = 360;

/** A challenge card's width: the window less the peek in portrait, half of it less the peek in landscape, capped. */
export function challengeCardWidth(windowWidth: number, landscape: boolean): number {
  const base = landscape ? windowWidth / 2 : windowWidth;
  return Math.max(0, Math.min(MAX_CARD_WIDTH, base - PEEK));
}
