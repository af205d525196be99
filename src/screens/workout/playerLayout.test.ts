import { playerLayout } from './playerLayout';

describe('playerLayout', () => {
  it.each([
    // window, layout, ring
    ['a phone upright', 390, 844, 'stacked', 242],
    ['a small phone upright', 320, 568, 'stacked', 80],
    ['a desktop window', 1280, 800, 'stacked', 155],
    ['a square window', 600, 600, 'stacked', 80],
    ['a phone on its side', 844, 390, 'side', 170],
    ['a small phone on its side', 568, 320, 'side', 100],
    ['a very low window', 900, 200, 'side', 80],
  ])('%s (%ix%i): %s, ring %i', (_, width, height, kind, ringSize) => {
    const layout = playerLayout(width, height);
    expect(layout.kind).toBe(kind);
    expect(layout.ringSize).toBe(ringSize);
  });

  it('centres the column in a window wider than the player', () => {
    expect(playerLayout(1280, 800)).toEqual({ kind: 'stacked', width: 560, margin: 360, ringSize: 155 });
  });

  it.each([
    [844, 390],
    [568, 320],
    [2000, 300],
  ])('keeps the clip and its band within the height beside the timer (%ix%i)', (width, height) => {
    const layout = playerLayout(width, height);
    if (layout.kind !== 'side') throw new Error('expected the clip beside the timer');
    expect((layout.clipWidth * 9) / 16 + 61).toBeLessThanOrEqual(height);
    expect(layout.clipWidth).toBeLessThanOrEqual(width * 0.55);
  });
});
