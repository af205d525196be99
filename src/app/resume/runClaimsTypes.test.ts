/*
 * Checks isHeldByOther row by row at a fixed clock, with this instance named 'a'.
 */
import { CLAIM_LAPSES_AFTER_MS, isHeldByOther } from './runClaimsTypes';

describe('a claim judged by its owner’s last save (where the browser has no locks)', () => {
  const now = 1_000_000;
  // The silent owner sits on the limit: saved at 988,000, it is 12,000 ms old at 1,000,000, and
  // the strict `<` already lets the claim lapse.
  it.each<[string, { owner?: string; savedAt: number }, boolean]>([
    ['another tab that saved a moment ago', { owner: 'b', savedAt: now - 3000 }, true],
    ['this tab', { owner: 'a', savedAt: now - 3000 }, false],
    [
      'an owner silent for longer than a claim lasts',
      { owner: 'b', savedAt: now - CLAIM_LAPSES_AFTER_MS },
      false,
    ],
    ['a run an older version saved, with no owner', { savedAt: now - 1000 }, false],
    ['a save dated in the future (a clock set back)', { owner: 'b', savedAt: now + 60_000 }, false],
  ])('%s: held elsewhere %s', (_, run, held) => {
    expect(isHeldByOther({ runId: 'r', ...run }, 'a', now)).toBe(held);
  });
});
