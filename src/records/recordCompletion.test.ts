import { describe, expect, it } from '@jest/globals';

import { createMemoryStore } from './createMemoryStore';
import type { RecordCompletionParams } from './model';
import { recordCompletion } from './recordCompletion';
import { RecordsError } from './recordsError';
import { challenge, failing, programDay, programDayText, runStats, tuesday, wod } from './testFixtures';

const exercises: RecordCompletionParams['exercises'] = [];
const dated = '"date":"Tue Dec 17 2024"}';
const freshStats = '{"minutes":11,"workouts":1,"calories":85,"reps":120,"exercises":6}';
const wodText =
  '{"id":162,"day":1,"equipment":[],"image":0,"name":"Core – Tabata","program_id":0,"randomize":1,' +
  `"rest_time":25,"isWod":true,"exercises":5,"workoutImage":"","workout_id":162,${dated}`;
const olderEntry = `${programDayText},"date":"Fri Jan 05 2024"}`;

async function run(initial: Record<string, string>, params: RecordCompletionParams) {
  const store = createMemoryStore(initial);
  const reset = await recordCompletion(params, { store, now: tuesday });
  return { texts: Object.fromEntries(store.texts), reset };
}

describe('recordCompletion: the records after a run', () => {
  it.each<[string, Record<string, string>, RecordCompletionParams, Record<string, string>]>([
    [
      'first program workout ever, not the last open day',
      {},
      { exercises, workout: programDay, workoutStats: runStats, last: false },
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
      { exercises, workout: programDay, workoutStats: runStats },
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
      { exercises, workout: programDay, workoutStats: runStats, last: true },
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
      { exercises, workout: programDay, workoutStats: runStats, last: true },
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
      { exercises, wod, workoutStats: runStats, last: false, difficulty: 4 },
      {
        workouts: `[${olderEntry},${wodText}]`,
        completed: '[12444]',
        stats: freshStats,
        xp: '10',
        achievements: '[]',
      },
    ],
    [
      'the second day of a challenge',
      { challenges: '[{"id":5,"day":3},{"id":9,"day":1}]', workouts: `[${olderEntry}]` },
      { exercises, challenge, day: 2, workoutStats: runStats, last: false },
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
      { exercises, challenge, day: 30, workoutStats: runStats, last: true },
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
      { exercises, wod, workoutStats: runStats },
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
      { exercises, wod, workoutStats: runStats },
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
      { exercises, workout: programDay },
      { completed: '[12444]', workouts: `[${programDayText},${dated}]` },
    ],
    [
      'no statistics given: the stored totals decide the experience points',
      { stats: '{"minutes":2,"workouts":5,"calories":5,"reps":1,"exercises":3}', xp: '1' },
      { exercises, workout: programDay },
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
    const withExtra = { ...programDay, equipment: [4], extra: 'ß' } as RecordCompletionParams['workout'];
    const { texts } = await run({}, { exercises, workout: withExtra });
    expect(texts.workouts).toBe(`[${programDayText.replace('[]', '[4]')},"extra":"ß",${dated}]`);
  });

  it('writes the day of the month in two digits, in local time', async () => {
    const store = createMemoryStore();
    await recordCompletion({ exercises, wod }, { store, now: () => new Date(2024, 0, 5, 0, 0, 1) });
    expect(store.texts.get('workouts')).toContain('"date":"Fri Jan 05 2024"}');
  });
});

describe('recordCompletion: the navigation reset', () => {
  const slots = [{ id: 1 }] as unknown as RecordCompletionParams['exercises'];

  it('opens the workout done screen with the dated record and difficulty 1 after a program day', async () => {
    const { reset } = await run({}, { exercises: slots, workout: programDay, workoutStats: runStats });
    expect(reset).toEqual({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'WorkoutDone',
          params: { exercises: slots, workout: { ...programDay, date: 'Tue Dec 17 2024' }, difficulty: 1 },
        },
      ],
    });
    expect(programDay).not.toHaveProperty('date');
  });

  it('hands the short workout entry and its difficulty to the workout done screen', async () => {
    const { reset, texts } = await run({}, { exercises: slots, wod, workoutStats: runStats, difficulty: 4 });
    expect(reset.routes[1]).toEqual({
      name: 'WorkoutDone',
      params: { exercises: slots, workout: JSON.parse(wodText), difficulty: 4 },
    });
    expect(reset.routes[1].params.exercises).toBe(slots);
    expect(texts.workouts).toBe(`[${wodText}]`);
  });

  it('opens the challenge done screen with the challenge and the day', async () => {
    const { reset } = await run({}, { exercises: slots, challenge, day: 2, workoutStats: runStats });
    expect(reset).toEqual({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'ChallengeDone', params: { exercises: slots, challenge, day: 2 } }],
    });
  });
});

describe('recordCompletion: nothing is lost', () => {
  const initial = { completed: '[12440]', workouts: `[${olderEntry}]`, stats: freshStats };
  const params: RecordCompletionParams = {
    exercises,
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

  it('rejects parameters that name no run and stores nothing', async () => {
    const store = createMemoryStore(initial);
    await expect(
      recordCompletion({ exercises, workoutStats: runStats }, { store, now: tuesday }),
    ).rejects.toMatchObject({ reason: 'invalid-params' });
    expect(Object.fromEntries(store.texts)).toEqual(initial);
  });

  const program: RecordCompletionParams = {
    exercises,
    workout: programDay,
    workoutStats: runStats,
    last: true,
  };
  const challengeLast: RecordCompletionParams = {
    exercises,
    challenge,
    day: 30,
    workoutStats: runStats,
    last: true,
  };

  it.each<[string, string, RecordCompletionParams]>([
    ['workouts', '[{"id":1,"name":"Leg', program],
    ['workouts', '{"id":1}', program],
    ['workouts', '[1,2]', program],
    ['completed', 'nope', program],
    ['completed', '[12444,"12445"]', program],
    ['programsCompleted', '{"336":true}', program],
    ['stats', '{"minutes":"11","workouts":1}', program],
    ['stats', '[11,1,85]', program],
    ['xp', 'lots', program],
    ['achievements', '[1,2', program],
    ['challengesCompleted', '[{"id":9}]', challengeLast],
    ['challenges', '[{"id":"9","day":1}]', challengeLast],
    ['challengeWorkouts', '[{"day":1}]', challengeLast],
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

  it('leaves an unreadable key alone when the run does not replace it', async () => {
    const { texts } = await run({ workouts: 'garbage', completed: '{}' }, challengeLast);
    expect(texts.workouts).toBe('garbage');
    expect(texts.completed).toBe('{}');
    expect(Object.keys(texts).filter((key) => key.includes('unreadable'))).toEqual([]);
  });
});
