import type { KeyValueStore } from './model';
import { toStoredRecord } from './readRecord';
import { RecordsError } from './recordsError';
import { writeBatch } from './writeBatch';

/** The player's spoken-guidance switches, each stored as "1" or "0". */
export type VoiceSettingKey = 'voiceGuidance' | 'countdownAloud';

/**
 * Stores a spoken-guidance switch as "1" or "0". A text that was there and does not read as a switch is
 * kept under a backup key in the same batch. Rejects with a RecordsError when the store fails.
 */
export async function writeVoiceSetting(
  store: KeyValueStore,
  key: VoiceSettingKey,
  on: boolean,
  moment: Date = new Date(),
): Promise<void> {
  let raw: string | null;
  try {
    raw = await store.getItem(key);
  } catch (error) {
    throw new RecordsError('store', `Could not read ${key}`, { cause: error });
  }
  await writeBatch(store, new Map([[key, on ? '1' : '0']]), { [key]: toStoredRecord(key, raw) }, moment);
}
