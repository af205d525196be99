import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useIsLandscape } from '@/app/look/useIsLandscape';
import { useStore } from '@/app/services/StoreContext';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { Program, ProgramWorkout } from '@/content/model';
import type { ProgramRestarts } from '@/records/model';
import { completedSinceRestart, writeProgramRestart } from '@/records/programRestarts';
import { readCompleted, readProgramRestarts } from '@/records/readers';

import { summarizeProgram } from './components/summarizeProgram';
import { logger } from '@/log/logger';

type Records = { completed: number[]; restarts: ProgramRestarts };

const EMPTY: Records = { completed: [], restarts: {} };

/**
 * State of the program screen: the program's days, the completed days read once on creation (an
 * unreadable "completed" reads as nothing done), and the restart of a finished program.
 */
export function useProgramScreen(program: Program | undefined) {
  const { data } = useGlobalContext();
  const store = useStore();
  const landscape = useIsLandscape();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [records, setRecords] = useState<Records | undefined>(undefined);
  const [isConfirmingRestart, setIsConfirmingRestart] = useState(false);
  const [isRestarting, setIsRestarting] = useState(false);
  // Complete weeks fold their days away; these are the ones opened again to run a day once more.
  const [shownWeeks, setShownWeeks] = useState<ReadonlySet<number>>(new Set());
  const isAlive = useRef(true);

  const programId = program?.id;
  const days = useMemo(
    () => (programId === undefined ? [] : getOwnedRecords(data, 'program', programId)),
    [data, programId],
  );

  useEffect(() => {
    isAlive.current = true;
    Promise.all([readCompleted(store), readProgramRestarts(store)]).then(
      ([completed, restarts]) => {
        if (isAlive.current) setRecords({ completed, restarts });
      },
      () => {
        // The readers do not reject; should one ever do, the program shows as not started.
        if (isAlive.current) setRecords(EMPTY);
      },
    );
    return () => {
      isAlive.current = false;
    };
  }, [store]);

  const counted =
    records && programId !== undefined
      ? completedSinceRestart(records.completed, records.restarts, programId)
      : [];
  const summary = summarizeProgram(days, counted);

  const confirmRestart = async () => {
    if (programId === undefined || isRestarting) return;
    setIsRestarting(true);
    try {
      await writeProgramRestart(store, programId);
      // The marker stands at the length of "completed" as read, so from now on nothing counts yet.
      if (isAlive.current) {
        setRecords((current) =>
          current
            ? { ...current, restarts: { ...current.restarts, [String(programId)]: current.completed.length } }
            : current,
        );
      }
    } catch (error) {
      // Nothing is shown: the program stays finished and can be restarted again.
      logger.warn('records', 'the program restart could not be stored', error);
    } finally {
      if (isAlive.current) {
        setIsRestarting(false);
        setIsConfirmingRestart(false);
      }
    }
  };

  return {
    days,
    loaded: records !== undefined,
    landscape,
    summary,
    /** `last` is taken at the press, from the completed list as it stands then. */
    openDay: (day: ProgramWorkout) => navigation.navigate('Workout', { workout: day, last: summary.isLast }),
    isWeekShown: (week: number) => shownWeeks.has(week),
    toggleWeek: (week: number) =>
      setShownWeeks((current) => {
        const next = new Set(current);
        if (!next.delete(week)) next.add(week);
        return next;
      }),
    isConfirmingRestart,
    isRestarting,
    askRestart: () => setIsConfirmingRestart(true),
    cancelRestart: () => setIsConfirmingRestart(false),
    confirmRestart,
  };
}
