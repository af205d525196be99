import type { KeyValueStore } from './model';
import { readStoredRecords } from './readStoredRecords';
import { listItemGuards } from './recordParsers';
import { writeBatch } from './writeBatch';

/**
 * The part of "completed" that counts for a program: the entries after its restart marker. The whole list
 * counts when there is no marker, or when the list is shorter than the marker (it was started afresh after
 * an unreadable text, so none of its entries predate the restart).
 */
export function completedSinceRestart(
  completed: readonly number[],
  restarts: Readonly<Record<string, number>>,
  programId: number,
): number[] {
  const key = String(programId);
  const marker = Object.prototype.hasOwnProperty.call(restarts, key) ? restarts[key] : 0;
  return marker <= completed.length ? completed.slice(marker) : [...completed];
}

/**
 * Marks a program as restarted now: its marker becomes the number of entries "completed" holds. Rejects
 * with a RecordsError when the store fails; an unreadable marker text is backed up first.
 */
export async function writeProgramRestart(
  store: KeyValueStore,
  programId: number,
  options: { now?: () => Date } = {},
): Promise<void> {
  const stored = await readStoredRecords(store, ['completed', 'programRestarts']);
  const restarts = {
    ...stored.programRestarts.value,
    // The marker counts the entries screens read, as completedSinceRestart is handed them.
    [String(programId)]: (stored.completed.value ?? []).filter(listItemGuards.completed).length,
  };
  const writes = new Map([['programRestarts', JSON.stringify(restarts)] as const]);
  await writeBatch(store, writes, stored, (options.now ?? (() => new Date()))());
}
