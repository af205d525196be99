import type { Favourite, KeyValueStore } from './model';
import { readStoredRecords } from './readStoredRecords';
import { readShownList } from './readers';
import { writeBatch } from './writeBatch';

const isSame = (a: Favourite, b: Favourite) => a.kind === b.kind && a.id === b.id;

/** The starred items ("favourites"), oldest first, each once; [] when absent or unreadable. */
export async function readFavourites(store: KeyValueStore): Promise<Favourite[]> {
  const shown = await readShownList(store, 'favourites');
  return shown.filter((item, index) => shown.findIndex((other) => isSame(item, other)) === index);
}

/**
 * Stars or unstars one item. Starring appends it (once); unstarring removes every copy of it. Elements
 * this version cannot read (a kind of a newer version's) stay as they are; an unreadable text is kept
 * under a backup key in the same batch and the list starts afresh. Rejects with a RecordsError.
 */
export async function writeFavourite(
  store: KeyValueStore,
  favourite: Favourite,
  on: boolean,
  moment: Date = new Date(),
): Promise<void> {
  const stored = await readStoredRecords(store, ['favourites']);
  const list = stored.favourites.value ?? [];
  const isThis = (item: unknown) =>
    typeof item === 'object' && item !== null && isSame(item as Favourite, favourite);
  const kept = list.filter((item) => !isThis(item));
  const next = on ? [...kept, { kind: favourite.kind, id: favourite.id }] : kept;
  if (next.length === list.length && next.every((item, index) => item === list[index])) return;
  await writeBatch(store, new Map([['favourites', JSON.stringify(next)]]), stored, moment);
}
