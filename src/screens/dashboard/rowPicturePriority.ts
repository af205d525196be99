import type { PicturePriority } from '@/app/look/CoverImage';

/**
 * How soon the web fetches the picture of a cell of a dashboard row that the first window shows (the workouts
 * and, below them, the wider program tiles, the largest picture at start): the first cell ahead of everything,
 * the rest of the cells in view at once, the cells beyond when they come near. `inView` is the number of cells
 * the window shows (cellsInView).
 */
export function rowPicturePriority(index: number, inView: number): PicturePriority {
  if (index === 0) return 'first';
  return index < inView ? 'visible' : 'lazy';
}
