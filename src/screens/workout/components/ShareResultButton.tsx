import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '@/app/GlobalContext';
import { Icon } from '@/app/look/Icon';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { useStore } from '@/app/services/StoreContext';
import { useShareResult } from '@/app/share/useShareResult';
import type { ShareOutcome } from '@/app/share/shareTypes';
import { getBadgeImage } from '@/content/media';
import { getFormattedDate } from '@/i18n/getFormattedDate';
import { logger } from '@/log/logger';
import { readXp } from '@/records/readers';
import { getLevel } from '@/rules/levels';
import type { WorkoutStats } from '@/rules/model';

type Props = {
  /** The workout's or challenge's name. */
  name: string;
  /** The run's stored date text ("Wed Dec 30 2026"). */
  dateText: string;
  stats: WorkoutStats;
};

type Status = 'idle' | 'busy' | Exclude<ShareOutcome, 'shared' | 'cancelled'> | 'failed';

/**
 * "Share" on a done screen: a picture card of the run (name, date, minutes, calories, exercises and the level
 * badge, in the app's language) and a one-line text, through the platform's own way of sharing. Nothing
 * leaves the device unless the user shares it.
 */
export function ShareResultButton({ name, dateText, stats }: Props) {
  const { t } = useTranslation();
  const { language } = useGlobalContext();
  const store = useStore();
  const { share, canvas } = useShareResult();
  const [status, setStatus] = useState<Status>('idle');

  const onPress = async () => {
    if (status === 'busy') return;
    setStatus('busy');
    const date = getFormattedDate(dateText, 'PPP', language);
    const xp = await readXp(store);
    try {
      const outcome = await share({
        card: {
          name,
          headline: t('share.done'),
          date,
          appName: t('common.app-name'),
          figures: [
            { value: stats.minutes, label: t('share.minutes') },
            { value: stats.calories, label: t('share.calories') },
            { value: stats.exercises, label: t('share.exercises') },
          ],
        },
        line: t('share.line', {
          name,
          date,
          minutes: stats.minutes,
          calories: stats.calories,
          exercises: stats.exercises,
        }),
        title: t('share.title'),
        fileName: `workout-${getFormattedDate(dateText, 'yyyy-MM-dd') || 'result'}.png`,
        badge: getBadgeImage(getLevel(xp ?? 0)),
      });
      setStatus(outcome === 'shared' || outcome === 'cancelled' ? 'idle' : outcome);
    } catch (error) {
      logger.warn('share', 'the result could not be shared', error);
      setStatus('failed');
    }
  };

  const note =
    status === 'saved-copied'
      ? t('share.saved-copied')
      : status === 'saved'
        ? t('share.saved')
        : status === 'failed'
          ? t('share.failed')
          : '';

  return (
    <View style={styles.box}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('share.button')}
        accessibilityState={{ busy: status === 'busy' }}
        testID="done-share"
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        {status === 'busy' ? (
          <ActivityIndicator size="small" color={styleConstants.colors.white} />
        ) : (
          <Icon name="share" size={20} color={styleConstants.colors.white} />
        )}
        <Text style={styles.label}>{t('share.button')}</Text>
      </Pressable>
      <Text style={styles.note} accessibilityLiveRegion="polite" testID="done-share-note">
        {note}
      </Text>
      {canvas}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: spacing.md, marginBottom: spacing.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    borderRadius: 22,
    backgroundColor: styleConstants.colors.secondary,
  },
  pressed: { opacity: 0.85 },
  label: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.white,
  },
  note: {
    marginTop: spacing.xs,
    paddingHorizontal: spacing.lg,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.secondaryText,
  },
});
