import type { PlayerSnapshot } from '@/app/resume/savedRun';
import type { RestLengths } from '@/plan/model';

import { cueArmsWithMsLeft } from './playerClock';
import {
  createPlayerState,
  FIRST_GET_READY_SECONDS,
  GET_READY_SECONDS,
  remainingMs,
  type PlayerSlot,
  type PlayerState,
  type PlayerStep,
} from './playerMachine';

/**
 * The length of the countdown the snapshot's phase has in this run, worked out from the slots and rests
 * (milliseconds); a saved length only says where the run was, and may have been edited.
 */
function plannedDurationMs(snapshot: PlayerSnapshot, step: PlayerStep, rest: RestLengths, getReady: number) {
  if (snapshot.phase === 'getReady') return getReady * 1000;
  if (snapshot.phase === 'rest') return (snapshot.side === 'second' ? rest.betweenSides : rest.full) * 1000;
  return step.timeMs;
}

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
 * countdown holding the time it had left. The countdown's length is the plan's for that phase and the
 * time left at most that (a saved rest of 1e15 ms is the plan's rest). Undefined when the snapshot does
 * not fit the slots (a side or set the slot does not have, a countdown where the phase has none or none
 * where it has one).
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
  // The player's get-ready is the first one's or the later ones' length, nothing else.
  const getReadySeconds =
    snapshot.getReadySeconds === FIRST_GET_READY_SECONDS ? FIRST_GET_READY_SECONDS : GET_READY_SECONDS;
  const durationMs = plannedDurationMs(snapshot, step, input.rest, getReadySeconds);
  const leftMs = Math.min(snapshot.countdown?.remainingMs ?? 0, durationMs);
  return {
    ...fresh,
    phase: snapshot.phase,
    index: snapshot.index,
    currentSet: snapshot.currentSet,
    side: snapshot.side,
    getReadySeconds,
    countdown:
      snapshot.countdown === null
        ? null
        : {
            id,
            durationMs,
            cueWaiting: leftMs >= cueArmsWithMsLeft(sound),
            running: false,
            remainingMs: leftMs,
          },
    lastCountdownId: id,
  };
}
