import { PROGRAM_CARD_RATIO, programGrid } from './programGrid';

describe('programGrid', () => {
  it.each([
    ['a phone upright', 390, 844, 1],
    ['a small phone upright', 320, 568, 1],
    ['a phone on its side', 844, 390, 3],
    ['a laptop window', 1280, 800, 2],
  ])('%s (%dx%d) gets %d column(s)', (_, width, height, columns) => {
    const grid = programGrid(width, height, 16);
    expect(grid.columns).toBe(columns);
    // The cards and their gaps fill the width exactly.
    expect(grid.cardWidth * columns + 16 * (columns + 1)).toBeCloseTo(width);
  });

  it.each([
    [844, 390],
    [1280, 800],
    [2560, 600],
    [700, 320],
  ])('keeps a card lower than the window (%dx%d)', (width, height) => {
    const { cardWidth } = programGrid(width, height, 16);
    expect(cardWidth / PROGRAM_CARD_RATIO).toBeLessThan(height * 0.7);
  });

  it('never draws a card of negative width in a window narrower than its gaps', () => {
    expect(programGrid(10, 10, 16)).toEqual({ columns: 1, cardWidth: 0 });
  });
});
