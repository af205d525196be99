import { currentPhase, type PlayerState } from '../playerMachine';
import type { PlayerPress } from '../usePlayerMachine';

/** A control pressed without touching the screen: a key, a headset or lock-screen button. */
export type HandsFreeControl = 'toggle' | 'next' | 'done';

/**
 * The press a hands-free control makes in the phase shown, or null where it has nothing to do: `toggle`
 * pauses and resumes where the pause button shows, `next` skips a rest or moves to the next exercise of a
 * timed set (and, for a headset's next button only, ends a repetition set when `nextEndsReps`), `done`
 * presses Done.
 */
export function handsFreePress(
  state: PlayerState,
  control: HandsFreeControl,
  nextEndsReps = false,
): PlayerPress | null {
  const phase = currentPhase(state);
  switch (control) {
    case 'toggle':
      return phase === 'getReady' || phase === 'timed' ? 'pauseToggle' : null;
    case 'next':
      if (phase === 'rest') return 'skipRest';
      if (phase === 'timed') return state.index < state.steps.length - 1 ? 'next' : null;
      return phase === 'reps' && nextEndsReps ? 'done' : null;
    case 'done':
      return phase === 'reps' ? 'done' : null;
  }
}
