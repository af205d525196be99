/**
 * Why a records operation failed: the store refused (`full` when it said it has no room left), or the
 * caller's input cannot be recorded.
 */
export type RecordsErrorReason = 'store' | 'full' | 'invalid-params';

/** The rejection of every records operation that writes. Nothing of the operation was stored. */
export class RecordsError extends Error {
  readonly reason: RecordsErrorReason;

  constructor(reason: RecordsErrorReason, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RecordsError';
    this.reason = reason;
  }
}

const FULL_NAMES = ['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED'];
// SQLite on Android ("database or disk is full", SQLITE_FULL) and the file system on iOS (no space left).
const FULL_MESSAGE = /quota|disk is full|SQLITE_FULL|no space|out of space|storage is full/i;

/** Whether a store's rejection says the device's storage is full, on any platform. */
export function isStorageFull(error: unknown): boolean {
  for (let cause = error, depth = 0; cause && depth < 5; depth += 1) {
    if (typeof cause !== 'object') return typeof cause === 'string' && FULL_MESSAGE.test(cause);
    const { name, code, message } = cause as { name?: unknown; code?: unknown; message?: unknown };
    if (typeof name === 'string' && FULL_NAMES.includes(name)) return true;
    if (code === 22 || code === 1014 || code === 'SQLITE_FULL') return true;
    if (typeof message === 'string' && FULL_MESSAGE.test(message)) return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}
