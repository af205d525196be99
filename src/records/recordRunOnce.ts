import type { KeyValueStore, RecordedRun, RunToRecord } from './model';
import { recordCompletion } from './recordCompletion';
import { parseJson } from './recordParsers';
import { RecordsError } from './recordsError';

/** The ids of the runs recorded last, oldest first, so that no run is recorded twice (a JSON array). */
export const RECORDED_RUNS_KEY = 'workouts.recordedRuns';
/** How many recorded run ids are kept: far more than the runs open in tabs at one time. */
const KEPT_IDS = 50;

function parseIds(text: string | null): string[] {
  const value = text ? parseJson(text) : undefined;
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** Whether the run `runId` was recorded already. Rejects with a RecordsError when the store fails. */
export async function isRunRecorded(store: KeyValueStore, runId: string): Promise<boolean> {
  try {
    return parseIds(await store.getItem(RECORDED_RUNS_KEY)).includes(runId);
  } catch (error) {
    throw new RecordsError('store', 'Could not read the recorded runs', { cause: error });
  }
}

/**
 * Records the finished run `runId` as recordCompletion does, unless it was recorded already (by another tab
 * that played the same saved run): then nothing is written and the answer is `{ already: true }`. The id
 * joins RECORDED_RUNS_KEY in the run's own batch. Two tabs recording at once must be kept one after the other
 * by the caller (a lock), as the check and the write are two steps. Rejects as recordCompletion does.
 */
export async function recordRunOnce(
  planned: RunToRecord,
  options: {
    store: KeyValueStore;
    now: () => Date;
    runId: string;
    alongside?: readonly (readonly [string, string])[];
  },
): Promise<{ already: false; recorded: RecordedRun } | { already: true }> {
  const { store, now, runId, alongside = [] } = options;
  let ids: string[];
  try {
    ids = parseIds(await store.getItem(RECORDED_RUNS_KEY));
  } catch (error) {
    throw new RecordsError('store', 'Could not read the recorded runs', { cause: error });
  }
  if (ids.includes(runId)) return { already: true };
  const next = [...ids, runId].slice(-KEPT_IDS);
  const recorded = await recordCompletion(planned, {
    store,
    now,
    alongside: [...alongside, [RECORDED_RUNS_KEY, JSON.stringify(next)]],
  });
  return { already: false, recorded };
}
