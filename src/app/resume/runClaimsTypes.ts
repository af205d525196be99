/** What a claim is checked against: the saved run's id, its owner and when it was last saved (clock ms). */
export type ClaimedRun = { runId: string; owner?: string; savedAt: number };

/**
 * Who plays a run: a saved run belongs to the app instance (a browser tab, the phone app) that plays it.
 * Another instance sees it as in progress elsewhere until the owner lets go or stops saving.
 */
export type RunClaims = {
  /** This instance's id, saved as the run's `owner`. */
  instanceId: string;
  /** Takes the run for this instance, held until `release`; false when another instance plays it. */
  claim: (run: ClaimedRun, now: number) => Promise<boolean>;
  /** Lets go of a run this instance took. */
  release: (runId: string) => void;
  /** Whether another instance plays the run now. Never rejects. */
  isClaimedElsewhere: (run: ClaimedRun, now: number) => Promise<boolean>;
  /** Runs `work` while no other instance records a run. */
  whileRecording: <T>(work: () => Promise<T>) => Promise<T>;
  /** Calls `listener` when another instance takes, lets go of or records a run; gives the unsubscribe. */
  onChange: (listener: () => void) => () => void;
  /** Tells the other instances that a run changed hands or ended. */
  announce: () => void;
};

/**
 * A claim is alive while its owner keeps saving: the player saves every few seconds, so a saved run not
 * renewed for this long (milliseconds) belongs to an owner that crashed or closed.
 */
export const CLAIM_LAPSES_AFTER_MS = 12_000;

/** Whether `run` is held by an instance other than `instanceId`, by its owner's last save alone. */
export function isHeldByOther(run: ClaimedRun, instanceId: string, now: number): boolean {
  if (run.owner === undefined || run.owner === instanceId) return false;
  return run.savedAt <= now && now - run.savedAt < CLAIM_LAPSES_AFTER_MS;
}
