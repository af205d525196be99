import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import { shuffle } from '@/app/random';
import type { RootStackParamList } from '@/app/routes';
import { useStore } from '@/app/StoreContext';
import { getList } from '@/content/getList';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { Challenge, ChallengeExercise } from '@/content/model';
import type { ChallengeProgressEntry } from '@/records/model';
import { readChallengeProgress } from '@/records/readers';
import type { WorkoutStats } from '@/rules/model';
import { getChallengeWorkoutOfTheDay, type WithDayFields } from '@/rules/progression';
import { getChallengeStats } from '@/rules/stats';

type Prepared = {
  day: number;
  exercises: WithDayFields<ChallengeExercise>[];
  workoutStats: WorkoutStats;
};

/**
 * The day to offer: the one after the stored day, or day 1 when nothing usable is stored or the challenge
 * was finished (it starts over).
 */
function nextChallengeDay(progress: readonly ChallengeProgressEntry[], challenge: Challenge): number {
  const entry = progress.find((item) => item?.id === challenge.id);
  const stored = entry?.day;
  if (typeof stored !== 'number' || !Number.isInteger(stored) || stored < 1) return 1;
  return stored < challenge.days ? stored + 1 : 1;
}

/**
 * One challenge before its next day starts. The slots are put in order once (shuffled when the challenge
 * asks for it), the stored progress is read once, and only then is the day with its load and statistics
 * known; until then the screen cannot start. An unreadable "challenges" text reads as no progress and is
 * left for the records module to back up on its next write.
 */
export function useChallengeScreen(challenge: Challenge | undefined) {
  const { data } = useGlobalContext();
  const store = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [ordered] = useState(() => {
    if (!challenge) return [];
    const slots = getOwnedRecords(data, 'challenge', challenge.id);
    return challenge.randomize === 1 ? shuffle(slots) : slots;
  });
  const [prepared, setPrepared] = useState<Prepared | undefined>(undefined);

  useEffect(() => {
    if (!challenge) return undefined;
    let alive = true;
    void readChallengeProgress(store).then((progress) => {
      if (!alive) return;
      const day = nextChallengeDay(Array.isArray(progress) ? progress : [], challenge);
      setPrepared({
        day,
        exercises: getChallengeWorkoutOfTheDay(ordered, day, challenge.days),
        workoutStats: getChallengeStats(
          challenge.id,
          challenge.rest_time,
          day,
          getList(data, 'challenge_exercises'),
          challenge.days,
        ),
      });
    });
    return () => {
      alive = false;
    };
  }, [challenge, data, ordered, store]);

  const day = prepared?.day ?? 1;
  const exercises = prepared?.exercises ?? [];
  const days = challenge?.days ?? 0;
  // The share of the challenge already behind the user: day 11 of 30 has ten days done.
  const share = days > 0 ? Math.min(1, Math.max(0, (day - 1) / days)) : 0;

  return {
    day,
    exercises,
    workoutStats: prepared?.workoutStats,
    loading: challenge !== undefined && prepared === undefined,
    share,
    percentage: `${Math.floor(share * 100 + 0.5)}%`,
    canStart: challenge !== undefined && prepared !== undefined && exercises.length > 0,
    openExercise: (exerciseId: number) => navigation.navigate('ExerciseAlt', { id: exerciseId }),
    start: () => {
      if (!challenge || !prepared || prepared.exercises.length === 0) return;
      navigation.navigate('StartWorkout', {
        challenge,
        exercises: prepared.exercises,
        workoutStats: prepared.workoutStats,
        day: prepared.day,
        last: prepared.day === challenge.days,
      });
    },
  };
}
