import { columnWidth, gridColumns, hasNavigationRail, windowClassOf } from './windowClass';

describe('window classes', () => {
  it.each([
    [320, 'compact', false],
    [390, 'compact', false],
    [599, 'compact', false],
    [600, 'medium', false],
    [844, 'medium', false],
    [999, 'medium', false],
    [1000, 'expanded', true],
    [1280, 'expanded', true],
  ])('a window %i points wide is %s, with a rail: %s', (width, kind, rail) => {
    expect(windowClassOf(width)).toBe(kind);
    expect(hasNavigationRail(width)).toBe(rail);
  });

  it.each([
    ['reading', 390, 390],
    ['reading', 1280, 720],
    ['wide', 1184, 1184],
    ['wide', 1920, 1200],
    ['full', 1920, 1920],
    ['reading', -5, 0],
  ] as const)('a %s column in %i points of room is %i wide', (kind, room, width) => {
    expect(columnWidth(kind, room)).toBe(width);
  });

  it.each([
    [390, 170, 0, 2, 2],
    [320, 170, 0, 2, 2],
    [844, 170, 0, 2, 4],
    [1200, 170, 0, 2, 7],
    [1200, 300, 16, 1, 3],
    [0, 300, 16, 1, 1],
    [Number.NaN, 300, 16, 1, 1],
  ])(
    '%i points with cells of %i (gap %i, at least %i) takes %i columns',
    (width, cell, gap, least, columns) => {
      expect(gridColumns(width, cell, gap, least)).toBe(columns);
    },
  );
});
