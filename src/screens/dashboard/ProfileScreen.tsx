import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { SwitchComp } from '@/app/look/SwitchComp';
import { getBadgeImage } from '@/content/media';

import { useGlobalContext } from '@/app/GlobalContext';
import { ACHIEVEMENTS } from '@/rules/achievements';

import { AchievementsSection } from './components/AchievementsSection';
import { BackupSection } from './components/BackupSection';
import { LevelBar } from './components/LevelBar';
import { LevelHeader } from './components/LevelHeader';
import { ProfileTotals, type ProfileTotal } from './components/ProfileTotals';
import { WeekPlanSection } from './components/WeekPlanSection';
import { useProfileScreen } from './useProfileScreen';

/** Level, points, totals and the sound and voice settings, all tinted in the level's colour. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const profile = useProfileScreen();
  const { data } = useGlobalContext();

  if (!profile.isLoaded) {
    return (
      <View style={styles.busy} testID="profile-loading">
        <ActivityIndicator size="large" color={styleConstants.colors.primary} />
      </View>
    );
  }

  const color = profile.levelColor;
  const detail =
    profile.xpNeeded > 0
      ? `${profile.currentXp} / ${profile.xpNeeded} ${t('profile.xp')}`
      : t('profile.xp-level', { level: profile.championLevel });
  const totals: ProfileTotal[] = [
    { value: profile.totals?.workouts ?? 0, label: t('profile.workouts'), testID: 'profile-total-workouts' },
    {
      value: profile.totals?.exercises ?? 0,
      label: t('profile.exercises'),
      testID: 'profile-total-exercises',
    },
    { value: profile.totals?.minutes ?? 0, label: t('profile.minutes'), testID: 'profile-total-minutes' },
    { value: profile.totals?.calories ?? 0, label: t('profile.calories'), testID: 'profile-total-calories' },
  ];

  const switches = [
    {
      testID: 'profile-sound-switch',
      label: t('profile.use-sound'),
      description: t('profile.use-sound-description'),
      value: profile.isSoundOn,
      onSetValue: profile.setUseSoundFunction,
    },
    {
      testID: 'profile-voice-switch',
      label: t('voice.setting-voice'),
      description: t('voice.setting-voice-description'),
      value: profile.isVoiceOn,
      onSetValue: profile.setVoiceOn,
    },
    {
      testID: 'profile-countdown-switch',
      label: t('voice.setting-countdown'),
      description: t('voice.setting-countdown-description'),
      value: profile.isCountdownAloud,
      onSetValue: profile.setCountdownAloud,
    },
  ];

  return (
    <View style={styles.screen} testID="profile-screen">
      {/* The status bar sits on the level's colour. */}
      <View style={{ height: insets.top, backgroundColor: color }} />
      <ScrollView contentContainerStyle={styles.content}>
        <LevelHeader
          color={color}
          name={profile.levelName}
          detail={detail}
          badge={getBadgeImage(profile.level)}
          badgeLabel={t('home.level', { level: profile.level })}
        />
        <LevelBar
          color={color}
          nextColor={profile.nextLevelColor}
          current={profile.currentXp}
          needed={profile.xpNeeded}
        />
        <ProfileTotals totals={totals} color={color} />
        <WeekPlanSection color={color} generation={profile.generation} />
        <AchievementsSection
          achievements={shownAchievements(data.challenges?.length ?? 0, profile.earned)}
          earned={profile.earned}
          color={color}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t('profile.settings')}
        </Text>
        <View style={[styles.settings, { backgroundColor: withAlpha(color, '30') }]}>
          {switches.map((item, i) => (
            <View key={item.testID} style={i > 0 ? styles.next : null}>
              <SwitchComp
                alt
                testID={item.testID}
                label={item.label}
                value={item.value}
                onSetValue={item.onSetValue}
              />
              <Text style={styles.description}>{item.description}</Text>
            </View>
          ))}
          <BackupSection onChanged={profile.reload} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The achievements the profile lists: all of them, but those of challenges only when the catalogue has
 * challenges to complete (or one of them was earned all the same, with an earlier catalogue).
 */
function shownAchievements(challengeCount: number, earned: readonly number[]) {
  return ACHIEVEMENTS.filter(
    (achievement) =>
      achievement.kind !== 'challenges' || challengeCount > 0 || earned.includes(achievement.id),
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.white,
  },
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  // The tab bar floats over the foot of the screen.
  content: { paddingBottom: 110 },
  heading: {
    marginTop: 28,
    marginHorizontal: spacing.xl,
    marginBottom: 10,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.support,
  },
  settings: {
    marginHorizontal: spacing.lg,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 18,
  },
  next: { marginTop: 14 },
  description: {
    marginTop: 6,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: styleConstants.colors.support,
  },
});
