import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { PickedFile } from './backupFileTypes';

/** Writes the backup to the app's cache and opens the system share sheet for it. */
export async function saveBackupFile(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  await file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: fileName,
  });
}

/**
 * Lets the user pick a backup file; undefined when the picker was closed. A file over `maxSize` bytes
 * comes back with its size and no text, unread.
 */
export async function pickBackupFile(maxSize: number): Promise<PickedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const file = new File(asset.uri);
  const size = asset.size ?? file.size ?? 0;
  if (size > maxSize) return { size, text: '' };
  return { size, text: await file.text() };
}
