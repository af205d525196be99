import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import { getList } from '@/content/getList';
import { useContentWidth } from '@/app/look/useContentWidth';
import { gridCells, gridColumns } from '@/app/look/windowClass';

import { libraryExercises } from './libraryExercises';

/**
 * The grid's exercises, its columns and tile size, and the opening of one exercise. As many columns as tiles
 * of the grid's least width fit across the screen's column, and never fewer than two.
 */
export function useExercisesScreen() {
  const { data } = useGlobalContext();
  const navigation = useNavigation();
  const width = useContentWidth();
  const columns = gridColumns(width, gridCells.tile, 0, 2);
  const exercises = useMemo(() => libraryExercises(getList(data, 'exercises')), [data]);
  const openExercise = useCallback((id: number) => navigation.navigate('Exercise', { id }), [navigation]);
  return { exercises, columns, tileSize: Math.floor(width / columns), openExercise };
}
