import type { BackupCode } from './backupCode';

let pending: Promise<BackupCode> | undefined;

/**
 * The backup code, a chunk of its own on the web: the profile's backup box and the error screen ask for it
 * when first used, so the first bundle does not carry it. A failed fetch is asked for again next time.
 */
export function backupCode(): Promise<BackupCode> {
  pending ??= import('./backupChunk').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
