import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import type { MainTabParamList, RootStackParamList } from '@/app/navigation/routes';
import { spacing } from '@/app/look/tokens';
import type { Favourite } from '@/records/model';

import { cellsInView } from '../cellsInView';
import type { FavouriteTarget, FavouriteTile } from '../favouriteTiles';
import { PictureTile } from './PictureTile';
import { SectionHeading } from './SectionHeading';
import { TILE_GAP, TileRow } from './TileRow';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;

type Props = {
  tiles: readonly FavouriteTile[];
  /** A long press unstars a tile. */
  onToggle: (favourite: Favourite) => void;
  /** The window's width, in points. */
  width: number;
};

function open(navigation: Navigation, target: FavouriteTarget) {
  switch (target.route) {
    case 'Workout':
      return navigation.navigate('Workout', target.params);
    case 'Wod':
      return navigation.navigate('Wod', target.params);
    case 'Challenge':
      return navigation.navigate('Challenge', target.params);
    case 'Exercise':
      return navigation.navigate('Exercise', target.params);
  }
}

/** The dashboard's row of starred days, workouts, challenges and exercises; nothing while none is starred. */
export function FavouritesRow({ tiles, onToggle, width }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const side = Math.min(width / 2, 200);
  const inView = cellsInView(width, side, TILE_GAP, spacing.lg);

  const renderTile = useCallback<ListRenderItem<FavouriteTile>>(
    ({ item }) => (
      <PictureTile
        testID={`home-favourite-${item.id}`}
        picture={item.picture}
        name={item.name}
        detail={item.detail}
        width={side}
        height={side}
        onPress={() => open(navigation, item.target)}
        onLongPress={() => onToggle(item.favourite)}
      />
    ),
    [navigation, side, onToggle],
  );

  if (tiles.length === 0) return null;
  return (
    <>
      <SectionHeading title={t('favourites.title')} testID="home-favourites" />
      <TileRow data={tiles} inView={inView} renderItem={renderTile} />
    </>
  );
}
