import type { TFunction } from 'i18next';

import { styleConstants } from '@/app/look/styleConstants';
import { ACHIEVEMENTS, type AchievementRule } from '@/rules/achievements';

const RANK_COLORS = [
  styleConstants.colors.badges.bronze,
  styleConstants.colors.badges.silver,
  styleConstants.colors.badges.gold,
  styleConstants.colors.badges.master,
  styleConstants.colors.badges.champion,
] as const;

const ICONS = { workouts: 'running', programs: 'clipboard-list', challenges: 'trophy' } as const;

export type AchievementLook = {
  name: string;
  /** What earns it, as a sentence. */
  how: string;
  /** The badge's colour: the higher the achievement in its kind, the richer the metal. */
  color: string;
  icon: (typeof ICONS)[keyof typeof ICONS];
};

/** The achievement's translated name ("First program completed"), what earns it and its badge's look. */
export function describeAchievement(achievement: AchievementRule, t: TFunction): AchievementLook {
  const rank = ACHIEVEMENTS.filter((other) => other.kind === achievement.kind).indexOf(achievement);
  const count = achievement.threshold;
  const look = {
    color: RANK_COLORS[Math.min(Math.max(rank, 0), RANK_COLORS.length - 1)],
    icon: ICONS[achievement.kind],
  };
  if (achievement.kind === 'workouts') {
    return {
      ...look,
      name: t('achievements.workouts-name', { count }),
      how: t('achievements.workouts-how', { count }),
    };
  }
  if (achievement.kind === 'programs') {
    return count === 1
      ? { ...look, name: t('achievements.first-program'), how: t('achievements.first-program-how') }
      : {
          ...look,
          name: t('achievements.programs-name', { count }),
          how: t('achievements.programs-how', { count }),
        };
  }
  return count === 1
    ? { ...look, name: t('achievements.first-challenge'), how: t('achievements.first-challenge-how') }
    : {
        ...look,
        name: t('achievements.challenges-name', { count }),
        how: t('achievements.challenges-how', { count }),
      };
}

/** The rule's achievement of an id, or undefined for an id the rule does not give. */
export function achievementOf(id: number): AchievementRule | undefined {
  return ACHIEVEMENTS.find((achievement) => achievement.id === id);
}
