import type { KeyValueStore } from '@/records/model';
import { parseJson } from '@/records/recordParsers';
import { parseRunReference, type RunReference } from '@/plan/runReference';

/** Where the run in progress is kept while the player is open; the empty text means none. */
export const SAVED_RUN_KEY = 'workouts.savedRun';

/** A saved run older than this is not offered again (milliseconds). */
export const SAVED_RUN_MAX_AGE_MS = 12 * 60 * 60 * 1000;

/** Where the player stood: the phase, slot, set and side, and the countdown's length and time left. */
export type PlayerSnapshot = {
  phase: 'getReady' | 'rest' | 'exercise';
  /** Slot shown, from 0. */
  index: number;
  /** Set of that slot, from 1. */
  currentSet: number;
  side: 'first' | 'second';
  /** Seconds of the next get-ready countdown. */
  getReadySeconds: number;
  /** The phase's countdown, in milliseconds; null for a repetition set, which waits for Done. */
  countdown: { durationMs: number; remainingMs: number } | null;
};

/**
 * The run in progress as stored: when it was saved (clock milliseconds), what runs and where it stood, the
 * run's own id (the same in every tab that takes it over, so that it is recorded once) and the app instance
 * that plays it (`owner`, see runClaims). A run saved by an older version has neither: its id is made from
 * `savedAt` as it is read.
 */
export type SavedRun = {
  savedAt: number;
  run: RunReference;
  player: PlayerSnapshot;
  runId: string;
  owner?: string;
};

/** An id for a new run, unique across tabs and devices for all practical purposes. */
export function newRunId(now: number): string {
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

const RUN_ID = /^[0-9a-z-]{1,64}$/;

const PHASES: readonly string[] = ['getReady', 'rest', 'exercise'];

function isCount(value: unknown, low: number): value is number {
  return Number.isInteger(value) && (value as number) >= low;
}

function isMs(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function parseCountdown(value: unknown): PlayerSnapshot['countdown'] | undefined {
  if (value === null) return null;
  if (typeof value !== 'object') return undefined;
  const { durationMs, remainingMs } = value as Record<string, unknown>;
  if (!isMs(durationMs) || !isMs(remainingMs) || remainingMs > durationMs) return undefined;
  return { durationMs, remainingMs };
}

function parseSnapshot(value: unknown): PlayerSnapshot | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { phase, index, currentSet, side, getReadySeconds, countdown } = value as Record<string, unknown>;
  if (typeof phase !== 'string' || !PHASES.includes(phase)) return undefined;
  if (!isCount(index, 0) || !isCount(currentSet, 1) || !isCount(getReadySeconds, 0)) return undefined;
  if (side !== 'first' && side !== 'second') return undefined;
  const parsed = parseCountdown(countdown);
  if (parsed === undefined || (parsed === null && phase !== 'exercise')) return undefined;
  return {
    phase: phase as PlayerSnapshot['phase'],
    index,
    currentSet,
    side,
    getReadySeconds,
    countdown: parsed,
  };
}

/** The stored text of a saved run. */
export function savedRunText(saved: SavedRun): string {
  return JSON.stringify(saved);
}

/** A saved run read back, or undefined when the text is empty or not a saved run. */
export function parseSavedRun(text: string | null): SavedRun | undefined {
  if (!text) return undefined;
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null) return undefined;
  const { savedAt, run, player, runId, owner } = value as Record<string, unknown>;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  const ref = parseRunReference(run);
  const snapshot = parseSnapshot(player);
  if (!ref || !snapshot) return undefined;
  const id = typeof runId === 'string' && RUN_ID.test(runId) ? runId : `saved-${Math.trunc(savedAt)}`;
  const saved: SavedRun = { savedAt, run: ref, player: snapshot, runId: id };
  return typeof owner === 'string' ? { ...saved, owner } : saved;
}

/** Whether a run saved at `savedAt` may still be offered at `now` (a clock set back counts as stale). */
export function isFresh(savedAt: number, now: number): boolean {
  return savedAt <= now && now - savedAt < SAVED_RUN_MAX_AGE_MS;
}

/** Saves the run in progress. Rejects when the store does. */
export function writeSavedRun(store: KeyValueStore, saved: SavedRun): Promise<void> {
  return store.setItem(SAVED_RUN_KEY, savedRunText(saved));
}

/** Forgets the run in progress (the store never deletes a key: the empty text stands for none). */
export function clearSavedRun(store: KeyValueStore): Promise<void> {
  return store.setItem(SAVED_RUN_KEY, '');
}
