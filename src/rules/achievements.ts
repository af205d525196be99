/**
 * Experience points and earned achievement ids, recomputed from scratch from three counts. The thresholds
 * and XP sums mirror the content's achievement table (each tier's XP is the sum of its rows' `xp`); they are
 * fixed numbers here, so the rule does not depend on the table being loaded.
 */

/** What an achievement counts: finished workouts of any kind, completed programs or completed challenges. */
export type AchievementKind = 'workouts' | 'programs' | 'challenges';

type Tier = { kind: AchievementKind; firstId: number; thresholds: readonly number[]; xp: readonly number[] };

/** Workouts: ids 1-6 at 5, 10, 25, 50, 75 and 100 finished workouts. */
const WORKOUT_TIER: Tier = {
  kind: 'workouts',
  firstId: 1,
  thresholds: [5, 10, 25, 50, 75, 100],
  xp: [10, 20, 30, 40, 50, 60],
};
/** Programs: ids 7-12 at 1 to 6 completed programs. */
const PROGRAM_TIER: Tier = {
  kind: 'programs',
  firstId: 7,
  thresholds: [1, 2, 3, 4, 5, 6],
  xp: [30, 30, 40, 40, 50, 50],
};
/** Challenges: ids 13-18 at 1 to 6 completed challenges. */
const CHALLENGE_TIER: Tier = {
  kind: 'challenges',
  firstId: 13,
  thresholds: [1, 2, 3, 4, 5, 6],
  xp: [30, 30, 40, 40, 50, 50],
};

const XP_PER_WORKOUT = 10;

/** One achievement of the rule: earned once the count of its kind reaches `threshold`. */
export type AchievementRule = { id: number; kind: AchievementKind; threshold: number; xp: number };

/** Every achievement, in the order earned ids are listed: workouts, then programs, then challenges. */
export const ACHIEVEMENTS: readonly AchievementRule[] = [WORKOUT_TIER, PROGRAM_TIER, CHALLENGE_TIER].flatMap(
  (tier) =>
    tier.thresholds.map((threshold, index) => ({
      id: tier.firstId + index,
      kind: tier.kind,
      threshold,
      xp: tier.xp[index],
    })),
);

export type AchievementsResult = {
  /** Experience points, a whole number. */
  xp: number;
  /** Earned achievement ids: workout tier, then program tier, then challenge tier, each ascending. */
  ids: number[];
};

function applyTier(tier: Tier, count: number, result: AchievementsResult): void {
  tier.thresholds.forEach((threshold, index) => {
    if (count >= threshold) {
      result.ids.push(tier.firstId + index);
      result.xp += tier.xp[index];
    }
  });
}

/**
 * XP and achievement ids from W finished workouts, P completed programs and C completed challenges
 * (entries as they stand: a program completed twice counts twice).
 */
export function computeAchievements(
  workouts: number,
  programs: number,
  challenges: number,
): AchievementsResult {
  const result: AchievementsResult = { xp: workouts * XP_PER_WORKOUT, ids: [] };
  applyTier(WORKOUT_TIER, workouts, result);
  applyTier(PROGRAM_TIER, programs, result);
  applyTier(CHALLENGE_TIER, challenges, result);
  return result;
}

/** The ids in `after` that `before` lacks, in the order of `after`: what a run newly earned. */
export function newlyEarned(before: readonly number[], after: readonly number[]): number[] {
  const had = new Set(before);
  return after.filter((id) => !had.has(id));
}
