import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { useHasKeyboard } from '@/app/look/useHasKeyboard';

/** Under the controls the keys are told only in windows at least this wide and high, in points. */
const HINT_WINDOW = { width: 700, height: 600 };

type Props = {
  /** In the player's info it is told in every window; under the controls only in one large enough. */
  isInInfo?: boolean;
};

/**
 * The player's keys, only where there is a keyboard (see `useHasKeyboard`): in the player's info, and under
 * the controls in a large enough window.
 */
export function KeyboardHint({ isInInfo = false }: Props) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const hasKeyboard = useHasKeyboard();
  const isLargeWindow = window.width >= HINT_WINDOW.width && window.height >= HINT_WINDOW.height;
  if (!hasKeyboard || (!isInInfo && !isLargeWindow)) return null;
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
