import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/app/look/ButtonComp';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { logger } from '@/log/logger';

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

function SomethingWentWrong({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="app-error">
      <Text style={styles.title} accessibilityRole="header">
        {t('common.something-went-wrong')}
      </Text>
      <ButtonComp title={t('common.back-to-dashboard')} onPress={onBack} testID="app-error-back" />
    </View>
  );
}

/**
 * The app's last line of defence. A screen that throws shows "Something went wrong" with a way back to the
 * dashboard: the children (the navigation) start afresh on their first route. Nothing stored is touched.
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
});
