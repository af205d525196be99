/*
 * Draws the profile's list of achievements: a heading with the number earned out of the total,
 * then a tinted box with one row for each. The section works out from the earned ids whether a row
 * is earned and passes that down as a plain flag. The row turns its rule into a name, an
 * explanation and a badge through describeAchievement, and adds status and points. Both components
 * are memoised, so a new drawing of the profile leaves them alone while their props stay the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AchievementBadge } from '@/app/look/AchievementBadge';
import { describeAchievement } from '@/app/look/describeAchievement';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import type { AchievementRule } from '@/rules/achievements';

type Props = {
  /** The achievements to list, in order. */
  achievements: readonly AchievementRule[];
  /** The earned ids. */
  earned: readonly number[];
  /** The level's colour, for the box's tint. */
  color: string;
};

/** "Achievements": each with its badge, earned or not yet, what earns it and its experience points. */
export const AchievementsSection = memo(function AchievementsSection({ achievements, earned, color }: Props) {
  const { t } = useTranslation();
  // A set makes the lookup for each row cheap and lets an id that is stored twice count once.
  const has = new Set(earned);
  // Counts the listed achievements that are earned, not the earned ids. With ids 1, 2 and 99
  // earned and no 99 in the list the count is 2, so it cannot exceed the total beside it.
  const count = achievements.filter((achievement) => has.has(achievement.id)).length;
  return (
    <View testID="profile-achievements">
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('achievements.title')}
        </Text>
        <Text style={styles.summary} testID="profile-achievements-summary">
          {t('achievements.summary', { earned: count, total: achievements.length })}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: withAlpha(color, '30') }]}>
        {achievements.map((achievement, index) => (
          <AchievementRow
            key={achievement.id}
            achievement={achievement}
            isEarned={has.has(achievement.id)}
            isFirst={index === 0}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * One achievement's row: a component of its own, so that a drawing of the list in slices (the profile drawn
 * ahead of its opening) can pause between rows.
 */
const AchievementRow = memo(function AchievementRow({
  achievement,
  isEarned,
  isFirst,
}: {
  /**
   * The same object must come in from one drawing to the next for the memo to hold, as props are
   * compared by identity.
   */
  achievement: AchievementRule;
  /**
   * The row gets a flag and not the earned ids, so when one achievement is newly earned only the
   * row whose flag changes needs drawing again.
   */
  isEarned: boolean;
  /**
   * The first row goes without the top margin that sets the others apart, as the box's own padding
   * already gives it room.
   */
  isFirst: boolean;
}) {
  // The row takes its own translator, so a change of language reaches it even though the memo sees
  // unchanged props.
  const { t } = useTranslation();
  const look = describeAchievement(achievement, t);
  // This text serves both the visible column and the spoken label, so the two cannot disagree.
  const status = isEarned ? t('achievements.earned') : t('achievements.not-yet');
  const xp = t('achievements.xp', { xp: achievement.xp });
  // The row is one accessible element, so a screen reader speaks a single label in the order name,
  // status, explanation and points, and does not stop at each text.
  return (
    <View
      style={[styles.row, isFirst ? null : styles.next]}
      accessible
      accessibilityLabel={`${look.name}. ${status}. ${look.how} ${xp}`}
      testID={`profile-achievement-${achievement.id}`}
    >
      <AchievementBadge look={look} threshold={achievement.threshold} earned={isEarned} />
      <View style={styles.texts}>
        <Text style={[styles.name, isEarned ? null : styles.dim]}>{look.name}</Text>
        <Text style={styles.how}>{look.how}</Text>
      </View>
      <View style={styles.side}>
        <Text style={[styles.status, isEarned ? styles.earned : null]}>{status}</Text>
        <Text style={styles.xp}>{xp}</Text>
      </View>
    </View>
  );
});

/**
 * In a row the texts take what width the badge and the side column leave. The side column is held
 * to 32%, so a long translated status wraps there and does not squeeze the explanation. The earned
 * style comes after the status style in the row and so overrides its font and colour.
 */
const styles = StyleSheet.create({
  headingRow: {
    marginTop: 28,
    marginHorizontal: spacing.xl,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  heading: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.support,
  },
  summary: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.support,
  },
  box: { marginHorizontal: spacing.lg, paddingHorizontal: 14, paddingVertical: 14, borderRadius: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  next: { marginTop: 16 },
  texts: { flex: 1 },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.support,
  },
  // On the level colour's tint: the grey of white pages falls short of 4.5:1 there.
  dim: { color: styleConstants.colors.secondaryText },
  how: {
    marginTop: 2,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    lineHeight: 16,
    color: styleConstants.colors.support,
  },
  side: { alignItems: 'flex-end', maxWidth: '32%' },
  status: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.secondaryText,
    textAlign: 'right',
  },
  earned: { fontFamily: styleConstants.fontFamilyBlack, color: styleConstants.colors.support },
  xp: {
    marginTop: 2,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.secondaryText,
  },
});
