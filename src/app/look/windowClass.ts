/**
 * The window classes and the layout tokens that follow from them. Every screen lays itself out by these, not
 * by numbers of its own: a window's class comes from its width alone, a reading screen keeps its text in a
 * centred column, and grids take as many columns as their cells' least width allows.
 */

/** A phone held either way up (`compact`), a small tablet or a narrow window (`medium`), a desktop or tablet on its side (`expanded`). */
export type WindowClass = 'compact' | 'medium' | 'expanded';

/** The least window width of each class, in points. */
export const windowBreakpoints = { medium: 600, expanded: 1000 } as const;

/** How wide a screen's content may grow, in points. */
export const columnWidths = {
  /** Screens of text, rows and buttons: profile, activity, a program, a workout, an exercise. */
  reading: 720,
  /** The dashboard and the grids of tiles and cards. */
  wide: 1200,
} as const;

/** The kind of column a screen draws in; `full` screens lay out the whole window themselves (the player). */
export type ColumnKind = keyof typeof columnWidths | 'full';

/** Width of the side navigation rail that replaces the bottom tab bar in an expanded window, in points. */
export const RAIL_WIDTH = 112;

/** Least widths of a grid's cells, in points. */
export const gridCells = {
  /** The exercise library's square picture tiles. */
  tile: 170,
  /** The challenge cards. */
  card: 300,
} as const;

export function windowClassOf(width: number): WindowClass {
  if (width >= windowBreakpoints.expanded) return 'expanded';
  if (width >= windowBreakpoints.medium) return 'medium';
  return 'compact';
}

/** The side rail stands in for the bottom tab bar in an expanded window. */
export function hasNavigationRail(width: number): boolean {
  return windowClassOf(width) === 'expanded';
}

/** The width of a column of `kind` in a room `available` points wide. */
export function columnWidth(kind: ColumnKind, available: number): number {
  const room = Math.max(0, available);
  return kind === 'full' ? room : Math.min(room, columnWidths[kind]);
}

/**
 * How many cells of at least `minCell` points fit across `width`, `gap` points apart (and from the edges),
 * never fewer than `least`.
 */
export function gridColumns(width: number, minCell: number, gap: number, least = 1): number {
  const fit = Math.floor((Math.max(0, width) - gap) / (minCell + gap));
  return Math.max(least, Number.isFinite(fit) ? fit : least);
}
