import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useStore } from '@/app/services/StoreContext';
import type { Challenge } from '@/content/model';
import type { ChallengeDayPlan } from '@/plan/model';
import { nextChallengeDay, planChallengeDay } from '@/plan/planChallengeDay';
import { newSeed, seededRandom } from '@/plan/random';
import { readChallengeProgress } from '@/records/readers';

/**
 * One challenge before its next day starts. The stored progress is read once, and only then is the day
 * planned with its load and statistics; until then the screen cannot start. The visit keeps one random
 * seed, so a shuffled challenge keeps its order while the screen lives. An unreadable "challenges" text
 * reads as no progress and is left for the records module to back up on its next write.
 */
export function useChallengeScreen(challenge: Challenge | undefined) {
  const { data } = useGlobalContext();
  const store = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [seed] = useState(() => newSeed());
  const [plan, setPlan] = useState<ChallengeDayPlan | undefined>(undefined);

  useEffect(() => {
    if (!challenge) return undefined;
    let isAlive = true;
    void readChallengeProgress(store).then((progress) => {
      if (!isAlive) return;
      const day = nextChallengeDay(Array.isArray(progress) ? progress : [], challenge);
      setPlan(planChallengeDay(data, challenge, day, seededRandom(seed)));
    });
    return () => {
      isAlive = false;
    };
  }, [challenge, data, seed, store]);

  const day = plan?.day ?? 1;
  const exercises = plan?.exercises ?? [];
  const days = challenge?.days ?? 0;
  // The share of the challenge already behind the user: day 11 of 30 has ten days done.
  const share = days > 0 ? Math.min(1, Math.max(0, (day - 1) / days)) : 0;

  return {
    day,
    exercises,
    workoutStats: plan?.workoutStats,
    isLoading: challenge !== undefined && plan === undefined,
    share,
    percentage: `${Math.floor(share * 100 + 0.5)}%`,
    canStart: plan !== undefined && exercises.length > 0,
    openExercise: (exerciseId: number) => navigation.navigate('ExerciseAlt', { id: exerciseId }),
    start: () => {
      if (plan && plan.exercises.length > 0) navigation.navigate('StartWorkout', plan);
    },
  };
}
