import { draw, seededRandom, shuffle } from './random';

const seeded = seededRandom;

const sorted = (list: readonly number[]) => [...list].sort((a, b) => a - b);

describe('shuffle', () => {
  it('gives a permutation of the list and leaves the list itself alone', () => {
    const list = [5, 1, 4, 2, 3, 9, 8];
    const copy = [...list];
    const result = shuffle(list, seeded(7));
    expect(list).toEqual(copy);
    expect(result).not.toBe(list);
    expect(sorted(result)).toEqual(sorted(list));
  });

  it('repeats its order for the same seed and changes it for another', () => {
    const list = Array.from({ length: 12 }, (_, i) => i);
    expect(shuffle(list, seeded(42))).toEqual(shuffle(list, seeded(42)));
    expect(shuffle(list, seeded(42))).not.toEqual(shuffle(list, seeded(43)));
  });

  it('makes every order of three items about equally likely', () => {
    const random = seeded(2024);
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i += 1) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(150);
  });

  it.each([
    ['always 0', () => 0],
    ['just under 1', () => 0.9999999999],
    ['a faulty 1', () => 1],
  ])('stays a permutation with a source that returns %s', (_label, random) => {
    const result = shuffle([1, 2, 3, 4], random);
    expect(sorted(result)).toEqual([1, 2, 3, 4]);
  });

  it('handles empty and single lists', () => {
    expect(shuffle([], seeded(1))).toEqual([]);
    expect(shuffle(['x'], seeded(1))).toEqual(['x']);
  });
});

describe('draw', () => {
  const list = [10, 20, 30, 40, 50];

  it.each([
    [3, 3],
    [5, 5],
    [9, 5],
    [0, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('draws %p items as %p distinct items of the list', (count, expected) => {
    const result = draw(list, count, seeded(3));
    expect(result).toHaveLength(expected);
    expect(new Set(result).size).toBe(expected);
    for (const item of result) expect(list).toContain(item);
  });

  it('draws different items for different seeds', () => {
    const draws = new Set(Array.from({ length: 20 }, (_, seed) => draw(list, 2, seeded(seed)).join(',')));
    expect(draws.size).toBeGreaterThan(5);
  });
});
