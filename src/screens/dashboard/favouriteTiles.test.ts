/*
 * Checks the tiles made from stored favourites: their order, the ones left out, and the flag a
 * program day opens with. Completed days reach the function through a callback, so each case sets
 * them without a store.
 */
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { Favourite } from '@/records/model';

import { favouriteTiles } from './favouriteTiles';

const data = contentFixture();
/**
 * No day counts as done, for the tests that do not look at the last flag.
 */
const none = () => [];

describe('favouriteTiles', () => {
  it('lists every kind, newest first, each opening its own screen', () => {
    const favourites: Favourite[] = [
      { kind: 'exercise', id: 6 },
      { kind: 'challenge', id: 1 },
      { kind: 'wod', id: 160 },
      { kind: 'day', id: 12446 },
    ];
    const tiles = favouriteTiles(data, favourites, none);
    expect(tiles.map((tile) => [tile.id, tile.name, tile.target.route])).toEqual([
      ['day-12446', 'Beginner Cardio Blast', 'Workout'],
      ['wod-160', 'Full Body Tabata-Style Blast', 'Wod'],
      ['challenge-1', '30-Day Squat Challenge', 'Challenge'],
      ['exercise-6', expect.any(String), 'Exercise'],
    ]);
    expect(tiles[0].detail).toBe('Beginner Full Body Kickstart');
    expect(tiles[3].target).toEqual({ route: 'Exercise', params: { id: 6 } });
  });

  it('leaves out a favourite whose content no longer exists', () => {
    const favourites: Favourite[] = [
      { kind: 'wod', id: 999 },
      { kind: 'day', id: 1 },
      { kind: 'exercise', id: 6 },
    ];
    expect(favouriteTiles(data, favourites, none).map((tile) => tile.id)).toEqual(['exercise-6']);
  });

  it.each([
    ['its only open day', [12444, 12447], 12446, true],
    ['a day done before, with one open day left', [12444, 12447], 12444, false],
    ['a day with two days left', [12444], 12446, false],
  ])('opens %s with the right last flag', (_case, counted, dayId, last) => {
    // The program has days 12444, 12446 and 12447. With the first and third done, opening 12446
    // completes it, so last is true; repeating 12444 leaves 12446 open. With 12444 alone done,
    // opening 12446 still leaves 12447.
    const [tile] = favouriteTiles(data, [{ kind: 'day', id: dayId }], () => counted);
    expect(tile.target).toEqual({
      route: 'Workout',
      params: { workout: expect.objectContaining({ id: dayId }), last },
    });
  });
});
