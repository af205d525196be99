import type { KeyValueStore } from './model';
import { RecordsError } from './recordsError';

/** Stores the workout sounds setting as "1" or "0". Rejects with a RecordsError when the store fails. */
export async function writeSoundSetting(store: KeyValueStore, on: boolean): Promise<void> {
  try {
    await store.setItem('soundSetting', on ? '1' : '0');
  } catch (error) {
    throw new RecordsError('store', 'Could not write soundSetting', { cause: error });
  }
}
