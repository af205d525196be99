import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from '@/app/services/StoreContext';
import type { WorkoutHistoryEntry } from '@/records/model';
import { readChallengeHistory, readWorkoutHistory } from '@/records/readers';

import { mergeHistories, type ActivityEntry } from './mergeHistories';
import { useApplyRead } from './useApplyRead';

export type ActivityState = {
  /** The workout history, newest first. */
  workouts: WorkoutHistoryEntry[];
  /** Every finished run, challenge days included, newest first. */
  entries: ActivityEntry[];
  /** The history has been read at least once; the top tabs show from then on. */
  read: boolean;
};

/** Whether two lists hold the same elements, by identity: a long history read again from the same text does. */
function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * Reads "workouts" and "challengeWorkouts" when the tab is created (it may be drawn ahead of its first
 * opening) and every time it comes into focus; a read that finds the lists as shown changes nothing. An
 * absent key and a text that does not parse both give an empty list, so the tab strip always shows once the
 * read is done; an entry that cannot be shown is left out of the history (and so of its week's bar).
 */
export function useActivityScreen(): ActivityState {
  const store = useStore();
  const [state, setState] = useState<ActivityState>({ workouts: [], entries: [], read: false });
  const shown = useRef<{ history: WorkoutHistoryEntry[]; challengeDays: unknown[] } | undefined>(undefined);
  const applyRead = useApplyRead();

  const read = useCallback(() => {
    let isCurrent = true;
    void Promise.all([readWorkoutHistory(store), readChallengeHistory(store)]).then(
      ([history, challengeDays]) => {
        if (!isCurrent) return;
        const last = shown.current;
        if (last && sameItems(last.history, history) && sameItems(last.challengeDays, challengeDays)) return;
        shown.current = { history, challengeDays };
        const next = {
          workouts: [...history].reverse(),
          entries: mergeHistories(history, challengeDays),
          read: true,
        };
        applyRead(() => setState(next));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [store, applyRead]);
  useEffect(read, [read]);
  useFocusEffect(read);

  return state;
}
