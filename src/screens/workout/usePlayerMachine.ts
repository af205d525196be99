import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import type { PlayerSnapshot } from '@/app/resume/savedRun';
import type { RestLengths } from '@/plan/model';

import {
  createPlayerState,
  nextTickAt,
  playerReducer,
  type PlayerEvent,
  type PlayerSlot,
  type PlayerState,
} from './playerMachine';
import { resumedPlayerState } from './playerSnapshot';

/** The presses the screen can send; each is stamped with the clock time it happened at. */
export type PlayerPress = Exclude<PlayerEvent['type'], 'tick' | 'hold' | 'carryOn'>;

/**
 * Runs the player's state machine on the real clock. One timeout waits for the end of the running
 * countdown; a countdown's end is a clock time, so a late timer (busy thread, background) only makes the
 * catch-up happen later, never the countdowns longer. On phones the run is held where it stands when the app
 * goes to the background (the screen locked, another app opened), not when it is only `inactive` (the
 * notification shade, a call's banner); it comes back paused. A hidden tab on the web runs on: the clock
 * carries the run, and coming back catches up at once.
 */
export function usePlayerMachine(input: {
  slots: readonly PlayerSlot[];
  rest: RestLengths;
  /** Where an interrupted run stood; one that does not fit the slots starts the run afresh. */
  resume?: PlayerSnapshot;
}): {
  state: PlayerState;
  press: (type: PlayerPress) => void;
  /** Stops the running countdown where it stands (leaving is asked, the app went away). */
  hold: () => void;
  /** Runs a held countdown on from where it stood. */
  carryOn: () => void;
} {
  const [state, setState] = useState(() => {
    const { slots, rest, resume } = input;
    const resumed = resume ? resumedPlayerState({ slots, rest, snapshot: resume }) : undefined;
    return resumed ?? createPlayerState({ slots, rest, now: Date.now() });
  });

  const send = useCallback((type: PlayerEvent['type']) => {
    const now = Date.now();
    setState((current) => playerReducer(current, { type, now }));
  }, []);

  const tickAt = nextTickAt(state);
  // The countdown id is part of the key: countdowns of zero length can end at the very same time.
  const countdownId = state.countdown?.id ?? 0;
  useEffect(() => {
    if (tickAt === null) return;
    let timer: ReturnType<typeof setTimeout>;
    const fire = () => {
      const now = Date.now();
      // Timers may fire a hair early against Date.now(); a tick before the end would change nothing
      // and leave no timer behind.
      if (now < tickAt) {
        timer = setTimeout(fire, tickAt - now);
        return;
      }
      setState((current) => playerReducer(current, { type: 'tick', now }));
    };
    timer = setTimeout(fire, Math.max(0, tickAt - Date.now()));
    return () => clearTimeout(timer);
  }, [tickAt, countdownId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') send('tick');
      else if (next === 'background' && Platform.OS !== 'web') send('hold');
    });
    return () => subscription.remove();
  }, [send]);

  const hold = useCallback(() => send('hold'), [send]);
  const carryOn = useCallback(() => send('carryOn'), [send]);
  return { state, press: send, hold, carryOn };
}
