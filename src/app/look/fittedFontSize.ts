/** Width of one figure of the bold font, as a share of its font size (figures are the widest glyphs used). */
const FIGURE_WIDTH_SHARE = 0.64;

/**
 * The font size at which `text` fits on one line in `width` points: `largest` when it fits, smaller for a
 * long text, never below `smallest`. Browsers have no shrink-to-fit, so a number sized this way shows whole
 * there too.
 */
export function fittedFontSize(text: string, width: number, largest: number, smallest = 10): number {
  const length = Array.from(text).length;
  if (length === 0 || !(width > 0)) return largest;
  const fitting = Math.floor(width / (length * FIGURE_WIDTH_SHARE));
  return Math.max(smallest, Math.min(largest, fitting));
}
