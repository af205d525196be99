import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/app/look/ButtonComp';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

import type { RecordingStatus } from '../../usePlayerRecording';

type Props = { status: RecordingStatus; onRetry: () => void };

/** Under the controls once the run is over: saving, or why saving failed and a way to try again. */
export function SaveStatus({ status, onRetry }: Props) {
  const { t } = useTranslation();
  if (status === 'failed' || status === 'full') {
    return (
      <View style={styles.box}>
        <Text
          style={styles.failed}
          testID="player-save-failed"
          accessibilityLiveRegion="assertive"
          accessibilityRole="alert"
        >
          {t(status === 'full' ? 'workout.save-failed-full' : 'workout.save-failed')}
        </Text>
        <ButtonComp title={t('common.try-again')} onPress={onRetry} testID="player-retry" />
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.row]} testID="player-saving" accessibilityLiveRegion="polite">
      <ActivityIndicator color={styleConstants.colors.secondary} />
      <Text style={styles.saving}>{t('workout.saving')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.xxl, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  failed: {
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
  saving: {
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.md,
  },
});
