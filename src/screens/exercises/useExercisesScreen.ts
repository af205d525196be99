import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useGlobalContext } from '@/app/GlobalContext';
import { useIsLandscape } from '@/app/look/useIsLandscape';
import { getList } from '@/content/getList';

import { libraryExercises } from './libraryExercises';

/**
 * The grid's exercises, its columns and tile size, and the opening of one exercise. Two columns of half the
 * window's width; in landscape four, since half the width would leave a single tile row on the screen.
 */
export function useExercisesScreen() {
  const { data } = useGlobalContext();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const columns = useIsLandscape() ? 4 : 2;
  const exercises = useMemo(() => libraryExercises(getList(data, 'exercises')), [data]);
  const openExercise = useCallback((id: number) => navigation.navigate('Exercise', { id }), [navigation]);
  return { exercises, columns, tileSize: Math.floor(width / columns), openExercise };
}
