import type { PlayerSnapshot } from '@/app/resume/savedRun';
import type { RestLengths } from '@/plan/model';

import { cueArmsWithMsLeft } from './playerClock';
import { createPlayerState, remainingMs, type PlayerSlot, type PlayerState } from './playerMachine';

/** Where the player stands at `now`, to save; undefined once the run has finished (or has no slots). */
export function snapshotOf(state: PlayerState, now: number): PlayerSnapshot | undefined {
  if (state.phase === 'empty' || state.phase === 'finished') return undefined;
  const countdown = state.countdown;
  return {
    phase: state.phase,
    index: state.index,
    currentSet: state.currentSet,
    side: state.side,
    getReadySeconds: state.getReadySeconds,
    countdown:
      countdown === null ? null : { durationMs: countdown.durationMs, remainingMs: remainingMs(state, now) },
  };
}

/**
 * The player set back to where a snapshot stood, paused: the same phase, slot, set and side, its
 * countdown holding the time it had left. Undefined when the snapshot does not fit the slots (a side or
 * set the slot does not have, a countdown where the phase has none or none where it has one).
 */
export function resumedPlayerState(input: {
  slots: readonly PlayerSlot[];
  rest: RestLengths;
  snapshot: PlayerSnapshot;
}): PlayerState | undefined {
  const { snapshot } = input;
  const fresh = createPlayerState({ slots: input.slots, rest: input.rest, now: 0 });
  const step = fresh.steps[snapshot.index];
  if (step === undefined || snapshot.currentSet > step.sets) return undefined;
  if (snapshot.side === 'second' && !step.bothSides) return undefined;
  const counted = snapshot.phase !== 'exercise' || step.timed;
  if (counted !== (snapshot.countdown !== null)) return undefined;
  const id = fresh.lastCountdownId + 1;
  const sound = snapshot.phase === 'exercise' ? 'whistle' : 'countdown';
  return {
    ...fresh,
    phase: snapshot.phase,
    index: snapshot.index,
    currentSet: snapshot.currentSet,
    side: snapshot.side,
    getReadySeconds: snapshot.getReadySeconds,
    countdown:
      snapshot.countdown === null
        ? null
        : {
            id,
            durationMs: snapshot.countdown.durationMs,
            cueWaiting: snapshot.countdown.remainingMs >= cueArmsWithMsLeft(sound),
            running: false,
            remainingMs: snapshot.countdown.remainingMs,
          },
    lastCountdownId: id,
  };
}
