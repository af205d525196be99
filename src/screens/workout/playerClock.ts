/**
 * Small time rules of the guided player: the whole seconds a countdown shows and when its
 * sound cue is due. Pure; every time is milliseconds on the same clock as `Date.now()`.
 */

/** Side of a one-sided timed exercise: first is the left side, second the right one. */
export type PlayerSide = 'first' | 'second';

export type CueSound = 'countdown' | 'whistle';

/** Whole seconds a countdown shows with `remainingMs` left: a started second counts as a full one. */
export function wholeSecondsLeft(remainingMs: number): number {
  return remainingMs > 0 ? Math.ceil(remainingMs / 1000) : 0;
}

/**
 * When each cue arms and plays: the cue arms as the countdown comes to show `shownSeconds`, and plays
 * `delayMs` later. So the countdown clip plays 2.4 s before the end and the whistle right at the end.
 */
export const CUE_TIMING: Readonly<Record<CueSound, { shownSeconds: number; delayMs: number }>> = {
  countdown: { shownSeconds: 3, delayMs: 600 },
  whistle: { shownSeconds: 1, delayMs: 1000 },
};

/** Milliseconds left on the countdown at the moment its cue arms. */
export function cueArmsWithMsLeft(sound: CueSound): number {
  return CUE_TIMING[sound].shownSeconds * 1000;
}

/** Clock time a cue plays at, for a countdown ending at `endsAt`. */
export function cuePlaysAt(sound: CueSound, endsAt: number): number {
  const { shownSeconds, delayMs } = CUE_TIMING[sound];
  return endsAt - shownSeconds * 1000 + delayMs;
}

/**
 * How late a cue may still play. A timer that fires much later than its time (the app was in the
 * background, the thread was blocked) would sound for a countdown the user no longer sees.
 */
export const CUE_LATE_LIMIT_MS = 1000;

/** Whether a cue due at `at` is too late to play at `now`. */
export function isCueStale(at: number, now: number): boolean {
  return now - at > CUE_LATE_LIMIT_MS;
}
