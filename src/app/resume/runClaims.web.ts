import { logger } from '@/log/logger';

import { newRunId, SAVED_RUN_KEY } from './savedRun';
import { isHeldByOther, type ClaimedRun, type RunClaims } from './runClaimsTypes';

const instanceId = newRunId(Date.now());
const CHANNEL = 'workouts.runs';
const RECORDING_LOCK = 'workouts.recording';
const lockName = (runId: string) => `workouts.run.${runId}`;

/** The Web Locks API where the browser has it: a lock is let go of by itself when its tab closes or crashes. */
function locks(): LockManager | undefined {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : undefined;
}

let channel: BroadcastChannel | undefined;
function theChannel(): BroadcastChannel | undefined {
  if (channel === undefined && typeof BroadcastChannel === 'function')
    channel = new BroadcastChannel(CHANNEL);
  return channel;
}

/** The runs this tab holds, with what lets go of each one's lock. */
const held = new Map<string, () => void>();

function announce(): void {
  try {
    theChannel()?.postMessage('changed');
  } catch (error) {
    logger.warn('records', 'could not tell the other tabs about a run', error);
  }
}

function claim(run: ClaimedRun, now: number): Promise<boolean> {
  if (held.has(run.runId)) return Promise.resolve(true);
  const manager = locks();
  const byLastSave = () => {
    if (isHeldByOther(run, instanceId, now)) return false;
    held.set(run.runId, () => undefined);
    announce();
    return true;
  };
  if (!manager) return Promise.resolve(byLastSave());
  return new Promise((resolve) => {
    manager
      .request(lockName(run.runId), { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        // The lock is held until the promise this returns settles: at release, or when the tab goes.
        return new Promise<void>((letGo) => {
          held.set(run.runId, letGo);
          announce();
          resolve(true);
        });
      })
      .catch((error: unknown) => {
        logger.warn('records', 'the run lock failed; the last save decides', error);
        resolve(byLastSave());
      });
  });
}

function release(runId: string): void {
  const letGo = held.get(runId);
  if (!letGo) return;
  held.delete(runId);
  letGo();
  announce();
}

async function isClaimedElsewhere(run: ClaimedRun, now: number): Promise<boolean> {
  if (held.has(run.runId)) return false;
  const manager = locks();
  if (!manager) return isHeldByOther(run, instanceId, now);
  try {
    const state = await manager.query();
    return (state.held ?? []).some((lock) => lock.name === lockName(run.runId));
  } catch (error) {
    logger.warn('records', 'could not ask who holds a run', error);
    return isHeldByOther(run, instanceId, now);
  }
}

function whileRecording<T>(work: () => Promise<T>): Promise<T> {
  const manager = locks();
  return manager ? manager.request(RECORDING_LOCK, () => work()) : work();
}

/** Messages from the other tabs; where there is no BroadcastChannel, the store's own change events. */
function onChange(listener: () => void): () => void {
  const bus = theChannel();
  if (bus) {
    bus.addEventListener('message', listener);
    return () => bus.removeEventListener('message', listener);
  }
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === SAVED_RUN_KEY) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/**
 * Browser tabs share the store: a run belongs to the tab holding its Web Lock (where the browser has
 * locks), or else to the owner that saved it less than CLAIM_LAPSES_AFTER_MS ago. Tabs tell each other
 * of changes over a BroadcastChannel.
 */
export const runClaims: RunClaims = {
  instanceId,
  claim,
  release,
  isClaimedElsewhere,
  whileRecording,
  onChange,
  announce,
};
