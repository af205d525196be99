import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';

type Props = {
  on: boolean;
  onPress: () => void;
};

/**
 * The star at the right of a screen's header: filled while the item is a favourite. Its spoken label says
 * what a press does, so the state needs no second word.
 */
export function FavouriteButton({ on, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID="favourite-toggle"
      accessibilityRole="button"
      accessibilityLabel={on ? t('favourites.remove') : t('favourites.add')}
      hitSlop={4}
    >
      <Icon
        name={on ? 'star' : 'star-outline'}
        size={22}
        color={on ? styleConstants.colors.badges.gold : styleConstants.colors.white}
        testID={on ? 'favourite-on' : 'favourite-off'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    // The same round shade as the back arrow's, so the star reads over a light picture too.
    backgroundColor: withAlpha(styleConstants.colors.support, '40'),
  },
  pressed: { opacity: 0.6 },
});
