import type { SavedRunCode } from './savedRunReader';

let pending: Promise<SavedRunCode> | undefined;

/**
 * The saved-run code, a chunk of its own on the web: reading a saved run makes its plan again with the plan
 * builders, which the first bundle need not carry. Asked for when the dashboard first comes into focus; a
 * failed fetch is asked for again next time.
 */
export function savedRunCode(): Promise<SavedRunCode> {
  pending ??= Promise.all([import('./loadSavedRun'), import('./savedRun')]).then(
    ([{ loadSavedRun }, { clearSavedRun }]) => ({ loadSavedRun, clearSavedRun }),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
