import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

/** Windows at least this wide and high are taken to have a keyboard, in points. */
const KEYBOARD_WINDOW = { width: 700, height: 600 };

/** The player's keys, told under the controls on the web in a window large enough to have a keyboard. */
export function KeyboardHint() {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  if (
    Platform.OS !== 'web' ||
    window.width < KEYBOARD_WINDOW.width ||
    window.height < KEYBOARD_WINDOW.height
  ) {
    return null;
  }
  return (
    <Text style={styles.hint} testID="player-keys">
      {t('voice.keys')}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.support,
  },
});
