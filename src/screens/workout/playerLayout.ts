/** Widest the player grows in a wide window; the clip would otherwise fill the whole height. */
const MAX_WIDTH = 560;

/** Room the band, labels, controls and strip take besides the clip and the ring, in points. */
const AROUND_RING = 330;

/** Room the labels, controls and strip take besides the ring beside the clip, in points. */
const SIDE_AROUND_RING = 220;

/** The exercise band under the clip, in points. */
const BAND = 61;

const MIN_RING = 150;
/** In windows too low for that the ring may be smaller, so that its controls and the strip still show. */
const MIN_LOW_RING = 80;
const MAX_RING = 260;

/**
 * How the player lays out in a window:
 * - `stacked`: the clip, its band, the timer and the strip in one column, centred in a window wider than it;
 * - `side`: in a window on its side too low for the column (a phone turned), the clip and its band on the left as
 *   large as the height allows and the timer beside them, so the ring and its controls show without scrolling.
 */
export type PlayerLayout =
  | { kind: 'stacked'; width: number; margin: number; ringSize: number }
  | { kind: 'side'; clipWidth: number; ringSize: number };

const ring = (room: number, least = MIN_RING) => Math.round(Math.max(least, Math.min(MAX_RING, room)));

export function playerLayout(windowWidth: number, windowHeight: number): PlayerLayout {
  const width = Math.min(windowWidth, MAX_WIDTH);
  const columnRoom = windowHeight - (width * 9) / 16 - AROUND_RING;
  if (columnRoom >= MIN_RING || windowWidth <= windowHeight) {
    return {
      kind: 'stacked',
      width,
      margin: (windowWidth - width) / 2,
      ringSize: ring(Math.min(width * 0.62, columnRoom), columnRoom >= MIN_RING ? MIN_RING : MIN_LOW_RING),
    };
  }
  const clipWidth = Math.floor(Math.min(windowWidth * 0.55, ((windowHeight - BAND) * 16) / 9));
  const sideWidth = windowWidth - clipWidth;
  return {
    kind: 'side',
    clipWidth,
    ringSize: ring(Math.min(sideWidth * 0.62, windowHeight - SIDE_AROUND_RING), MIN_LOW_RING),
  };
}
