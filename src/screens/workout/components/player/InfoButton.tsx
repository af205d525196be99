import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { styleConstants } from '@/app/look/styleConstants';

type Props = {
  onPress: () => void;
  /** Extra room at its right, in points, so that it stays over the clip's corner in a wide window. */
  inset?: number;
};

/**
 * The round white info button over the clip's top right corner. It is drawn as the header's right item: the
 * header lies over the top of the clip and would take every touch meant for a button drawn beneath it.
 */
export function InfoButton({ onPress, inset = 0 }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.info, { marginRight: inset }, pressed ? styles.pressed : null]}
      testID="player-info"
      accessibilityRole="button"
      accessibilityLabel={t('workout.info')}
      hitSlop={8}
    >
      <Icon name="info" size={16} color={styleConstants.colors.support} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  info: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
