import { cellsInView } from './cellsInView';

describe('cellsInView', () => {
  it.each([
    // window, cell, gap, inset, cells: what shows (a cut cell counts) plus one
    [390, 195, 12, 24, 3],
    [390, 320, 12, 24, 3],
    [320, 160, 12, 24, 3],
    [1280, 200, 12, 24, 7],
    [1280, 320, 12, 24, 5],
    [844, 200, 12, 24, 5],
  ])(
    'a %i-point window with %i-point cells, gaps of %i and an inset of %i, draws %i',
    (window, cell, gap, inset, cells) => {
      expect(cellsInView(window, cell, gap, inset)).toBe(cells);
    },
  );

  it.each([
    [0, 195],
    [-10, 195],
    [Number.NaN, 195],
    [390, 0],
    [390, Number.NaN],
  ])('draws one cell for a window of %p and cells of %p', (window, cell) => {
    expect(cellsInView(window, cell, 12, 24)).toBe(1);
  });
});
