import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useStore } from '@/app/services/StoreContext';
import type { WorkoutHistoryEntry } from '@/records/model';
import { readWorkoutHistory } from '@/records/readers';

export type ActivityState = {
  /** The history, newest first. */
  workouts: WorkoutHistoryEntry[];
  /** The history has been read at least once; the top tabs show from then on. */
  read: boolean;
};

/**
 * Reads "workouts" every time the Activity tab comes into focus. An absent key and a text that does not
 * parse both give an empty history, so the tab strip always shows once the read is done.
 */
export function useActivityScreen(): ActivityState {
  const store = useStore();
  const [state, setState] = useState<ActivityState>({ workouts: [], read: false });

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void readWorkoutHistory(store).then((history) => {
        if (focused) setState({ workouts: [...history].reverse(), read: true });
      });
      return () => {
        focused = false;
      };
    }, [store]),
  );

  return state;
}
