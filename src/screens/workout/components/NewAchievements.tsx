import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AchievementBadge } from '@/app/look/AchievementBadge';
import { achievementOf, describeAchievement } from '@/app/look/describeAchievement';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  /** The achievement ids the run newly earned, from the route; anything else is ignored. */
  earned: unknown;
};

/** "New: First program completed": each achievement the run earned, with its badge; nothing when none. */
export function NewAchievements({ earned }: Props) {
  const { t } = useTranslation();
  const ids = Array.isArray(earned) ? earned.filter((id): id is number => typeof id === 'number') : [];
  const achievements = ids.flatMap((id) => {
    const achievement = achievementOf(id);
    return achievement ? [achievement] : [];
  });
  if (achievements.length === 0) return null;
  return (
    <View style={styles.box} testID="done-new-achievements">
      {achievements.map((achievement) => {
        const look = describeAchievement(achievement, t);
        const text = t('achievements.new', { name: look.name });
        return (
          <View
            key={achievement.id}
            style={styles.row}
            accessible
            accessibilityLabel={`${text}. ${t('achievements.xp', { xp: achievement.xp })}`}
            accessibilityLiveRegion="polite"
            testID={`done-new-achievement-${achievement.id}`}
          >
            <AchievementBadge look={look} threshold={achievement.threshold} earned size={40} />
            <Text style={styles.text}>{text}</Text>
            <Text style={styles.xp}>{t('achievements.xp', { xp: achievement.xp })}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: styleConstants.colors.white,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: {
    flex: 1,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  xp: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.secondaryText,
  },
});
