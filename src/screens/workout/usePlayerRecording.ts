import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { runClaims } from '@/app/resume/runClaims';
import { clearSavedRun, parseSavedRun, SAVED_RUN_KEY } from '@/app/resume/savedRun';
import { useReminderSync } from '@/app/habit/useReminderSync';
import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';
import type { RunPlan } from '@/plan/model';
import type { KeyValueStore, RecordedRun } from '@/records/model';
import { recordRunOnce } from '@/records/recordRunOnce';
import { RecordsError } from '@/records/recordsError';

/**
 * `failed`: nothing of the run was stored; the same run may be tried again. `full`: the same, because the
 * device's storage is full; a retry works once space has been freed.
 */
export type RecordingStatus = 'idle' | 'saving' | 'failed' | 'full';

/** The done screen a recorded run leads to, with the slots as run and what was recorded. */
export function doneRoute(plan: RunPlan, recorded: RecordedRun) {
  if (plan.kind === 'challenge') {
    const params = {
      exercises: plan.exercises,
      challenge: plan.challenge,
      day: plan.day,
      earned: recorded.earned,
    };
    return { name: 'ChallengeDone', params } as const;
  }
  // The recorder answers in the plan's own kind; a challenge answer here would be a fault.
  if (recorded.kind === 'challenge') return undefined;
  const difficulty = plan.kind === 'wod' ? plan.difficulty : 1;
  return {
    name: 'WorkoutDone',
    params: { exercises: plan.exercises, workout: recorded.entry, difficulty, earned: recorded.earned },
  } as const;
}

/** Forgets the saved run when it is still this one (another tab recorded it, and this tab saved it since). */
async function forgetIfStill(store: KeyValueStore, runId: string): Promise<void> {
  if (parseSavedRun(await store.getItem(SAVED_RUN_KEY))?.runId === runId) await clearSavedRun(store);
}

/**
 * Records the finished run once, when `finishedAt` first becomes a clock time, and then replaces the
 * navigation with the done screen. A failed recording stores nothing (it is written whole or not at all),
 * so `retry` simply runs it again; a second start while one is running is ignored. A run another tab
 * recorded already (the same saved run finished there) is not recorded again: the player goes back to
 * the dashboard. Tabs record one after the other.
 */
export function usePlayerRecording(
  plan: RunPlan,
  finishedAt: number | null,
  runId: string,
): { status: RecordingStatus; retry: () => void } {
  const store = useStore();
  const syncReminders = useReminderSync();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'StartWorkout'>>();
  const [status, setStatus] = useState<RecordingStatus>('idle');
  const isBusy = useRef(false);
  const isRecorded = useRef(false);
  const hasStarted = useRef(false);

  const record = useCallback(() => {
    if (isBusy.current || isRecorded.current) return;
    isBusy.current = true;
    setStatus('saving');
    runClaims
      .whileRecording(() =>
        recordRunOnce(plan, {
          store,
          now: () => new Date(),
          runId,
          // The run in progress is forgotten in the very batch that records it.
          alongside: [[SAVED_RUN_KEY, '']],
        }),
      )
      .then(
        (result) => {
          isRecorded.current = true;
          isBusy.current = false;
          runClaims.announce();
          // Today's reminder goes once trained; a week met drops the rest of its reminders.
          void syncReminders();
          if (result.already) {
            forgetIfStill(store, runId).catch((error: unknown) => {
              logger.warn('records', 'could not clear the saved run', error);
            });
            navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
            return;
          }
          const done = doneRoute(plan, result.recorded);
          if (done) navigation.reset({ index: 1, routes: [{ name: 'Main' }, done] });
          else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
        },
        (error: unknown) => {
          isBusy.current = false;
          setStatus(error instanceof RecordsError && error.reason === 'full' ? 'full' : 'failed');
        },
      );
  }, [navigation, plan, runId, store, syncReminders]);

  useEffect(() => {
    if (finishedAt === null || hasStarted.current) return;
    hasStarted.current = true;
    record();
  }, [finishedAt, record]);

  return { status, retry: record };
}
