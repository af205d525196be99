import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { ContentDatabase } from '@/content/model';
import { logger } from '@/log/logger';
import { isLastOpenDay } from '@/plan/isLastOpenDay';
import type { RunPlan } from '@/plan/model';
import { planFromReference } from '@/plan/runReference';
import type { KeyValueStore } from '@/records/model';
import { completedSinceRestart } from '@/records/programRestarts';
import { readCompleted, readProgramRestarts } from '@/records/readers';
import { isRunRecorded } from '@/records/recordRunOnce';

import { clearSavedRun, isFresh, parseSavedRun, SAVED_RUN_KEY, type PlayerSnapshot } from './savedRun';

/**
 * A saved run that can be resumed: its plan made again, where it stood, the name to show, and the run's id
 * and owner for the claim (see runClaims).
 */
export type ResumableRun = {
  plan: RunPlan;
  player: PlayerSnapshot;
  name: string;
  savedAt: number;
  runId: string;
  owner?: string;
};

function nameOf(plan: RunPlan): string {
  if (plan.kind === 'program') return plan.workout.name;
  if (plan.kind === 'wod') return plan.wod.name;
  return plan.challenge.name;
}

/** Whether the snapshot stands on a slot and set the plan has. */
function fits(plan: RunPlan, player: PlayerSnapshot): boolean {
  const slot = plan.exercises[player.index];
  if (slot === undefined) return false;
  const sets = Math.max(1, Math.floor(Number(slot.daysets)) || 1);
  return player.currentSet <= sets;
}

/**
 * The plan with its `last` worked out from the records as they stand: the saved flag only says what the
 * run was started as, and an edited one would complete a program on any day. A challenge's last day is the
 * plan's own (its day number).
 */
async function withLastFromRecords(store: KeyValueStore, data: ContentDatabase, plan: RunPlan) {
  if (plan.kind !== 'program') return plan;
  const [completed, restarts] = await Promise.all([readCompleted(store), readProgramRestarts(store)]);
  const days = getOwnedRecords(data, 'program', plan.workout.program_id);
  const counted = completedSinceRestart(completed, restarts, plan.workout.program_id);
  return { ...plan, last: isLastOpenDay(days, counted, plan.workout.id) };
}

/**
 * The saved run to offer at `now`, or undefined. A saved text that is stale, does not parse, names content
 * the app no longer has, stands past the run's end or names a run already recorded (in another tab) is
 * cleared (it holds no history, only a place in a run). Never rejects: a store that fails offers nothing.
 */
export async function loadSavedRun(
  store: KeyValueStore,
  data: ContentDatabase,
  now: number,
): Promise<ResumableRun | undefined> {
  let text: string | null;
  try {
    text = await store.getItem(SAVED_RUN_KEY);
  } catch (error) {
    logger.warn('records', 'could not read the saved run', error);
    return undefined;
  }
  if (!text) return undefined;
  const saved = parseSavedRun(text);
  const plan = saved && isFresh(saved.savedAt, now) ? planFromReference(data, saved.run) : undefined;
  const recorded = saved ? await isRunRecorded(store, saved.runId).catch(() => false) : false;
  if (!saved || !plan || !fits(plan, saved.player) || recorded) {
    await clearSavedRun(store).catch((error: unknown) => {
      logger.warn('records', 'could not clear the saved run', error);
    });
    return undefined;
  }
  const checked = await withLastFromRecords(store, data, plan);
  const { player, savedAt, runId, owner } = saved;
  return { plan: checked, player, name: nameOf(plan), savedAt, runId, ...(owner ? { owner } : {}) };
}
