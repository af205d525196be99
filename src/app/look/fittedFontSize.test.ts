import { fittedFontSize } from './fittedFontSize';

describe('fittedFontSize', () => {
  it.each([
    ['a short number keeps the largest size', '12', 90, 30, 30],
    ['a long number is made smaller', '1234567', 90, 30, 20],
    ['no width yet keeps the largest size', '1234567', 0, 30, 30],
    ['an empty text keeps the largest size', '', 90, 30, 30],
    ['a huge number stops at the smallest size', '123456789012345', 60, 30, 10],
  ])('%s', (_, text, width, largest, size) => {
    expect(fittedFontSize(text, width, largest)).toBe(size);
  });

  it.each([1, 12, 123, 12345, 1234567, 123456789])('%d fits in an 80-point tile', (value) => {
    const text = String(value);
    const size = fittedFontSize(text, 80, 30);
    // With the smallest size not reached, the figures at that size fit in the width.
    expect(text.length * size * 0.64).toBeLessThanOrEqual(80);
  });
});
