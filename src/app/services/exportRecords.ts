import Constants from 'expo-constants';

import { buildBackup } from '@/records/backup';
import type { KeyValueStore } from '@/records/model';

import { saveBackupFile } from './backupFile';

/**
 * Writes the backup file of every record as stored now and hands it to the platform (shared on a phone,
 * downloaded on the web). Rejects with a RecordsError when the store fails, or with the platform's error.
 */
export async function exportRecords(store: KeyValueStore): Promise<void> {
  const appVersion = Constants.expoConfig?.version ?? 'unknown';
  const { fileName, text } = await buildBackup(store, { now: () => new Date(), appVersion });
  await saveBackupFile(fileName, text);
}
