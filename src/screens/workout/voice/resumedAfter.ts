import type { PlayerState } from '../playerMachine';

/** `now` when going from `before` to `after` resumed the same countdown, else null. */
export function resumedAfter(before: PlayerState, after: PlayerState, now: number): number | null {
  const was = before.countdown;
  const is = after.countdown;
  if (was === null || is === null || was.id !== is.id) return null;
  return !was.running && is.running ? now : null;
}
