import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/app/look/ButtonComp';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { backupCode } from '@/app/services/backupCode';
import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';
import { RecordsError } from '@/records/recordsError';

type CatcherProps = { children: ReactNode; fallback: ReactNode };

/** Catches what a screen throws while drawing, so the app shows `fallback` instead of a white page. */
class Catcher extends Component<CatcherProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.warn('app', `a screen failed to draw${info.componentStack ?? ''}`, error);
  }

  render() {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}

type ExportStep = 'idle' | 'busy' | 'exported' | 'failed' | 'full';

const EXPORT_MESSAGES = {
  exported: 'backup.exported',
  failed: 'backup.failed',
  full: 'backup.failed-full',
} as const;

/** The screen of trouble: what happened, the way back, and the way to take every record along. */
function SomethingWentWrong({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const store = useStore();
  const [step, setStep] = useState<ExportStep>('idle');
  const exportData = () => {
    setStep('busy');
    backupCode()
      .then(({ exportRecords }) => exportRecords(store))
      .then(
        () => setStep('exported'),
        (error: unknown) => {
          logger.warn('records', 'the export from the error screen failed', error);
          setStep(error instanceof RecordsError && error.reason === 'full' ? 'full' : 'failed');
        },
      );
  };
  return (
    <View style={styles.screen} testID="app-error">
      <Text style={styles.title} accessibilityRole="header">
        {t('common.something-went-wrong')}
      </Text>
      <View style={styles.buttons}>
        <ButtonComp title={t('common.back-to-dashboard')} onPress={onBack} testID="app-error-back" />
        <ButtonComp
          alt
          title={t('backup.export')}
          onPress={exportData}
          disabled={step === 'busy'}
          testID="app-error-export"
        />
      </View>
      {step !== 'idle' && step !== 'busy' ? (
        <Text style={styles.message} testID="app-error-export-message" accessibilityLiveRegion="polite">
          {t(EXPORT_MESSAGES[step])}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The app's last line of defence. A screen that throws shows "Something went wrong" with a way back to the
 * dashboard (the children, the navigation, start afresh on their first route) and "Export my data", so the
 * records can always be taken along. Nothing stored is changed.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <Catcher key={attempt} fallback={<SomethingWentWrong onBack={() => setAttempt((n) => n + 1)} />}>
      {children}
    </Catcher>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.xxl,
    backgroundColor: styleConstants.colors.primary_10,
  },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.support,
    textAlign: 'center',
  },
  buttons: { gap: spacing.sm, width: '100%', maxWidth: 420, alignSelf: 'center' },
  message: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.support,
    textAlign: 'center',
  },
});
