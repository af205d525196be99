import { describe, expect, it } from '@jest/globals';

import { createMemoryStore } from './testing/createMemoryStore';
import type { RunToRecord } from './model';
import { recordCompletion } from './recordCompletion';
import { isRepaired, listItemGuards, recordParsers } from './recordParsers';
import { RecordsError } from './recordsError';
import {
  challenge,
  failing,
  programDay,
  programDayText,
  runStats,
  tuesday,
  wod,
} from './testing/testFixtures';

const dated = '"date":"Tue Dec 17 2024"}';
const freshStats = '{"minutes":11,"workouts":1,"calories":85,"reps":120,"exercises":6}';
/** The short workout entry as every version writes it, up to its date. */
const wodMembers =
  '{"id":162,"day":1,"equipment":[],"image":0,"name":"Core – Tabata","program_id":0,"randomize":1,' +
  '"rest_time":25,"isWod":true,"exercises":5,"workoutImage":"","workout_id":162,"date":"Tue Dec 17 2024"';
/** The entry of a run with its figures: the run's minutes, calories and level follow the date. */
const wodTextAt = (level: number) => `${wodMembers},"minutes":11,"calories":85,"difficulty":${level}}`;
const wodText = wodTextAt(1);
const olderEntry = `${programDayText},"date":"Fri Jan 05 2024"}`;

async function run(initial: Record<string, string>, params: RunToRecord) {
  const store = createMemoryStore(initial);
  const recorded = await recordCompletion(params, { store, now: tuesday });
  return { texts: Object.fromEntries(store.texts), recorded };
}

describe('recordCompletion: the records after a run', () => {
  it.each<[string, Record<string, string>, RunToRecord, Record<string, string>]>([
    [
      'first program workout ever, not the last open day',
      {},
      { kind: 'program', workout: programDay, workoutStats: runStats, last: false },
      {
        completed: '[12444]',
        workouts: `[${programDayText},${dated}]`,
        stats: freshStats,
        xp: '10',
        achievements: '[]',
      },
    ],
    [
      'the same program day finished again',
      { completed: '[12444]', workouts: `[${olderEntry}]`, stats: freshStats },
      { kind: 'program', workout: programDay, workoutStats: runStats },
      {
        completed: '[12444,12444]',
        workouts: `[${olderEntry},${programDayText},${dated}]`,
        stats: '{"minutes":22,"workouts":2,"calories":170,"reps":240,"exercises":12}',
        xp: '20',
        achievements: '[]',
      },
    ],
    [
      'the last open day when two programs are already completed',
      {
        programsCompleted: '[336,337]',
        stats: '{"minutes":100,"workouts":11,"calories":800,"reps":900,"exercises":60}',
      },
      { kind: 'program', workout: programDay, workoutStats: runStats, last: true },
      {
        programsCompleted: '[336,337,338]',
        completed: '[12444]',
        workouts: `[${programDayText},${dated}]`,
        stats: '{"minutes":111,"workouts":12,"calories":885,"reps":1020,"exercises":66}',
        xp: '250',
        achievements: '[1,2,7,8,9]',
      },
    ],
    [
      'the last open day of the first program ever completed',
      {},
      { kind: 'program', workout: programDay, workoutStats: runStats, last: true },
      {
        programsCompleted: '[338]',
        completed: '[12444]',
        workouts: `[${programDayText},${dated}]`,
        stats: freshStats,
        xp: '40',
        achievements: '[7]',
      },
    ],
    [
      'a short workout at difficulty 4 after a program workout',
      { workouts: `[${olderEntry}]`, completed: '[12444]', xp: '10', achievements: '[]' },
      { kind: 'wod', wod, workoutStats: runStats, difficulty: 4 },
      {
        workouts: `[${olderEntry},${wodTextAt(4)}]`,
        completed: '[12444]',
        stats: freshStats,
        xp: '10',
        achievements: '[]',
      },
    ],
    [
      'the second day of a challenge',
      { challenges: '[{"id":5,"day":3},{"id":9,"day":1}]', workouts: `[${olderEntry}]` },
      { kind: 'challenge', challenge, day: 2, workoutStats: runStats, last: false },
      {
        challenges: '[{"id":5,"day":3},{"id":9,"day":2}]',
        challengeWorkouts: `[{"day":2,"days":30,"id":9,"name":"Plank","rest_time":20,"subtitle":"30 päeva",${dated}]`,
        workouts: `[${olderEntry}]`,
        stats: freshStats,
        xp: '10',
        achievements: '[]',
      },
    ],
    [
      'the last day of a challenge, recorded over a later day',
      { challenges: '[{"id":9,"day":31}]', challengesCompleted: '[4]' },
      { kind: 'challenge', challenge, day: 30, workoutStats: runStats, last: true },
      {
        challengesCompleted: '[4,9]',
        challenges: '[{"id":9,"day":30}]',
        challengeWorkouts: `[{"day":30,"days":30,"id":9,"name":"Plank","rest_time":20,"subtitle":"30 päeva",${dated}]`,
        stats: freshStats,
        xp: '70',
        achievements: '[13,14]',
      },
    ],
    [
      'totals keep the member order they were read in, other members included',
      { stats: '{"workouts":4,"reps":1,"note":"x","minutes":2,"calories":5,"exercises":3}' },
      { kind: 'wod', wod, workoutStats: runStats },
      {
        stats: '{"workouts":5,"reps":121,"note":"x","minutes":13,"calories":90,"exercises":9}',
        workouts: `[${wodText}]`,
        xp: '60',
        achievements: '[1]',
      },
    ],
    [
      'totals that lack a member count it from 0 and add it at the end',
      { stats: '{"minutes":2,"workouts":4,"calories":5,"reps":1}' },
      { kind: 'wod', wod, workoutStats: runStats },
      {
        stats: '{"minutes":13,"workouts":5,"calories":90,"reps":121,"exercises":6}',
        workouts: `[${wodText}]`,
        xp: '60',
        achievements: '[1]',
      },
    ],
    [
      'no statistics given and no totals stored: no experience points',
      {},
      { kind: 'program', workout: programDay },
      { completed: '[12444]', workouts: `[${programDayText},${dated}]` },
    ],
    [
      'no statistics given: the stored totals decide the experience points',
      { stats: '{"minutes":2,"workouts":5,"calories":5,"reps":1,"exercises":3}', xp: '1' },
      { kind: 'program', workout: programDay },
      {
        completed: '[12444]',
        workouts: `[${programDayText},${dated}]`,
        stats: '{"minutes":2,"workouts":5,"calories":5,"reps":1,"exercises":3}',
        xp: '60',
        achievements: '[1]',
      },
    ],
  ])('%s', async (_name, initial, params, expected) => {
    expect((await run(initial, params)).texts).toEqual(expected);
  });

  it('stores the program day record, members in its own order, with any extra member kept', async () => {
    const withExtra = { ...programDay, equipment: [4], extra: 'ß' } as typeof programDay;
    const { texts } = await run({}, { kind: 'program', workout: withExtra });
    expect(texts.workouts).toBe(`[${programDayText.replace('[]', '[4]')},"extra":"ß",${dated}]`);
  });

  it('writes the day of the month in two digits, in local time', async () => {
    const store = createMemoryStore();
    await recordCompletion({ kind: 'wod', wod }, { store, now: () => new Date(2024, 0, 5, 0, 0, 1) });
    expect(store.texts.get('workouts')).toContain('"date":"Fri Jan 05 2024"}');
  });
});

describe('recordCompletion: when a program day completes its program', () => {
  // Program 338 has the days 12443, 12444 and 12445; the run is day 12444.
  const programDayIds = [12443, 12444, 12445];
  const dayRun: RunToRecord = { kind: 'program', workout: programDay, workoutStats: runStats, programDayIds };

  it.each<[string, Record<string, string>, RunToRecord, string | undefined]>([
    // what, the records before, the run, "programsCompleted" after
    ['its last open day', { completed: '[12443,12445]' }, dayRun, '[338]'],
    [
      'its last open day, the start flag unset',
      { completed: '[12445,12443]' },
      { ...dayRun, last: false },
      '[338]',
    ],
    [
      'its last open day, completed before',
      { completed: '[12443,12445]', programsCompleted: '[336]' },
      dayRun,
      '[336,338]',
    ],
    ['a redone day while one other day is open', { completed: '[12443,12444]' }, dayRun, undefined],
    [
      'a redone day started as the last open day',
      { completed: '[12443,12444]' },
      { ...dayRun, last: true },
      undefined,
    ],
    ['a redone day once every day is done', { completed: '[12443,12444,12445]' }, dayRun, undefined],
    ['an open day while another one is open', { completed: '[12443]' }, dayRun, undefined],
    [
      'the last open day after a restart: the days before the marker do not count',
      { completed: '[12443,12444,12445,12443,12445]', programRestarts: '{"338":3}' },
      dayRun,
      '[338]',
    ],
    [
      'a day done before the restart only, with another open since',
      { completed: '[12443,12444,12445,12443]', programRestarts: '{"338":3}' },
      dayRun,
      undefined,
    ],
    [
      'another program’s restart changes nothing',
      { completed: '[12443,12445]', programRestarts: '{"336":2}' },
      dayRun,
      '[338]',
    ],
    [
      'unreadable entries of "completed" are counted nowhere',
      { completed: '[12443,"x",12445]' },
      dayRun,
      '[338]',
    ],
    [
      'an unreadable "completed": the day is the one open day of nothing done',
      { completed: '{}' },
      dayRun,
      undefined,
    ],
    [
      'without the program’s days: the start flag, if the day is open',
      { completed: '[12443]' },
      { kind: 'program', workout: programDay, last: true },
      '[338]',
    ],
    [
      'without the program’s days: the start flag on a redone day',
      { completed: '[12443,12444]' },
      { kind: 'program', workout: programDay, last: true },
      undefined,
    ],
  ])('%s', async (_what, initial, params, expected) => {
    const { texts } = await run(initial, params);
    expect(texts.programsCompleted).toBe(expected);
  });

  it('finishing the last open day after a redone day adds the program once, with its experience points once', async () => {
    const store = createMemoryStore({ completed: '[12443]' });
    const redo = {
      kind: 'program',
      workout: { ...programDay, id: 12443 },
      workoutStats: runStats,
      programDayIds,
    } as const;
    await recordCompletion({ ...redo, workout: { ...programDay, id: 12445 } }, { store, now: tuesday });
    await recordCompletion(redo, { store, now: tuesday });
    await recordCompletion(dayRun, { store, now: tuesday });
    expect(store.texts.get('programsCompleted')).toBe('[338]');
    // Three runs (30) and one program (30).
    expect(store.texts.get('xp')).toBe('60');
    expect(store.texts.get('achievements')).toBe('[7]');
  });
});

describe('recordCompletion: what was recorded', () => {
  it('gives the dated program day record and the new totals, and leaves the content record alone', async () => {
    const { recorded } = await run({}, { kind: 'program', workout: programDay, workoutStats: runStats });
    expect(recorded).toEqual({
      kind: 'program',
      entry: { ...programDay, date: 'Tue Dec 17 2024' },
      totals: JSON.parse(freshStats),
      earned: [],
    });
    expect(programDay).not.toHaveProperty('date');
  });

  it('gives the short workout entry exactly as stored', async () => {
    const { recorded, texts } = await run({}, { kind: 'wod', wod, workoutStats: runStats, difficulty: 4 });
    expect(recorded).toEqual({
      kind: 'wod',
      entry: JSON.parse(wodTextAt(4)),
      totals: JSON.parse(freshStats),
      earned: [],
    });
    expect(texts.workouts).toBe(`[${wodTextAt(4)}]`);
  });

  it.each<[string, RunToRecord, string]>([
    ['at level 5', { kind: 'wod', wod, workoutStats: runStats, difficulty: 5 }, wodTextAt(5)],
    ['without a level: level 1', { kind: 'wod', wod, workoutStats: runStats }, wodTextAt(1)],
    [
      'at a level beyond 5: level 5',
      { kind: 'wod', wod, workoutStats: runStats, difficulty: 9 },
      wodTextAt(5),
    ],
    [
      'without statistics: the members every version writes',
      { kind: 'wod', wod, difficulty: 3 },
      `${wodMembers}}`,
    ],
  ])('stores a short workout %s byte for byte', async (_what, params, expected) => {
    expect((await run({}, params)).texts.workouts).toBe(`[${expected}]`);
  });

  it('a new short workout entry passes the same entry check as before, and later appends keep it byte for byte', async () => {
    const { texts } = await run({}, { kind: 'wod', wod, workoutStats: runStats, difficulty: 5 });
    const [entry] = recordParsers.workouts(texts.workouts) ?? [];
    expect(listItemGuards.workouts(entry)).toBe(true);
    const { texts: after } = await run(texts, { kind: 'program', workout: programDay });
    expect(after.workouts).toBe(`[${wodTextAt(5)},${programDayText},${dated}]`);
  });

  it('gives the challenge day entry', async () => {
    const { recorded, texts } = await run(
      {},
      { kind: 'challenge', challenge, day: 2, workoutStats: runStats },
    );
    expect(recorded.kind).toBe('challenge');
    expect(`[${JSON.stringify(recorded.entry)}]`).toBe(texts.challengeWorkouts);
  });

  it.each<[string, Record<string, string>, RunToRecord, number[]]>([
    [
      'the fifth run and the first program',
      { stats: '{"minutes":1,"workouts":4,"calories":1,"reps":1,"exercises":1}', completed: '[12443,12445]' },
      { kind: 'program', workout: programDay, workoutStats: runStats, programDayIds: [12443, 12444, 12445] },
      [1, 7],
    ],
    [
      'a redone day: no program',
      { completed: '[12443,12444]' },
      { kind: 'program', workout: programDay, workoutStats: runStats, programDayIds: [12443, 12444, 12445] },
      [],
    ],
    [
      'the last day of a second challenge',
      { challengesCompleted: '[4]', achievements: '[13]' },
      { kind: 'challenge', challenge, day: 30, workoutStats: runStats, last: true },
      [14],
    ],
    [
      'a run that earns what the stored list lacked all along: only what this run earned',
      { stats: '{"minutes":1,"workouts":9,"calories":1,"reps":1,"exercises":1}', achievements: '[]' },
      { kind: 'wod', wod, workoutStats: runStats },
      [2],
    ],
  ])('names what the run newly earned: %s', async (_what, initial, params, expected) => {
    expect((await run(initial, params)).recorded.earned).toEqual(expected);
  });

  it('gives no totals when no statistics were given and none are stored', async () => {
    const { recorded } = await run({}, { kind: 'program', workout: programDay });
    expect(recorded.totals).toBeUndefined();
  });
});

describe('recordCompletion: nothing is lost', () => {
  const initial = { completed: '[12440]', workouts: `[${olderEntry}]`, stats: freshStats };
  const params: RunToRecord = {
    kind: 'program',
    workout: programDay,
    workoutStats: runStats,
    last: true,
  };

  it.each<['multiSet' | 'multiGet']>([['multiSet'], ['multiGet']])(
    'a failing %s rejects with a store error and leaves every key as it was; trying again records the run',
    async (operation) => {
      const store = createMemoryStore(initial);
      const attempt = recordCompletion(params, { store: failing(store, [operation]), now: tuesday });
      await expect(attempt).rejects.toBeInstanceOf(RecordsError);
      await expect(attempt).rejects.toMatchObject({ reason: 'store' });
      expect(Object.fromEntries(store.texts)).toEqual(initial);

      await recordCompletion(params, { store, now: tuesday });
      expect(Object.fromEntries(store.texts)).toEqual((await run(initial, params)).texts);
    },
  );

  it('writes the whole run in one batch', async () => {
    const store = createMemoryStore(initial);
    const batches: string[][] = [];
    const watched = {
      ...store,
      setItem: () => Promise.reject(new Error('single writes are not expected')),
      multiSet: (pairs: readonly (readonly [string, string])[]) => {
        batches.push(pairs.map(([key]) => key));
        return store.multiSet(pairs);
      },
    };
    await recordCompletion(params, { store: watched, now: tuesday });
    expect(batches).toEqual([['programsCompleted', 'completed', 'workouts', 'stats', 'xp', 'achievements']]);
  });

  it.each<[string, unknown]>([
    ['a program run without its day record', { kind: 'program', workoutStats: runStats }],
    ['a short workout without its record', { kind: 'wod', wod: null, workoutStats: runStats }],
    ['a challenge run without its day', { kind: 'challenge', challenge, workoutStats: runStats }],
    ['an unknown kind', { kind: 'marathon', workout: programDay, workoutStats: runStats }],
    ['no run at all', undefined],
  ])('rejects %s and stores nothing', async (_name, bad) => {
    const store = createMemoryStore(initial);
    await expect(recordCompletion(bad as RunToRecord, { store, now: tuesday })).rejects.toMatchObject({
      reason: 'invalid-params',
    });
    expect(Object.fromEntries(store.texts)).toEqual(initial);
  });

  const program: RunToRecord = {
    kind: 'program',
    workout: programDay,
    workoutStats: runStats,
    last: true,
  };
  const challengeLast: RunToRecord = {
    kind: 'challenge',
    challenge,
    day: 30,
    workoutStats: runStats,
    last: true,
  };

  it.each<[string, string, RunToRecord]>([
    ['workouts', '[{"id":1,"name":"Leg', program],
    ['workouts', '{"id":1}', program],
    ['completed', 'nope', program],
    ['programsCompleted', '{"336":true}', program],
    ['stats', '{"minutes":"11","workouts":1}', program],
    ['stats', '[11,1,85]', program],
    ['xp', 'lots', program],
    ['achievements', '[1,2', program],
  ])(
    'an unreadable "%s" (%s) is kept under a backup key and the run is recorded as if it were absent',
    async (key, bad, runParams) => {
      const others = { completed: '[12440]', challenges: '[{"id":3,"day":4}]' };
      const withoutKey = { ...others, [key]: undefined };
      const expected = (await run(JSON.parse(JSON.stringify(withoutKey)), runParams)).texts;
      const { texts } = await run({ ...others, [key]: bad }, runParams);
      expect(texts).toEqual({ ...expected, [`workouts.unreadable.${key}.${tuesday().getTime()}`]: bad });
    },
  );

  const challengeDone = `{"day":30,"days":30,"id":9,"name":"Plank","rest_time":20,"subtitle":"30 päeva",${dated}`;
  it.each<[string, string, RunToRecord, string]>([
    ['workouts', '[1,2]', program, `[1,2,${programDayText},${dated}]`],
    ['completed', '[12444,"12445"]', program, '[12444,"12445",12444]'],
    ['programsCompleted', '[null,336]', program, '[null,336,338]'],
    ['challengesCompleted', '[{"id":9}]', challengeLast, '[{"id":9},9]'],
    ['challenges', '[{"id":"9","day":1}]', challengeLast, '[{"id":"9","day":1},{"id":9,"day":30}]'],
    ['challengeWorkouts', '[{"day":1}]', challengeLast, `[{"day":1},${challengeDone}]`],
  ])(
    'a "%s" element no screen can show (%s) stays stored, the run appends after it and counts it nowhere',
    async (key, stored, runParams, expected) => {
      const { texts } = await run({ [key]: stored }, runParams);
      expect(texts[key]).toBe(expected);
      expect(Object.keys(texts).filter((name) => name.includes('unreadable'))).toEqual([]);
      const good = JSON.stringify(
        (JSON.parse(stored) as unknown[]).filter((item) => typeof item === 'number' && key !== 'workouts'),
      );
      const counted = (await run({ [key]: good }, runParams)).texts;
      expect([texts.xp, texts.achievements]).toEqual([counted.xp, counted.achievements]);
    },
  );

  it('leaves an unreadable key alone when the run does not replace it', async () => {
    const { texts } = await run({ workouts: 'garbage', completed: '{}' }, challengeLast);
    expect(texts.workouts).toBe('garbage');
    expect(texts.completed).toBe('{}');
    expect(Object.keys(texts).filter((key) => key.includes('unreadable'))).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['1e308 runs', '{"minutes":1,"workouts":1e308,"calories":1,"reps":1,"exercises":1}', '"workouts":1,'],
    ['negative minutes', '{"minutes":-10,"workouts":2,"calories":1,"reps":1,"exercises":1}', '"minutes":11,'],
    [
      'runs at the bound',
      '{"minutes":1,"workouts":10000000,"calories":1,"reps":1,"exercises":1}',
      '"workouts":10000000,',
    ],
  ])('totals of %s: the run writes only texts its own reader takes as written', async (_, stats, written) => {
    const { texts } = await run({ stats }, program);
    expect(texts.stats).toContain(written);
    for (const [key, text] of Object.entries(texts)) {
      if (key.startsWith('workouts.unreadable.')) continue;
      const parse = recordParsers[key as keyof typeof recordParsers];
      expect([key, parse(text) !== undefined, isRepaired(key as keyof typeof recordParsers, text)]).toEqual([
        key,
        true,
        false,
      ]);
    }
    const repaired = !written.includes('10000000');
    expect(texts[`workouts.unreadable.stats.${tuesday().getTime()}`]).toBe(repaired ? stats : undefined);
  });
});
