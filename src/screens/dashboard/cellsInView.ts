/**
 * How many cells of a horizontal row to draw at first: those the window shows, a cut one included, and one more
 * beyond its edge, so that a first swipe finds the next picture there. Widths in points; at least one.
 */
export function cellsInView(windowWidth: number, cellWidth: number, gap: number, inset: number): number {
  if (!(cellWidth > 0) || !Number.isFinite(windowWidth) || windowWidth <= 0) return 1;
  const room = Math.max(0, windowWidth - inset);
  return Math.max(1, Math.ceil(room / (cellWidth + Math.max(0, gap)))) + 1;
}
