import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { MainTabParamList, RootStackParamList } from '@/app/navigation/routes';
import type { ResumableRun } from '@/app/resume/loadSavedRun';
import { runClaims } from '@/app/resume/runClaims';
import { savedRunCode } from '@/app/resume/savedRunReader';
import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** How often a run in progress elsewhere is looked at again: its owner may have closed without a word. */
const ELSEWHERE_RECHECK_MS = 4000;

/** The saved run, and whether another tab or window plays it. */
export type ResumeCardRun = ResumableRun & { elsewhere: boolean };

/**
 * The interrupted run the dashboard offers, read again whenever it comes into focus or another tab says a
 * run changed hands, with what its two buttons do: Resume checks at the press that the run is still
 * unfinished and unclaimed, takes it and opens the player where it stood, paused; Discard forgets it. A run
 * another tab plays is shown as in progress elsewhere, without the buttons.
 */
export function useResumeCard(): {
  run: ResumeCardRun | undefined;
  resume: () => void;
  discard: () => void;
} {
  const { data } = useGlobalContext();
  const store = useStore();
  const navigation = useNavigation<Navigation>();
  const [run, setRun] = useState<ResumeCardRun>();
  const pressed = useRef(false);

  /** The saved run as it stands now, with whether it is claimed elsewhere; undefined when none. */
  const look = useCallback(async (): Promise<ResumeCardRun | undefined> => {
    const { loadSavedRun } = await savedRunCode();
    const now = Date.now();
    const found = await loadSavedRun(store, data, now);
    if (!found) return undefined;
    return { ...found, elsewhere: await runClaims.isClaimedElsewhere(found, now) };
  }, [store, data]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const refresh = () => {
        clearTimeout(timer);
        look().then(
          (found) => {
            if (!focused) return;
            setRun(found);
            if (found?.elsewhere) timer = setTimeout(refresh, ELSEWHERE_RECHECK_MS);
          },
          (error: unknown) => {
            logger.warn('records', 'could not read the saved run', error);
          },
        );
      };
      refresh();
      const unsubscribe = runClaims.onChange(refresh);
      return () => {
        focused = false;
        clearTimeout(timer);
        unsubscribe();
      };
    }, [look]),
  );

  const resume = useCallback(() => {
    if (!run || run.elsewhere || pressed.current) return;
    pressed.current = true;
    // Checked again at the press: another tab may have finished the run or taken it since it was shown.
    look()
      .then(async (now) => {
        if (!now || now.runId !== run.runId || now.elsewhere) {
          setRun(now);
          return;
        }
        if (!(await runClaims.claim(now, Date.now()))) {
          setRun({ ...now, elsewhere: true });
          return;
        }
        setRun(undefined);
        navigation.navigate('StartWorkout', { ...now.plan, resume: now.player, runId: now.runId });
      })
      .catch((error: unknown) => {
        logger.warn('records', 'could not resume the saved run', error);
      })
      .finally(() => {
        pressed.current = false;
      });
  }, [look, navigation, run]);

  const discard = useCallback(() => {
    setRun(undefined);
    savedRunCode()
      .then(({ clearSavedRun }) => clearSavedRun(store))
      .then(() => runClaims.announce())
      .catch((error: unknown) => {
        logger.warn('records', 'could not clear the saved run', error);
      });
  }, [store]);

  return { run, resume, discard };
}
