import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { getList } from '@/content/getList';
import type { ContentDatabase } from '@/content/model';
import type { WorkoutHistoryEntry } from '@/records/model';
import { appIdOf } from '@/content/appIdOf';
import type { WorkoutStats } from '@/rules/model';
import { getWodStats, getWorkoutStats } from '@/rules/stats';

/**
 * Statistics of the finished run, recomputed from the catalogue: a short workout from its first slots in
 * catalogue order at the run's difficulty, a program day for its day number.
 */
function runStats(
  data: ContentDatabase,
  entry: WorkoutHistoryEntry | undefined,
  difficulty: number | undefined,
): WorkoutStats | undefined {
  if (!entry) return undefined;
  const appId = appIdOf(data);
  if ('isWod' in entry && entry.isWod === true) {
    return getWodStats(
      entry.rest_time,
      appId,
      [],
      entry.id,
      getList(data, 'wod_exercises'),
      entry.exercises,
      difficulty,
    );
  }
  return getWorkoutStats(
    entry.workout_id,
    entry.rest_time,
    entry.day,
    appId,
    getList(data, 'workout_exercises'),
  );
}

/** The done screen after a program day or short workout: its statistics, worked out once, and the way out. */
export function useWorkoutDoneScreen(entry: WorkoutHistoryEntry | undefined, difficulty: number | undefined) {
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [stats] = useState(() => runStats(data, entry, difficulty));

  return {
    stats,
    /** One step back lands on the main tabs; opened without them (a reloaded web page), it goes there. */
    leave: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    },
  };
}
