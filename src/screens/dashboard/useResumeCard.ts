import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { MainTabParamList, RootStackParamList } from '@/app/navigation/routes';
import type { ResumableRun } from '@/app/resume/loadSavedRun';
import { savedRunCode } from '@/app/resume/savedRunReader';
import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The interrupted run the dashboard offers, read again whenever it comes into focus, with what its two
 * buttons do: Resume opens the player where the run stood, paused; Discard forgets it.
 */
export function useResumeCard(): {
  run: ResumableRun | undefined;
  resume: () => void;
  discard: () => void;
} {
  const { data } = useGlobalContext();
  const store = useStore();
  const navigation = useNavigation<Navigation>();
  const [run, setRun] = useState<ResumableRun>();

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      savedRunCode()
        .then(({ loadSavedRun }) => loadSavedRun(store, data, Date.now()))
        .then(
          (found) => {
            if (focused) setRun(found);
          },
          (error: unknown) => {
            logger.warn('records', 'could not read the saved run', error);
          },
        );
      return () => {
        focused = false;
      };
    }, [store, data]),
  );

  const resume = useCallback(() => {
    if (!run) return;
    setRun(undefined);
    navigation.navigate('StartWorkout', { ...run.plan, resume: run.player });
  }, [navigation, run]);

  const discard = useCallback(() => {
    setRun(undefined);
    savedRunCode()
      .then(({ clearSavedRun }) => clearSavedRun(store))
      .catch((error: unknown) => {
        logger.warn('records', 'could not clear the saved run', error);
      });
  }, [store]);

  return { run, resume, discard };
}
