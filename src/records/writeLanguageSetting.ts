import type { KeyValueStore } from './model';
import { RecordsError } from './recordsError';

/**
 * Stores the chosen language under "language" in its stored form ("german"), or "" for the device's language
 * (an empty text counts as none stored). Rejects with a RecordsError when the store fails.
 */
export async function writeLanguageSetting(store: KeyValueStore, stored: string): Promise<void> {
  try {
    await store.setItem('language', stored);
  } catch (error) {
    throw new RecordsError('store', 'Could not write language', { cause: error });
  }
}
