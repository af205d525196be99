import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/app/look/ButtonComp';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

/** Shown instead of the player when it was opened without any exercise. */
export function EmptyPlayer({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="player-empty">
      <Text style={styles.message} accessibilityRole="alert">
        {t('player.empty')}
      </Text>
      <ButtonComp title={t('common.back')} onPress={onBack} testID="player-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    padding: spacing.xxxl,
    backgroundColor: styleConstants.colors.primary_10,
  },
  message: {
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    textAlign: 'center',
  },
});
