/** Every cue key scheduled, with its timer until it has fired (null after). */
export type CueTimers = Map<string, ReturnType<typeof setTimeout> | null>;

/**
 * Keeps `scheduled` in step with `cues`, each cue keyed and due at a clock time: a key new to the list gets a
 * timer for its time (or, at or past `firesAt`, fires at once), a key that leaves the list before its timer
 * fired is cancelled, and a key is never scheduled twice while it stays listed.
 */
export function scheduleCues<C extends { key: string; at: number }>(
  scheduled: CueTimers,
  cues: readonly C[],
  fire: (cue: C) => void,
  firesAt = Number.NEGATIVE_INFINITY,
): void {
  const wanted = new Set(cues.map((cue) => cue.key));
  for (const [key, timer] of scheduled) {
    if (wanted.has(key)) continue;
    if (timer !== null) clearTimeout(timer);
    scheduled.delete(key);
  }
  for (const cue of cues) {
    if (scheduled.has(cue.key)) continue;
    if (cue.at <= firesAt) {
      scheduled.set(cue.key, null);
      fire(cue);
      continue;
    }
    const timer = setTimeout(
      () => {
        scheduled.set(cue.key, null);
        fire(cue);
      },
      Math.max(0, cue.at - Date.now()),
    );
    scheduled.set(cue.key, timer);
  }
}

/** Cancels every timer still waiting. */
export function cancelCues(scheduled: CueTimers): void {
  for (const timer of scheduled.values()) if (timer !== null) clearTimeout(timer);
  scheduled.clear();
}
