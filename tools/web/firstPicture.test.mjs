import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { firstTilePicture } from './firstPicture.mjs';

const files = [
  'assets/src/assets/images/wods/wod160.aaaaaaaaaaaaaaaa.webp',
  'assets/src/assets/images/wods/small/wod1600.bbbbbbbbbbbbbbbb.webp',
  'assets/src/assets/images/wods/small/wod160.cccccccccccccccc.webp',
  'assets/src/assets/images/wods/small/wod161.dddddddddddddddd.webp',
  'assets/src/assets/images/programs/small/p160.eeeeeeeeeeeeeeee.webp',
];

describe("the first tile's picture", () => {
  it("is the first short workout's small picture, not another's, the large one or a program's", () => {
    assert.equal(
      firstTilePicture({ wods: [{ id: 160 }, { id: 161 }] }, files),
      'assets/src/assets/images/wods/small/wod160.cccccccccccccccc.webp',
    );
    assert.equal(
      firstTilePicture({ wods: [{ id: 161 }] }, files),
      'assets/src/assets/images/wods/small/wod161.dddddddddddddddd.webp',
    );
  });

  for (const [what, database] of /** @type {const} */ ([
    ['no catalogue', undefined],
    ['no short workouts', { programs: [{ id: 160 }] }],
    ['an empty list', { wods: [] }],
    ['a short workout without an id', { wods: [{}] }],
    ['an id that is no whole number', { wods: [{ id: '160' }] }],
    ['a short workout with no picture', { wods: [{ id: 9 }] }],
  ])) {
    it(`is none for ${what}`, () => {
      assert.equal(firstTilePicture(database, files), undefined);
    });
  }
});
