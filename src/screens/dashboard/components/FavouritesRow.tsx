import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { MainTabParamList, RootStackParamList } from '@/app/navigation/routes';
import { spacing } from '@/app/look/tokens';
import { useCatalogueText } from '@/app/useCatalogueText';
import type { CatalogueText } from '@/i18n/catalogueText';
import type { Favourite } from '@/records/model';

import { cellsInView } from '../cellsInView';
import type { FavouriteTarget, FavouriteTile } from '../favouriteTiles';
import { PictureTile } from './PictureTile';
import { SectionHeading } from './SectionHeading';
import { TILE_GAP, TileRow, type TileRenderer } from './TileRow';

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

/** A tile's name in the app's language: the content's own name when the language has none for it. */
function shownName(tile: FavouriteTile, catalogue: CatalogueText): string {
  switch (tile.target.route) {
    case 'Workout':
      return catalogue.workout(tile.target.params.workout.workout_id, tile.name);
    case 'Wod':
      return catalogue.wod(tile.target.params.wod.id, tile.name);
    case 'Challenge':
      return catalogue.challenge(tile.target.params.challenge.id, tile.name);
    case 'Exercise':
      return catalogue.exercise(tile.target.params.id, tile.name);
  }
}

/** The dashboard's row of starred days, workouts, challenges and exercises; nothing while none is starred. */
export function FavouritesRow({ tiles, onToggle, width }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const catalogue = useCatalogueText();
  const side = Math.min(width / 2, 200);
  const inView = cellsInView(width, side, TILE_GAP, spacing.lg);

  const renderTile = useCallback<TileRenderer<FavouriteTile>>(
    ({ item }) => (
      <PictureTile
        testID={`home-favourite-${item.id}`}
        picture={item.picture}
        name={shownName(item, catalogue)}
        detail={
          item.detail !== undefined && item.target.route === 'Workout'
            ? catalogue.program(item.target.params.workout.program_id, item.detail)
            : item.detail
        }
        width={side}
        height={side}
        onPress={() => open(navigation, item.target)}
        onLongPress={() => onToggle(item.favourite)}
      />
    ),
    [navigation, side, onToggle, catalogue],
  );

  if (tiles.length === 0) return null;
  return (
    <>
      <SectionHeading title={t('favourites.title')} testID="home-favourites" />
      <TileRow label={t('favourites.title')} data={tiles} inView={inView} renderItem={renderTile} />
    </>
  );
}
