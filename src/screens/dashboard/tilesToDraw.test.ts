/*
 * Checks tilesToDraw case by case: an unmeasured row, enough drawn ahead, too little drawn ahead,
 * the cap at the total and a step of zero.
 */
import { tilesToDraw, type RowExtent } from './tilesToDraw';

const extent = (offset: number, window: number, content: number): RowExtent => ({ offset, window, content });

describe('tilesToDraw', () => {
  // With a window of 300 and 700 drawn, offset 0 leaves 400 ahead and the 4 tiles stay; offset 150
  // leaves 250, under one window, so 3 more make 7.
  it.each([
    ['keeps what it has before the row is measured', 4, 20, 3, extent(0, 0, 0), 4],
    ['keeps what it has with more than a window drawn ahead', 4, 20, 3, extent(0, 300, 700), 4],
    ['draws a step more when the drawn end is less than a window ahead', 4, 20, 3, extent(150, 300, 700), 7],
    [
      'draws a step more when the drawn tiles do not fill twice the window',
      4,
      20,
      3,
      extent(0, 1280, 900),
      7,
    ],
    ['stops at the last tile', 18, 20, 3, extent(2000, 300, 2100), 20],
    ['never draws more than the row holds', 25, 20, 3, extent(0, 300, 300), 20],
    ['draws at least one more when the window holds none', 2, 20, 0, extent(0, 300, 300), 3],
  ])('%s', (_case, drawn, total, step, at, expected) => {
    expect(tilesToDraw(drawn, total, step, at)).toBe(expected);
  });
});
