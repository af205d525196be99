import { describe, expect, it } from '@jest/globals';

import { rowPicturePriority } from './rowPicturePriority';

describe('rowPicturePriority', () => {
  it.each([
    [0, 3, 'first'],
    [1, 3, 'visible'],
    [2, 3, 'visible'],
    [3, 3, 'lazy'],
    [9, 3, 'lazy'],
    // A window narrower than one cell still shows part of the first.
    [0, 1, 'first'],
    [1, 1, 'lazy'],
  ] as const)('cell %i of %i in view: %s', (index, inView, expected) => {
    expect(rowPicturePriority(index, inView)).toBe(expected);
  });
});
