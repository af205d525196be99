import { cuePlaysAt, isCueStale } from './playerClock';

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
