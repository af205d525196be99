import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useGlobalContext } from '@/app/GlobalContext';
import { getList } from '@/content/getList';

import { libraryExercises } from './libraryExercises';

/** The grid's exercises, the tile size (half the window's width) and the opening of one exercise. */
export function useExercisesScreen() {
  const { data } = useGlobalContext();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const exercises = useMemo(() => libraryExercises(getList(data, 'exercises')), [data]);
  const openExercise = useCallback((id: number) => navigation.navigate('Exercise', { id }), [navigation]);
  return { exercises, tileSize: Math.floor(width / 2), openExercise };
}
