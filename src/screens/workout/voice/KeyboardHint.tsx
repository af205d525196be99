import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

/** Windows at least this wide and high are taken to have a keyboard, in points. */
const KEYBOARD_WINDOW = { width: 700, height: 600 };

type Props = {
  /** In the player's info it is told in every window; under the controls only in one large enough. */
  isInInfo?: boolean;
};

/**
 * The player's keys, for keyboard users on the web: in the player's info, and under the controls in a window
 * large enough to have a keyboard.
 */
export function KeyboardHint({ isInInfo = false }: Props) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const isLargeWindow = window.width >= KEYBOARD_WINDOW.width && window.height >= KEYBOARD_WINDOW.height;
  if (Platform.OS !== 'web' || (!isInInfo && !isLargeWindow)) return null;
  return (
    <Text
      style={[styles.hint, isInInfo ? styles.inInfo : null]}
      testID={isInInfo ? 'training-keys' : 'player-keys'}
    >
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
  inInfo: { marginHorizontal: spacing.xl, marginTop: spacing.lg, textAlign: 'left', fontSize: fontSizes.sm },
});
