import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList, StartWorkoutParams } from '@/app/routes';
import { useStore } from '@/app/StoreContext';
import { recordCompletion } from '@/records/recordCompletion';

/** `failed`: nothing of the run was stored; the same run may be tried again. */
export type RecordingStatus = 'idle' | 'saving' | 'failed';

/**
 * Records the finished run once, when `finishedAt` first becomes a clock time, and then replaces the
 * navigation with the done screen. A failed recording stores nothing (it is written whole or not at all),
 * so `retry` simply runs it again; a second start while one is running is ignored.
 */
export function usePlayerRecording(
  params: StartWorkoutParams,
  finishedAt: number | null,
): { status: RecordingStatus; retry: () => void } {
  const store = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'StartWorkout'>>();
  const [status, setStatus] = useState<RecordingStatus>('idle');
  const busy = useRef(false);
  const recorded = useRef(false);
  const started = useRef(false);

  const record = useCallback(() => {
    if (busy.current || recorded.current) return;
    busy.current = true;
    setStatus('saving');
    recordCompletion(params, { store, now: () => new Date() }).then(
      (reset) => {
        recorded.current = true;
        busy.current = false;
        navigation.reset(reset);
      },
      () => {
        busy.current = false;
        setStatus('failed');
      },
    );
  }, [navigation, params, store]);

  useEffect(() => {
    if (finishedAt === null || started.current) return;
    started.current = true;
    record();
  }, [finishedAt, record]);

  return { status, retry: record };
}
