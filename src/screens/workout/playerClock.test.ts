import { cuePlaysAt, isCueStale, restLengthSeconds, type PlayerKind, type PlayerSide } from './playerClock';

describe('restLengthSeconds', () => {
  it.each<[PlayerKind, number, PlayerSide, number]>([
    ['program', 35, 'first', 35],
    ['program', 25, 'second', 15],
    ['program', 30, 'second', 15],
    ['program', 35, 'second', 20],
    ['program', 40, 'second', 20],
    ['program', 45, 'second', 25],
    ['challenge', 60, 'first', 60],
    ['challenge', 15, 'second', 10],
    ['wod', 10, 'first', 45],
    ['wod', 90, 'second', 30],
    ['program', Number.NaN, 'first', 0],
    ['program', -20, 'second', 0],
  ])('%s with rest_time %d on the %s side rests %d s', (kind, restTime, side, seconds) => {
    expect(restLengthSeconds(kind, restTime, side)).toBe(seconds);
  });
});

describe('cue times', () => {
  it('plays the countdown clip 2.4 s before the end and the whistle at the end', () => {
    expect(cuePlaysAt('countdown', 10_000)).toBe(7600);
    expect(cuePlaysAt('whistle', 10_000)).toBe(10_000);
  });

  it.each([
    [1000, 1999, false],
    [1000, 2000, false],
    [1000, 2001, true],
  ])('a cue due at %i, fired at %i, is stale: %s', (at, now, stale) => {
    expect(isCueStale(at, now)).toBe(stale);
  });
});
