import { trainingBackKey } from './trainingBackKey';

describe('trainingBackKey', () => {
  it.each([
    ['StartWorkout', 'home.back-to-workout'],
    ['Main', 'common.back-to-dashboard'],
    [undefined, 'common.back-to-dashboard'],
    ['Exercise', 'common.back'],
  ])('under %s the way back reads %s', (below, key) => {
    expect(trainingBackKey(below)).toBe(key);
  });
});
