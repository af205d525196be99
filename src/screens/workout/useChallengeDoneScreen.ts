import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { appIdOf } from '@/content/appIdOf';
import type { Challenge } from '@/content/model';
import { getRunStats } from '@/rules/stats';

import { runSlotsOf } from './useWorkoutDoneScreen';

/**
 * The done screen after a challenge day: the figures of the day as it was run (the same the run added to
 * the totals) and the way out.
 */
export function useChallengeDoneScreen(challenge: Challenge | undefined, exercises: unknown) {
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [slots] = useState(() => runSlotsOf(exercises));
  const [stats] = useState(() =>
    challenge && slots.length > 0
      ? getRunStats('challenge', slots, challenge.rest_time, appIdOf(data))
      : undefined,
  );

  return {
    slots,
    stats,
    /** One step back lands on the main tabs; opened without them (a reloaded web page), it goes there. */
    leave: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    },
  };
}
