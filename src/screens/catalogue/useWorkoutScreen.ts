import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import type { ProgramWorkout } from '@/content/model';
import { planProgramDay } from '@/plan/planProgramDay';

/**
 * One program day before it starts. The day is planned once, when the screen is created, so coming back
 * from an exercise shows the same order, and the player gets exactly the plan shown.
 */
export function useWorkoutScreen(day: ProgramWorkout | undefined, last: boolean | undefined) {
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [plan] = useState(() => (day ? planProgramDay(data, day, last ?? false, Math.random) : undefined));
  // The player needs at least one slot: a day with none due cannot be started.
  const canStart = plan !== undefined && plan.exercises.length > 0;

  return {
    exercises: plan?.exercises ?? [],
    workoutStats: plan?.workoutStats,
    canStart,
    openExercise: (exerciseId: number) => navigation.navigate('Exercise', { id: exerciseId }),
    start: () => {
      if (plan && plan.exercises.length > 0) navigation.navigate('StartWorkout', plan);
    },
  };
}
