/** A source of numbers in [0, 1), as Math.random gives them; tests pass a seeded one. */
export type RandomSource = () => number;

/**
 * A new list holding the items of `list` in a random order (Fisher–Yates); the given list is left as it
 * is. Every order is equally likely when `random` is uniform.
 */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i -= 1) {
    // A source that ever returns 1 (or more) must not pick an index past the end.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * `count` items of `list` drawn at random without repetition, in the order drawn. A count above the
 * list's length gives every item; zero or less gives none.
 */
export function draw<T>(list: readonly T[], count: number, random: RandomSource = Math.random): T[] {
  const size = Math.max(0, Math.min(Math.floor(count), list.length));
  return shuffle(list, random).slice(0, size);
}

/**
 * A seeded source (mulberry32) for a whole-number seed: the same seed gives the same sequence. A screen keeps one seed per visit
 * and plans with a fresh source of it, so the draw stays the same while the difficulty changes.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A fresh whole-number seed for `seededRandom`. */
export function newSeed(random: RandomSource = Math.random): number {
  return Math.floor(random() * 4294967296);
}
