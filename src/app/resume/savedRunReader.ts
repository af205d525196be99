import * as reader from './loadSavedRun';
import * as saved from './savedRun';

/** The saved-run code the dashboard's card uses; phones load the whole bundle at once, so it is there at once. */
export type SavedRunCode = {
  loadSavedRun: typeof reader.loadSavedRun;
  clearSavedRun: typeof saved.clearSavedRun;
};

const code: SavedRunCode = { loadSavedRun: reader.loadSavedRun, clearSavedRun: saved.clearSavedRun };

/** The saved-run code (the web fetches it as a chunk of its own). */
export function savedRunCode(): Promise<SavedRunCode> {
  return Promise.resolve(code);
}
