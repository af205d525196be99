/*
 * Checks the IndexedDB store against an in-memory database, with several stores in one process
 * standing in for browser tabs. The stores share the records table and learn of each other's
 * writes over a broadcast channel. The cases cover what a store may answer from the texts it
 * already knows, when it has to read again, and how many transactions that takes.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { IDBFactory } from 'fake-indexeddb';
import { set, type UseStore } from 'idb-keyval';

import { createIndexedDbStore, openRecordsTable, RECORDS_CHANNEL } from './indexedDbStore';
import { readStats, readXp } from './readers';

const realIndexedDb = globalThis.indexedDB;
const channels: BroadcastChannel[] = [];
/**
 * A channel's message reaches the other channels of the same name but not its sender, so a store
 * needs a channel of its own to act as a separate tab.
 */
const channel = () => {
  const opened = new BroadcastChannel(RECORDS_CHANNEL);
  channels.push(opened);
  return opened;
};
/** Until the other tabs' channels have had their messages. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  // A new factory has no databases, so no records carry over from one test to the next.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
  globalThis.indexedDB = realIndexedDb;
  // Taking the channels out with splice leaves the list empty for the next test. An open channel
  // could still receive messages and keep the Node process running.
  for (const opened of channels.splice(0)) opened.close();
});

describe('createIndexedDbStore', () => {
  it('lands a batch of writes and removals in one transaction and reads it back', async () => {
    const store = createIndexedDbStore(openRecordsTable(), channel());
    await store.multiSet([
      ['xp', '10'],
      ['stats', '{}'],
    ]);
    await store.applyBatch([
      ['xp', '20'],
      ['stats', null],
      ['soundSetting', '1'],
    ]);
    // A second store has none of the first one's texts in memory, so this shows what the
    // transaction left in the database. The null given for 'stats' removed it.
    const fresh = createIndexedDbStore(openRecordsTable());
    expect(await fresh.multiGet(['xp', 'stats', 'soundSetting'])).toEqual([
      ['xp', '20'],
      ['stats', null],
      ['soundSetting', '1'],
    ]);
  });

  it('reads again what another tab changed, named on the channel, and what changed under a store without one', async () => {
    const here = createIndexedDbStore(openRecordsTable(), channel());
    const there = createIndexedDbStore(openRecordsTable(), channel());
    await here.setItem('xp', '10');
    // This read matters for the next step: the second tab now knows '10' and has to let go of it
    // once the channel names 'xp'.
    expect(await there.getItem('xp')).toBe('10');
    await here.setItem('xp', '30');
    await delivered();
    expect(await there.getItem('xp')).toBe('30');

    const plain = createIndexedDbStore(openRecordsTable());
    await set('xp', '40', openRecordsTable());
    expect(await plain.getItem('xp')).toBe('40');
  });

  it.each([
    ['with a channel', true],
    ['without one', false],
  ])(
    'reads the keys a screen asks for at once in one transaction, %s, each text its own',
    async (_, shared) => {
      const table = openRecordsTable();
      await set('xp', '120', table);
      await set('stats', '{"minutes":5,"workouts":1,"calories":2,"reps":3,"exercises":4}', table);
      const modes: IDBTransactionMode[] = [];
      // Notes the mode of each transaction and passes the call on. The texts above are set through
      // the bare table, so only the store's own transactions are counted.
      const watched: UseStore = (mode, callback) => {
        modes.push(mode);
        return table(mode, callback);
      };
      const store = createIndexedDbStore(watched, shared ? channel() : undefined);
      // All three reads are asked for before any is awaited, which lets the store gather them into
      // the single 'readonly' transaction expected below.
      const [xp, stats, sound] = await Promise.all([
        readXp(store),
        readStats(store),
        store.getItem('soundSetting'),
      ]);
      expect([xp, stats?.workouts, sound]).toEqual([120, 1, null]);
      expect(modes).toEqual(['readonly']);
    },
  );

  it('reads what a batch wrote when the reads are asked for while it lands', async () => {
    const store = createIndexedDbStore(openRecordsTable(), channel());
    await store.setItem('xp', '10');
    // Left unawaited on purpose, so that the reads are asked for while the write is under way. The
    // store already knows '10' for 'xp' and must not answer with it.
    const written = store.multiSet([
      ['xp', '20'],
      ['stats', '{}'],
    ]);
    const read = Promise.all([store.getItem('xp'), store.getItem('stats')]);
    await written;
    expect(await read).toEqual(['20', '{}']);
  });

  it('keeps the texts it read for later reads of the same tab', async () => {
    const table = openRecordsTable();
    const store = createIndexedDbStore(table, channel());
    // No read comes before the check, so a text the store has written counts as known just like
    // one it has read.
    await store.setItem('workouts', '[]');
    // Written behind the store's back, without a message: the store still gives the text it knows.
    await set('workouts', '[1]', table);
    expect(await store.getItem('workouts')).toBe('[]');
  });
});
