import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import type { Wod } from '@/content/model';
import { planWod } from '@/plan/planWod';
import { newSeed, seededRandom } from '@/plan/random';

/**
 * One short workout before it starts. The visit keeps one random seed, so every level plans the same
 * draw: coming back from an exercise or from the player finds the same slots; a new visit draws anew at
 * level 1. What the rows and figures show is the plan the player gets.
 */
export function useWodScreen(wod: Wod | undefined) {
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [seed] = useState(() => newSeed());
  const [difficulty, setDifficulty] = useState(1);
  const plan = useMemo(
    () => (wod ? planWod(data, wod, difficulty, seededRandom(seed)) : undefined),
    [data, wod, difficulty, seed],
  );
  const canStart = plan !== undefined && plan.exercises.length > 0;

  return {
    exercises: plan?.exercises ?? [],
    workoutStats: plan?.workoutStats,
    difficulty,
    canStart,
    chooseLevel: setDifficulty,
    openExercise: (exerciseId: number) => navigation.navigate('Exercise', { id: exerciseId }),
    start: () => {
      if (plan && plan.exercises.length > 0) navigation.navigate('StartWorkout', plan);
    },
  };
}
