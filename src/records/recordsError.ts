/** Why a records operation failed: the store refused, or the caller's input cannot be recorded. */
export type RecordsErrorReason = 'store' | 'invalid-params';

/** The rejection of every records operation that writes. Nothing of the operation was stored. */
export class RecordsError extends Error {
  readonly reason: RecordsErrorReason;

  constructor(reason: RecordsErrorReason, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RecordsError';
    this.reason = reason;
  }
}
