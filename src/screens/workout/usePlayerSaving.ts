import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { runClaims } from '@/app/resume/runClaims';
import { clearSavedRun, writeSavedRun } from '@/app/resume/savedRun';
import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';
import type { RunPlan } from '@/plan/model';
import { referenceOf } from '@/plan/runReference';

import { isPaused, type PlayerState } from './playerMachine';
import { snapshotOf } from './playerSnapshot';

/**
 * How often the run in progress is saved within a phase (milliseconds): a crash loses at most this much of
 * a countdown, and the save tells other tabs the run is still played here. One small key.
 */
export const SAVE_EVERY_MS = 3000;

/** Changes when the player moves on or is paused: the moments the run in progress is saved. */
function stepKey(state: PlayerState): string {
  return [state.phase, state.index, state.currentSet, state.side, state.countdown?.id, isPaused(state)].join(
    ':',
  );
}

/**
 * Keeps the run in progress in the store, so that an interrupted run (a closed tab, a reload, the system
 * ending the app in the background) can be resumed from the dashboard: saved at every change of phase,
 * set, side or pause, every SAVE_EVERY_MS within a phase, and when the app leaves the foreground (the web's
 * `pagehide` too), with the run's id and this instance as its owner. Leaving the player forgets it; a
 * finished run is forgotten by its recording, in the same batch.
 */
export function usePlayerSaving(plan: RunPlan, state: PlayerState, runId: string): void {
  const store = useStore();
  const latest = useRef({ plan, state });

  const saveRef = useRef(() => {});
  // Declared first, so the save below and the event handlers always see this drawing's state.
  useEffect(() => {
    latest.current = { plan, state };
    saveRef.current = () => {
      const now = Date.now();
      const player = snapshotOf(latest.current.state, now);
      const run = latest.current.plan;
      if (!player || !Array.isArray(run?.exercises) || run.exercises.length === 0) return;
      const saved = { savedAt: now, run: referenceOf(run), player, runId, owner: runClaims.instanceId };
      writeSavedRun(store, saved).catch((error: unknown) => {
        logger.warn('records', 'could not save the run in progress', error);
      });
    };
  });

  const key = stepKey(state);
  useEffect(() => {
    saveRef.current();
  }, [key]);

  const isRunning = state.phase !== 'finished' && state.phase !== 'empty';
  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(() => saveRef.current(), SAVE_EVERY_MS);
    return () => clearInterval(timer);
  }, [isRunning]);

  useEffect(() => {
    const save = () => saveRef.current();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') save();
    });
    const page = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
    page?.addEventListener('pagehide', save);
    return () => {
      subscription.remove();
      page?.removeEventListener('pagehide', save);
      // Left with back or close before the end: nothing to resume. A finished run is cleared as it is recorded.
      if (latest.current.state.phase !== 'finished') {
        clearSavedRun(store).catch((error: unknown) => {
          logger.warn('records', 'could not clear the saved run', error);
        });
      }
    };
  }, [store]);
}
