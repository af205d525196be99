/*
 * Checks that long texts survive a store whose rows must stay small. The small cases run the
 * chunked store over an Android double with parts of 8 characters, and look both at what callers
 * get back and at the raw rows beneath. The large case puts the journal on top, as the phones do,
 * and sends 100 years of history through a recorded workout. The last case ties the size constants
 * to the app configuration, because changing one alone would break the fit.
 */
import { describe, expect, it } from '@jest/globals';

import appJson from '../../app.json';
import { contentDatabase } from '../content/database';
import { CHUNKED_MARK, createChunkedStore, partKey } from './chunkedStore';
import { createJournaledStore } from './journaledStore';
import { recordCompletion } from './recordCompletion';
import { ANDROID_DATABASE_MB, ROW_PART_CHARS, STORE_CAPACITY } from './storeCapacity';
import { androidStoreDouble, CURSOR_WINDOW_BYTES } from './testing/androidStoreDouble';
import { tuesday } from './testing/testFixtures';
import { wodEntry } from './wodEntry';

describe('createChunkedStore', () => {
  const part = 8;

  // With parts of 8, 'abcdefgh' stays a plain row, while 'abcdefghi' becomes a count of 2 with the
  // parts 'abcdefgh' and 'i'. A text that starts like the mark has to be split as well: stored
  // plainly, it would be taken for a count of parts when read.
  it.each([
    ['empty', ''],
    ['one part exactly', 'abcdefgh'],
    ['one character more', 'abcdefghi'],
    ['several parts with non-ASCII', 'Bauch & Rücken – ✓'.repeat(3)],
    ['short, but starting like the mark', `${CHUNKED_MARK}2`],
  ])('gives back a text %s as written, no row longer than a part', async (_, text) => {
    const { store, rows } = androidStoreDouble();
    const chunked = createChunkedStore(store, part);
    await chunked.multiSet([
      ['workouts', text],
      ['xp', '12'],
    ]);
    expect(await chunked.multiGet(['workouts', 'xp', 'stats'])).toEqual([
      ['workouts', text],
      ['xp', '12'],
      ['stats', null],
    ]);
    expect(await chunked.getItem('workouts')).toBe(text);
    // The mark alone is 9 characters, so a row holding mark and count is longer than a part and
    // needs its own allowance.
    for (const stored of rows.values())
      expect(stored.length <= part || stored.startsWith(CHUNKED_MARK)).toBe(true);
  });

  it('takes away the parts of a longer earlier text, and of a removed key', async () => {
    const { store, rows } = androidStoreDouble();
    const chunked = createChunkedStore(store, part);
    await chunked.setItem('workouts', 'x'.repeat(4 * part));
    // The 32 characters before filled parts 0 to 3. These 9 need only parts 0 and 1, so 2 and 3
    // are stale.
    await chunked.setItem('workouts', 'y'.repeat(part + 1));
    expect([...rows.keys()].sort()).toEqual(
      ['workouts', partKey('workouts', 0), partKey('workouts', 1)].sort(),
    );
    await chunked.multiRemove(['workouts']);
    expect(rows.size).toBe(0);
  });

  it('rejects a read whose part is missing rather than giving a cut text', async () => {
    const { store, rows } = androidStoreDouble();
    const chunked = createChunkedStore(store, part);
    await chunked.setItem('workouts', 'z'.repeat(3 * part));
    // The count still says 3, which is how the gap is noticed. Joining what is left would give 16
    // characters that look like a whole text.
    rows.delete(partKey('workouts', 1));
    await expect(chunked.getItem('workouts')).rejects.toThrow('A part of "workouts" is missing');
  });
});

describe("the phones' store", () => {
  it('records a run over 100 years of daily history and reads it back within the raised Android database', async () => {
    const history = Array.from({ length: 36500 }, (_, i) =>
      i % 5 === 4
        ? wodEntry(contentDatabase.wods[i % contentDatabase.wods.length], 'Mon Dec 16 2024')
        : {
            ...contentDatabase.program_workouts[i % contentDatabase.program_workouts.length],
            date: 'Mon Dec 16 2024',
          },
    );
    const android = androidStoreDouble({ sizeBytes: ANDROID_DATABASE_MB * 1024 * 1024 });
    await android.store.setItem('workouts', JSON.stringify(history));
    await expect(android.store.getItem('workouts')).rejects.toThrow('CursorWindow');
    // The chunked store reads a key's earlier text before it writes, so the oversized row has to
    // be gone first.
    await android.store.multiRemove(['workouts']);

    const phoneStore = createJournaledStore(createChunkedStore(android.store, ROW_PART_CHARS));
    await phoneStore.setItem('workouts', JSON.stringify(history));
    const workout = contentDatabase.program_workouts[200];
    await recordCompletion({ kind: 'program', workout }, { store: phoneStore, now: tuesday });

    // New stores over the same rows, so the answer has to come from what was written and not from
    // anything the first pair holds.
    const restarted = createJournaledStore(createChunkedStore(android.store, ROW_PART_CHARS));
    const stored = JSON.parse((await restarted.getItem('workouts')) ?? '[]') as unknown[];
    expect(stored).toHaveLength(36501);
    expect(stored.at(-1)).toEqual({ ...workout, date: 'Tue Dec 17 2024' });
    // The default database (6 MB) could not hold it.
    expect(android.bytes()).toBeGreaterThan(6 * 1024 * 1024);
  });

  it('keeps the capacity, the Android database size and the native configuration in step', () => {
    const plugin = appJson.expo.plugins.find(
      (entry): entry is [string, { sizeMB: number }] =>
        Array.isArray(entry) && entry[0] === './tools/native/withAsyncStorageDatabaseSize.js',
    );
    expect(plugin?.[1].sizeMB).toBe(ANDROID_DATABASE_MB);
    // A batch is written twice (its journal, then its keys), a character takes up to three bytes.
    expect(2 * 3 * STORE_CAPACITY).toBeLessThanOrEqual(ANDROID_DATABASE_MB * 1024 * 1024);
    // Three bytes is the most UTF-8 needs per UTF-16 unit (a surrogate pair takes four for two),
    // so even a part of the costliest characters fits one window.
    expect(3 * ROW_PART_CHARS).toBeLessThan(CURSOR_WINDOW_BYTES);
  });
});
