import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { IDBFactory } from 'fake-indexeddb';
import { entries } from 'idb-keyval';

import { openRecordsTable, RECORDS_CHANNEL } from './indexedDbStore';
import { JOURNAL_KEY } from './journaledStore';
import { MIGRATION_KEY, migrateFromLocalStorage, type LegacyStorage } from './migrateFromLocalStorage';
import { openWebStore } from './openWebStore';
import { tuesday } from './testing/testFixtures';

/** localStorage as a map; `failRemoveAt` makes the n-th removeItem throw, as a reload in the middle would stop it. */
function legacyDouble(initial: Record<string, string>) {
  const texts = new Map(Object.entries(initial));
  const control = { texts, removals: 0, failRemoveAt: 0 };
  const storage: LegacyStorage = {
    get length() {
      return texts.size;
    },
    key: (index) => [...texts.keys()][index] ?? null,
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, text) => void texts.set(key, text),
    removeItem: (key) => {
      control.removals += 1;
      if (control.removals === control.failRemoveAt) throw new Error('the page was reloaded');
      texts.delete(key);
    },
  };
  return { storage, control };
}

const records = {
  workouts: '[{"id":1,"date":"Mon Dec 16 2024"}]',
  stats: '{"minutes":10,"workouts":1,"calories":80,"reps":90,"exercises":6}',
  xp: '30',
  language: 'german',
};

const tableTexts = async () => Object.fromEntries(await entries<string, string>(openRecordsTable()));
const channels: BroadcastChannel[] = [];
const options = {
  now: tuesday,
  openChannel: () => {
    const channel = new BroadcastChannel(RECORDS_CHANNEL);
    channels.push(channel);
    return channel;
  },
};
const realIndexedDb = globalThis.indexedDB;

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
  globalThis.indexedDB = realIndexedDb;
  for (const channel of channels.splice(0)) channel.close();
});

describe('openWebStore on IndexedDB', () => {
  it('moves the records over once, a journal left over applied, and keeps only the language in localStorage', async () => {
    const journal = JSON.stringify([
      ['xp', '40'],
      ['stats', null],
    ]);
    const { storage, control } = legacyDouble({ ...records, [JOURNAL_KEY]: journal });
    const { store, kind } = await openWebStore(storage, options);
    expect(kind).toBe('indexeddb');
    expect(await store.multiGet(['workouts', 'xp', 'stats', 'language'])).toEqual([
      ['workouts', records.workouts],
      ['xp', '40'],
      ['stats', null],
      ['language', 'german'],
    ]);
    expect(Object.fromEntries(control.texts)).toEqual({ language: 'german' });
    const { [MIGRATION_KEY]: marker, ...moved } = await tableTexts();
    expect(moved).toEqual({ workouts: records.workouts, xp: '40', language: 'german' });
    expect(JSON.parse(marker)).toEqual({ at: tuesday().toISOString(), keys: ['workouts', 'xp', 'language'] });
  });

  it('migrates nothing twice: a later start, or another tab, finds the marker and reads the table', async () => {
    const first = legacyDouble(records);
    const { store } = await openWebStore(first.storage, options);
    await store.setItem('xp', '50');
    // Texts an older version of the app in another tab wrote meanwhile are left where they are.
    const second = legacyDouble({ ...records, xp: '35' });
    const again = await openWebStore(second.storage, options);
    expect(await again.store.getItem('xp')).toBe('50');
    expect(second.control.texts.get('xp')).toBe('35');
  });

  it('loses nothing when the page goes before the transaction commits, and migrates in full on the next start', async () => {
    const { storage, control } = legacyDouble(records);
    const table = openRecordsTable();
    const aborting: typeof table = (mode, callback) =>
      table(mode, (objects) => {
        const result = callback(objects);
        objects.transaction.abort();
        return result;
      });
    await expect(migrateFromLocalStorage(aborting, storage, tuesday())).rejects.toBeDefined();
    expect(await tableTexts()).toEqual({});
    expect(Object.fromEntries(control.texts)).toEqual(records);
    const { store } = await openWebStore(storage, options);
    expect(await store.getItem('workouts')).toBe(records.workouts);
  });

  it('finishes a clean-up cut short after the commit, keeping a text changed since', async () => {
    const { storage, control } = legacyDouble(records);
    control.failRemoveAt = 1;
    await expect(migrateFromLocalStorage(openRecordsTable(), storage, tuesday())).rejects.toThrow('reloaded');
    control.texts.set('xp', '31');
    expect(await migrateFromLocalStorage(openRecordsTable(), storage, tuesday())).toBe('already');
    expect(Object.fromEntries(control.texts)).toEqual({ xp: '31', language: 'german' });
    expect((await tableTexts()).xp).toBe('30');
  });

  it('keeps the first frame its copy of the language, and lands a batch whole', async () => {
    const { storage, control } = legacyDouble({});
    const { store } = await openWebStore(storage, options);
    await store.applyBatch([
      ['language', 'french'],
      ['xp', '10'],
    ]);
    expect(control.texts.get('language')).toBe('french');
    expect(control.texts.has('xp')).toBe(false);
    await store.multiRemove(['language']);
    expect(control.texts.has('language')).toBe(false);
    expect(await store.multiGet(['language', 'xp'])).toEqual([
      ['language', null],
      ['xp', '10'],
    ]);
  });
});

describe('openWebStore without IndexedDB', () => {
  it.each([
    ['the browser has none', () => undefined],
    [
      'it cannot be opened',
      () =>
        ({
          open: () => {
            throw new DOMException(
              'A mutation operation was attempted on a database that did not allow mutations.',
            );
          },
        }) as unknown as IDBFactory,
    ],
  ])('keeps the records in localStorage behind the journal when %s', async (_, factory) => {
    (globalThis as { indexedDB?: IDBFactory }).indexedDB = factory();
    const { storage, control } = legacyDouble(records);
    const { store, kind } = await openWebStore(storage, options);
    expect(kind).toBe('localstorage');
    expect(await store.getItem('workouts')).toBe(records.workouts);
    await store.multiSet([['xp', '45']]);
    expect(control.texts.get('xp')).toBe('45');
    expect(control.texts.get(JOURNAL_KEY)).toBe('');
  });
});
