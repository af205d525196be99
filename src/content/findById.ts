/** The first record of `list` whose `id` is `id`, or undefined. Linear: the lists hold a few hundred rows. */
export function findById<T extends { id: number }>(
  list: readonly T[] | undefined,
  id: number,
): T | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((row) => row?.id === id);
}
