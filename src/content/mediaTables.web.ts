import type { MediaTables } from './media';

let loaded: MediaTables | undefined;

/**
 * The table of pictures and clips is a chunk of its own on the web (hundreds of file names the first bundle
 * need not carry), asked for as soon as the first bundle runs; the app draws nothing until it is in.
 */
export const mediaTablesReady: Promise<void> = import('./mediaTable').then((table) => {
  loaded = table;
});

/** The table once its chunk has run; asking before that is a fault of the caller, not of the data. */
export function currentMediaTables(): MediaTables {
  if (!loaded) throw new Error('the media table is asked for before its chunk has run');
  return loaded;
}
