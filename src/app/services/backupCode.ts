import * as chunk from './backupChunk';

/** The backup code (`backupChunk`): on phones the whole bundle loads at once, so it is there at once. */
export type BackupCode = typeof chunk;

/** The backup code; the web fetches it as a chunk of its own. */
export function backupCode(): Promise<BackupCode> {
  return Promise.resolve(chunk);
}
