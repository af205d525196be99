/** Where a horizontal row stands: its scroll offset, the width it shows and the width of what it has drawn. */
export type RowExtent = {
  /** Scrolled distance from the row's start, in points. */
  offset: number;
  /** Width of the row's window, in points. */
  window: number;
  /** Width of the tiles drawn so far, in points. */
  content: number;
};

/**
 * How many tiles a row draws: what it has, plus `step` more whenever less than one window of drawn tiles is left
 * beyond what shows (a row drawn narrower than its window, or scrolled near its drawn end), up to `total`.
 * Before the row is measured (`window` 0) it keeps what it has.
 */
export function tilesToDraw(drawn: number, total: number, step: number, extent: RowExtent): number {
  if (drawn >= total) return total;
  if (extent.window <= 0) return drawn;
  const ahead = extent.content - (extent.offset + extent.window);
  return ahead < extent.window ? Math.min(total, drawn + Math.max(1, step)) : drawn;
}
