import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';

import { isPaused, type PlayerState } from './playerMachine';
import { snapshotOf } from './playerSnapshot';

/**
 * Every way out of a running player asks first: the header's back arrow, Android's back button, the iOS
 * swipe and the browser's back. The run is held while the question shows; "Keep going" runs it on (a run
 * that was paused before stays paused), "Leave" carries out the way out that was asked for. The run saved
 * in the store stays either way, so it can be resumed; a finished run and an empty player leave at once.
 */
export function useLeaveRun(
  state: PlayerState,
  hold: () => void,
  carryOn: () => void,
): { isAsking: boolean; keepGoing: () => void; leave: () => void } {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'StartWorkout'>>();
  const [isAsking, setIsAsking] = useState(false);
  const pending = useRef<{ action: NavigationAction; wasRunning: boolean } | null>(null);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const isRunning = state.phase !== 'finished' && state.phase !== 'empty';
  usePreventRemove(isRunning, ({ data }) => {
    // A second way out while the question shows (a second press of back) keeps the first one's answer.
    pending.current ??= { action: data.action, wasRunning: !isPaused(latest.current) };
    hold();
    setIsAsking(true);
  });

  const keepGoing = useCallback(() => {
    const asked = pending.current;
    pending.current = null;
    setIsAsking(false);
    if (asked?.wasRunning) carryOn();
  }, [carryOn]);

  const leave = useCallback(() => {
    const asked = pending.current;
    pending.current = null;
    setIsAsking(false);
    if (!asked) return;
    // The route keeps where the run stood: the browser's forward button, which brings the player's entry
    // back, then opens it there, paused, instead of starting the run over the saved one. The way out waits
    // for the next turn, so that the web's history takes in the new parameters before the entry is left.
    const snapshot = snapshotOf(latest.current, Date.now());
    if (snapshot) navigation.setParams({ resume: snapshot });
    setTimeout(() => navigation.dispatch(asked.action), 0);
  }, [navigation]);

  return { isAsking, keepGoing, leave };
}
