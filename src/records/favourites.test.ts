/*
 * Checks the starred list through the text it leaves in a memory store, as well as through what
 * readers get. Reading is lenient and drops what cannot be shown, while writing keeps such
 * elements, so the two are tested apart. A fixed moment is passed to each write, which makes the
 * name of a backup key predictable.
 */
import { createMemoryStore } from './testing/createMemoryStore';
import { readFavourites, writeFavourite } from './favourites';

const NOW = new Date(Date.UTC(2026, 11, 30, 12));

describe('favourites', () => {
  it('stars in order, once each, and unstars every copy', async () => {
    const store = createMemoryStore();
    await writeFavourite(store, { kind: 'wod', id: 160 }, true, NOW);
    await writeFavourite(store, { kind: 'exercise', id: 7 }, true, NOW);
    // Starring again takes the old copy out and appends a new one, so 160 moves behind exercise 7.
    // The length stays 2, but the first element differs, so the write is not skipped.
    await writeFavourite(store, { kind: 'wod', id: 160 }, true, NOW);
    expect(await store.getItem('favourites')).toBe('[{"kind":"exercise","id":7},{"kind":"wod","id":160}]');
    await writeFavourite(store, { kind: 'wod', id: 160 }, false, NOW);
    expect(await readFavourites(store)).toEqual([{ kind: 'exercise', id: 7 }]);
  });

  // In the last case, five elements shrink to one: an unknown kind, a bare number, an id given as
  // text and a second copy of wod 1 all drop out.
  it.each([
    ['absent', undefined, []],
    ['not JSON', '[{"kind":', []],
    ['not a list', '{"kind":"wod","id":1}', []],
    [
      'with elements it cannot show',
      '[{"kind":"wod","id":1},{"kind":"plan","id":2},3,{"kind":"day","id":"4"},{"kind":"wod","id":1}]',
      [{ kind: 'wod', id: 1 }],
    ],
  ])('reads a text %s as what it can show', async (_case, text, expected) => {
    const store = createMemoryStore(text === undefined ? {} : { favourites: text });
    expect(await readFavourites(store)).toEqual(expected);
  });

  it("keeps a newer version's elements when it stars, and an unreadable text under a backup key", async () => {
    const newer = createMemoryStore({ favourites: '[{"kind":"plan","id":2,"note":"x"}]' });
    await writeFavourite(newer, { kind: 'challenge', id: 3 }, true, NOW);
    expect(await newer.getItem('favourites')).toBe(
      '[{"kind":"plan","id":2,"note":"x"},{"kind":"challenge","id":3}]',
    );

    const damaged = createMemoryStore({ favourites: '[{"kind":"wod"' });
    // A text that does not parse counts as an empty list, so the new star stands alone and the
    // damaged text moves to the backup key.
    await writeFavourite(damaged, { kind: 'day', id: 12444 }, true, NOW);
    expect(await damaged.getItem('favourites')).toBe('[{"kind":"day","id":12444}]');
    expect(await damaged.getItem(`workouts.unreadable.favourites.${NOW.getTime()}`)).toBe('[{"kind":"wod"');
  });

  it('writes nothing when unstarring what is not starred', async () => {
    const store = createMemoryStore();
    const setSpy = jest.spyOn(store, 'multiSet');
    // Nothing is filtered out of the empty list, so old and new match in length and element by
    // element, and the call returns before writing.
    await writeFavourite(store, { kind: 'wod', id: 1 }, false, NOW);
    expect(setSpy).not.toHaveBeenCalled();
  });
});
