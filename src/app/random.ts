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
