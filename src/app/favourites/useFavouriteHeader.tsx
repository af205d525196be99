import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { Favourite } from '@/records/model';

import { FavouriteButton } from './FavouriteButton';
import { useFavourite } from './useFavourite';

/**
 * Puts the favourite star at the right of the screen's header for `favourite` (none while it is undefined,
 * or until the store has said whether it is starred).
 */
export function useFavouriteHeader(favourite: Favourite | undefined): void {
  const navigation = useNavigation();
  const { on, toggle } = useFavourite(favourite);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: on === undefined ? undefined : () => <FavouriteButton on={on} onPress={toggle} />,
    });
  }, [navigation, on, toggle]);
}
