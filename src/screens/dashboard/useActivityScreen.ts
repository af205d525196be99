import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useStore } from '@/app/services/StoreContext';
import type { WorkoutHistoryEntry } from '@/records/model';
import { readChallengeHistory, readWorkoutHistory } from '@/records/readers';

import { mergeHistories, type ActivityEntry } from './mergeHistories';

export type ActivityState = {
  /** The workout history, newest first. */
  workouts: WorkoutHistoryEntry[];
  /** Every finished run, challenge days included, newest first. */
  entries: ActivityEntry[];
  /** The history has been read at least once; the top tabs show from then on. */
  read: boolean;
};

/**
 * Reads "workouts" and "challengeWorkouts" every time the Activity tab comes into focus. An absent key
 * and a text that does not parse both give an empty list, so the tab strip always shows once the read is
 * done; an entry that cannot be shown is left out of the history (and so of its week's bar).
 */
export function useActivityScreen(): ActivityState {
  const store = useStore();
  const [state, setState] = useState<ActivityState>({ workouts: [], entries: [], read: false });

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void Promise.all([readWorkoutHistory(store), readChallengeHistory(store)]).then(
        ([history, challengeDays]) => {
          if (focused) {
            setState({
              workouts: [...history].reverse(),
              entries: mergeHistories(history, challengeDays),
              read: true,
            });
          }
        },
      );
      return () => {
        focused = false;
      };
    }, [store]),
  );

  return state;
}
