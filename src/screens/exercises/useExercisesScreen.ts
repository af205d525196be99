import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useGlobalContext } from '@/app/GlobalContext';
import { getList } from '@/content/getList';
import { useContentWidth } from '@/app/look/useContentWidth';
import { gridCells, gridColumns } from '@/app/look/windowClass';

import { libraryExercises } from './libraryExercises';

/**
 * The grid's exercises, its columns, tile size and first window, and the opening of one exercise. As many columns as tiles
 * of the grid's least width fit across the screen's column, and never fewer than two.
 */
export function useExercisesScreen() {
  const { data } = useGlobalContext();
  const navigation = useNavigation();
  const width = useContentWidth();
  const { height } = useWindowDimensions();
  const columns = gridColumns(width, gridCells.tile, 0, 2);
  const tileSize = Math.floor(width / columns);
  const exercises = useMemo(() => libraryExercises(getList(data, 'exercises')), [data]);
  const openExercise = useCallback((id: number) => navigation.navigate('Exercise', { id }), [navigation]);
  return { exercises, columns, tileSize, firstRows: firstWindowRows(height, tileSize), openExercise };
}

/**
 * How many rows of tiles the grid draws in the press that opens it: the rows the window shows, the last one
 * perhaps in part, so that the first frame is whole; the list draws the rest right after.
 */
export function firstWindowRows(windowHeight: number, tileSize: number): number {
  if (!(tileSize > 0) || !(windowHeight > 0)) return 1;
  return Math.ceil(windowHeight / tileSize);
}
