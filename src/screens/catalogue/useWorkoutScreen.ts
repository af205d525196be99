import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import { shuffle } from '@/app/random';
import type { RootStackParamList } from '@/app/routes';
import { appIdOf } from '@/content/appIdOf';
import { getList } from '@/content/getList';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { ContentDatabase, ProgramWorkout, WorkoutExercise } from '@/content/model';
import type { WorkoutStats } from '@/rules/model';
import { getWorkoutOfTheDay, type WithDayFields } from '@/rules/progression';
import { getWorkoutStats } from '@/rules/stats';

type Prepared = { exercises: WithDayFields<WorkoutExercise>[]; workoutStats: WorkoutStats | undefined };

/** The slots due on the day, shuffled first when the day asks for it, and the day's statistics. */
function prepare(data: ContentDatabase, day: ProgramWorkout | undefined): Prepared {
  if (!day) return { exercises: [], workoutStats: undefined };
  const slots = getOwnedRecords(data, 'workout', day.workout_id);
  const ordered = day.randomize === 1 ? shuffle(slots) : slots;
  return {
    exercises: getWorkoutOfTheDay(ordered, day.day),
    workoutStats: getWorkoutStats(
      day.workout_id,
      day.rest_time,
      day.day,
      appIdOf(data),
      getList(data, 'workout_exercises'),
    ),
  };
}

/**
 * One program day before it starts. The list is prepared once, when the screen is created, so coming back
 * from an exercise shows the same order, and the player gets exactly the order shown.
 */
export function useWorkoutScreen(day: ProgramWorkout | undefined, last: boolean | undefined) {
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [{ exercises, workoutStats }] = useState(() => prepare(data, day));
  // The player needs at least one slot: a day with none due cannot be started.
  const canStart = day !== undefined && workoutStats !== undefined && exercises.length > 0;

  return {
    exercises,
    workoutStats,
    canStart,
    openExercise: (exerciseId: number) => navigation.navigate('Exercise', { id: exerciseId }),
    start: () => {
      if (!day || !workoutStats || exercises.length === 0) return;
      navigation.navigate('StartWorkout', { workout: day, exercises, workoutStats, last: last ?? false });
    },
  };
}
