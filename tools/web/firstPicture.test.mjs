import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { firstTilePicture } from './firstPicture.mjs';

const files = [
  'assets/src/assets/images/programs/p336.aaaaaaaaaaaaaaaa.webp',
  'assets/src/assets/images/programs/small/p3360.bbbbbbbbbbbbbbbb.webp',
  'assets/src/assets/images/programs/small/p336.cccccccccccccccc.webp',
  'assets/src/assets/images/programs/small/p337.dddddddddddddddd.webp',
];

describe("the first tile's picture", () => {
  it("is the first program's small picture, not another program's or the large one", () => {
    assert.equal(
      firstTilePicture({ programs: [{ id: 336 }, { id: 337 }] }, files),
      'assets/src/assets/images/programs/small/p336.cccccccccccccccc.webp',
    );
    assert.equal(
      firstTilePicture({ programs: [{ id: 337 }] }, files),
      'assets/src/assets/images/programs/small/p337.dddddddddddddddd.webp',
    );
  });

  for (const [what, database] of /** @type {const} */ ([
    ['no catalogue', undefined],
    ['no programs', {}],
    ['an empty list', { programs: [] }],
    ['a program without an id', { programs: [{}] }],
    ['an id that is no whole number', { programs: [{ id: '336' }] }],
    ['a program with no picture', { programs: [{ id: 9 }] }],
  ])) {
    it(`is none for ${what}`, () => {
      assert.equal(firstTilePicture(database, files), undefined);
    });
  }
});
