import type { PlayerState } from '../playerMachine';

/** Changes exactly when the player enters a new phase (a new countdown, a repetition set, the end). */
export function phaseKey(state: PlayerState): string {
  return `${state.phase}:${state.lastCountdownId}:${state.index}:${state.currentSet}:${state.side}`;
}
