import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import { draw } from '@/app/random';
import type { RootStackParamList } from '@/app/routes';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { ContentDatabase, Wod, WodExercise } from '@/content/model';
import { appIdOf } from '@/content/appIdOf';
import { applyWodDifficulty } from '@/rules/progression';
import { getWodStats, getWodStatsWithDifficulty } from '@/rules/stats';

/** The five difficulty levels a short workout is run at. */
export const WOD_LEVELS = [1, 2, 3, 4, 5] as const;

/**
 * This visit's slots: the pool in a fresh random order, cut to the wod's `exercises` count. A count that is
 * not a positive number takes the whole pool, as the recorded statistics do.
 */
function drawSelection(data: ContentDatabase, wod: Wod | undefined): WodExercise[] {
  if (!wod) return [];
  const pool = getOwnedRecords(data, 'wod', wod.id);
  const count = Number.isFinite(wod.exercises) && wod.exercises > 0 ? wod.exercises : pool.length;
  return draw(pool, count);
}

/**
 * One short workout before it starts. The draw happens once, when the screen is created, so coming back
 * from an exercise or from the player finds the same slots; a new visit draws anew at level 1.
 */
export function useWodScreen(wod: Wod | undefined) {
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [selection] = useState(() => drawSelection(data, wod));
  const [difficulty, setDifficulty] = useState(1);
  const [levelChosen, setLevelChosen] = useState(false);
  const appId = appIdOf(data);
  const rest = wod?.rest_time ?? 0;

  const workoutStats = useMemo(
    () =>
      levelChosen && selection.length > 0
        ? getWodStatsWithDifficulty(difficulty, rest, appId, selection)
        : getWodStats(rest, appId, selection),
    [levelChosen, selection, difficulty, rest, appId],
  );
  // The rows read exactly what the player will be given at this level.
  const exercises = useMemo(() => applyWodDifficulty(selection, difficulty), [selection, difficulty]);
  const canStart = wod !== undefined && exercises.length > 0;

  return {
    exercises,
    workoutStats: wod ? workoutStats : undefined,
    difficulty,
    canStart,
    chooseLevel: (level: number) => {
      setDifficulty(level);
      setLevelChosen(true);
    },
    openExercise: (exerciseId: number) => navigation.navigate('Exercise', { id: exerciseId }),
    start: () => {
      if (!wod || exercises.length === 0) return;
      navigation.navigate('StartWorkout', { wod, exercises, workoutStats, last: false, difficulty });
    },
  };
}
