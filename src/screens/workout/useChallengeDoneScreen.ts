import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { getList } from '@/content/getList';
import type { Challenge } from '@/content/model';
import type { WorkoutStats } from '@/rules/model';
import { getChallengeStats } from '@/rules/stats';

/**
 * The done screen after a challenge day: the day's statistics, worked out again every time the screen comes
 * into focus, and the way out.
 */
export function useChallengeDoneScreen(challenge: Challenge | undefined, day: number | undefined) {
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [stats, setStats] = useState<WorkoutStats | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!challenge || typeof day !== 'number') return;
      setStats(
        getChallengeStats(
          challenge.id,
          challenge.rest_time,
          day,
          getList(data, 'challenge_exercises'),
          challenge.days,
        ),
      );
    }, [challenge, day, data]),
  );

  return {
    stats,
    /** One step back lands on the main tabs; opened without them (a reloaded web page), it goes there. */
    leave: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    },
  };
}
