import type { MediaTables } from './media';
import * as table from './mediaTable';

/** Phones load the whole bundle at once: the generated table is there from the start. */
export const mediaTablesReady: Promise<void> = Promise.resolve();

/** The generated table of pictures and clips. */
export function currentMediaTables(): MediaTables {
  return table;
}
