import { describe, expect, it } from '@jest/globals';

import { createJournaledStore, JOURNAL_KEY, JOURNAL_MARK, journalText, parseJournal } from './journaledStore';
import type { KeyValueStore, RunToRecord } from './model';
import { recordCompletion } from './recordCompletion';
import { RecordsError } from './recordsError';
import { challenge, programDay, programDayText, runStats, tuesday, wod } from './testing/testFixtures';
import { createWebStoreDouble } from './testing/webStoreDouble';

type Texts = Record<string, string>;

const olderEntry = `${programDayText},"date":"Fri Jan 05 2024"}`;

/** Stored records before a run, one case per kind, with an unreadable text that the run backs up. */
const cases: [string, Texts, RunToRecord][] = [
  [
    'a program day, the last open one, over an unreadable history',
    {
      workouts: `[${olderEntry},`,
      completed: '[12443]',
      programsCompleted: '[336]',
      stats: '{"minutes":10,"workouts":3,"calories":80,"reps":90,"exercises":6}',
      xp: '30',
      soundSetting: '0',
    },
    { kind: 'program', workout: programDay, workoutStats: runStats, last: true },
  ],
  [
    'a short workout on a fresh installation',
    {},
    { kind: 'wod', wod, difficulty: 2, workoutStats: runStats },
  ],
  [
    'the last day of a challenge with unreadable totals',
    { challenges: '[{"id":9,"day":29}]', stats: 'not json' },
    { kind: 'challenge', challenge, day: 30, last: true, workoutStats: runStats },
  ],
];

/** The record texts of a store, the journal left out (it is empty between batches). */
function recordTexts(texts: ReadonlyMap<string, string>): Texts {
  return Object.fromEntries([...texts].filter(([key]) => key !== JOURNAL_KEY));
}

/** The texts as the app reads them through a store, for every key of either state. */
async function seen(store: KeyValueStore, keys: readonly string[]): Promise<Texts> {
  const view: Texts = {};
  for (const key of keys) {
    const text = await store.getItem(key);
    if (text !== null) view[key] = text;
  }
  return view;
}

async function stateAfter(initial: Texts, run: RunToRecord) {
  const { store, control } = createWebStoreDouble(initial);
  await recordCompletion(run, { store: createJournaledStore(store), now: tuesday });
  return { after: recordTexts(control.texts), writes: control.writes };
}

async function attempt(store: KeyValueStore, run: RunToRecord): Promise<'recorded' | RecordsError> {
  try {
    await recordCompletion(run, { store, now: tuesday });
    return 'recorded';
  } catch (error) {
    if (error instanceof RecordsError) return error;
    throw error;
  }
}

describe('journaled store: a run lands whole on a store that writes key by key', () => {
  it.each(cases)(
    '%s: a write failing at every step leaves the run before or after',
    async (_, initial, run) => {
      const { after, writes } = await stateAfter(initial, run);
      const keys = [...new Set([...Object.keys(initial), ...Object.keys(after)])];
      expect(writes).toBeGreaterThan(2);
      for (let k = 1; k <= writes; k += 1) {
        const { store, control } = createWebStoreDouble(initial);
        control.failAt = k;
        const outcome = await attempt(createJournaledStore(store), run);
        // Only the journal write is the commit: a later failure still leaves the run recorded.
        expect([k, outcome === 'recorded']).toEqual([k, k > 1]);
        const journaled = createJournaledStore(store);
        expect([k, await seen(journaled, keys)]).toEqual([k, k === 1 ? initial : after]);

        // A restart applies the journal before anything reads, and clears it.
        const restarted = createJournaledStore(store);
        await restarted.getItem('stats');
        expect([k, recordTexts(control.texts)]).toEqual([k, k === 1 ? initial : after]);
        expect(parseJournal(control.texts.get(JOURNAL_KEY) ?? null)).toBeUndefined();
        if (k === 1) {
          expect(await attempt(restarted, run)).toBe('recorded');
          expect(recordTexts(control.texts)).toEqual(after);
        }
      }
    },
  );

  it.each(cases)(
    '%s: a full store refuses the run whole, and a retry after freeing space records once',
    async (_, initial, run) => {
      const { after } = await stateAfter(initial, run);
      const sizeOf = (texts: Texts) =>
        Object.entries(texts).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
      const start = sizeOf(initial);
      const end = sizeOf(after) * 2 + JOURNAL_KEY.length + 200;
      const keys = [...new Set([...Object.keys(initial), ...Object.keys(after)])];
      for (let limit = start; limit <= end; limit += Math.max(1, Math.floor((end - start) / 40))) {
        const { store, control } = createWebStoreDouble(initial);
        control.sizeLimit = limit;
        const journaled = createJournaledStore(store);
        const first = await attempt(journaled, run);
        const second = first === 'recorded' ? first : await attempt(journaled, run);
        if (second !== 'recorded') {
          expect([limit, first instanceof RecordsError && first.reason, second.reason]).toEqual([
            limit,
            'full',
            'full',
          ]);
          expect([limit, recordTexts(control.texts)]).toEqual([limit, initial]);
          control.sizeLimit = Number.POSITIVE_INFINITY;
          expect(await attempt(journaled, run)).toBe('recorded');
        } else {
          expect([limit, await seen(journaled, keys)]).toEqual([limit, after]);
          control.sizeLimit = Number.POSITIVE_INFINITY;
          await createJournaledStore(store).getItem('stats');
        }
        expect([limit, recordTexts(control.texts)]).toEqual([limit, after]);
      }
    },
  );
});

describe('journaled store: the journal itself', () => {
  it('applies a journal left by an earlier session before the first read, and clears it', async () => {
    const journal = JSON.stringify([
      ['stats', '{"minutes":5,"workouts":1,"calories":1,"reps":1,"exercises":1}'],
      ['xp', '10'],
    ]);
    const { store, control } = createWebStoreDouble({ [JOURNAL_KEY]: journal, stats: '{}', xp: '0' });
    const journaled = createJournaledStore(store);
    expect(await journaled.getItem('xp')).toBe('10');
    expect(recordTexts(control.texts)).toEqual({
      stats: '{"minutes":5,"workouts":1,"calories":1,"reps":1,"exercises":1}',
      xp: '10',
    });
    expect(control.texts.get(JOURNAL_KEY)).toBe('');
  });

  it('reads the journal texts while they cannot be applied, and writes them with the next batch', async () => {
    const journal = JSON.stringify([['xp', '10']]);
    const { store, control } = createWebStoreDouble({ [JOURNAL_KEY]: journal, xp: '0' });
    control.failAt = 1;
    const journaled = createJournaledStore(store);
    expect(await journaled.multiGet(['xp', 'stats'])).toEqual([
      ['xp', '10'],
      ['stats', null],
    ]);
    expect(control.texts.get('xp')).toBe('0');
    await journaled.setItem('soundSetting', '1');
    expect(recordTexts(control.texts)).toEqual({ xp: '10', soundSetting: '1' });
    expect(control.texts.get(JOURNAL_KEY)).toBe('');
  });

  it.each<[string, [string, string | null][]]>([
    [
      'texts holding line breaks, quotes, the mark and other scripts',
      [
        ['workouts', `[{"name":"Arm\\nday","note":"a\nb"}]`],
        ['language', `${JOURNAL_MARK}3\n"é😀`],
      ],
    ],
    [
      'an empty text beside a removal',
      [
        ['xp', ''],
        ['workouts.importUndo', null],
        ['stats', '{}'],
      ],
    ],
    ['a removal alone', [['trainingPlan', null]]],
  ])('reads back the journal of a batch of %s exactly', (_, changes) => {
    expect(parseJournal(journalText(changes))).toEqual(changes);
  });

  it('writes a long text into the journal once, unescaped', async () => {
    const history = JSON.stringify(Array.from({ length: 200 }, (_, id) => ({ id, name: `"Day" ${id}` })));
    const { store, control } = createWebStoreDouble();
    const journalWrites: string[] = [];
    const watched: KeyValueStore = {
      ...store,
      setItem: (key, text) => {
        if (key === JOURNAL_KEY && text) journalWrites.push(text);
        return store.setItem(key, text);
      },
    };
    await createJournaledStore(watched).multiSet([
      ['workouts', history],
      ['xp', '10'],
    ]);
    expect(journalWrites).toHaveLength(1);
    expect(journalWrites[0].length).toBeLessThan(history.length + 100);
    expect(control.texts.get('workouts')).toBe(history);
  });

  const marked = journalText([
    ['xp', '10'],
    ['stats', '{}'],
  ]);
  it.each([
    ['not JSON', '[["xp"'],
    ['not a list of pairs', '{"xp":"1"}'],
    ['a pair whose text is not a text', '[["xp",1]]'],
    ['a pair naming the journal', `[["${JOURNAL_KEY}","x"]]`],
    ['a marked journal cut short', marked.slice(0, -1)],
    ['a marked journal with more after its texts', `${marked}x`],
    ['a marked journal without its line break', marked.replace('\n', '')],
    ['a marked journal with a negative length', `${JOURNAL_MARK}[["xp",-1]]\n10`],
    ['a marked journal naming the journal', `${JOURNAL_MARK}[["${JOURNAL_KEY}",2]]\n10`],
  ])('leaves a journal text that is %s as it is and applies nothing', async (_, text) => {
    const { store, control } = createWebStoreDouble({ [JOURNAL_KEY]: text, xp: '0' });
    expect(await createJournaledStore(store).getItem('xp')).toBe('0');
    expect(control.texts.get(JOURNAL_KEY)).toBe(text);
  });

  it('tries the start-up again when the journal could not be read', async () => {
    const { store } = createWebStoreDouble({ [JOURNAL_KEY]: JSON.stringify([['xp', '10']]) });
    let reads = 0;
    const flaky: KeyValueStore = {
      ...store,
      getItem: (key) => {
        reads += 1;
        return reads === 1 ? Promise.reject(new Error('busy')) : store.getItem(key);
      },
    };
    const journaled = createJournaledStore(flaky);
    await expect(journaled.getItem('xp')).rejects.toThrow('busy');
    expect(await journaled.getItem('xp')).toBe('10');
  });
});
