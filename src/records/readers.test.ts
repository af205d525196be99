import { describe, expect, it } from '@jest/globals';

import { createMemoryStore } from './testing/createMemoryStore';
import { formatDateText } from './dateText';
import type { KeyValueStore, RecordKey } from './model';
import { readRecord } from './readRecord';
import {
  readAchievements,
  readChallengeHistory,
  readChallengeProgress,
  readCompleted,
  readProgramRestarts,
  readProgramsCompleted,
  readChallengesCompleted,
  readSoundSetting,
  readStats,
  readWorkoutHistory,
  readXp,
} from './readers';
import { recordCompletion } from './recordCompletion';
import { failing, programDay, programDayText } from './testing/testFixtures';
import { writeSoundSetting } from './writeSoundSetting';

describe('formatDateText', () => {
  it.each([
    [new Date(2024, 11, 17, 23, 59), 'Tue Dec 17 2024'],
    [new Date(2024, 0, 5, 0, 0), 'Fri Jan 05 2024'],
    [new Date(2025, 5, 1, 12), 'Sun Jun 01 2025'],
    [new Date(2023, 1, 28, 9), 'Tue Feb 28 2023'],
  ])('%s is written as %s', (moment, text) => {
    expect(formatDateText(moment)).toBe(text);
  });
});

describe('readRecord', () => {
  it.each<[RecordKey, string, unknown]>([
    ['completed', '[12444,12445,12444]', [12444, 12445, 12444]],
    ['workouts', `[${programDayText},"date":"Tue Dec 17 2024"}]`, [expect.objectContaining({ id: 12444 })]],
    ['challenges', ' [ {"id": 9, "day": 2} ] ', [{ id: 9, day: 2 }]],
    ['stats', '{"reps":1,"minutes":2,"workouts":3,"calories":4,"exercises":5}', expect.anything()],
    ['xp', '180', 180],
    ['xp', '1e3', 1000],
    ['soundSetting', '0', false],
    ['voiceGuidance', '0', false],
    ['countdownAloud', '1', true],
    ['programRestarts', '{"338":4}', { 338: 4 }],
  ])('parses a stored "%s"', async (key, text, value) => {
    expect(await readRecord(createMemoryStore({ [key]: text }), key)).toEqual({ ok: true, value });
  });

  it.each<[RecordKey, string]>([
    ['workouts', '[{"id":12444,"name":"x"}]'],
    ['completed', '[1,null]'],
    ['challengeWorkouts', '[{"day":1,"days":30,"id":9,"name":"x","rest_time":20,"date":"Tue Dec 17 2024"}]'],
  ])('keeps every element of a stored "%s" list (%s), also those no screen can show', async (key, text) => {
    expect(await readRecord(createMemoryStore({ [key]: text }), key)).toEqual({
      ok: true,
      value: JSON.parse(text),
    });
  });

  it('gives no value for an absent key', async () => {
    expect(await readRecord(createMemoryStore(), 'workouts')).toEqual({ ok: true, value: undefined });
  });

  it.each<[RecordKey, string]>([
    ['workouts', '[{"id":12444'],
    ['workouts', '{"id":12444}'],
    ['stats', 'null'],
    ['stats', '{"minutes":1,"workouts":"2"}'],
    ['xp', 'abc'],
    ['xp', ' 12 '],
    ['xp', '12abc'],
    ['programRestarts', '{"338":-1}'],
    ['programRestarts', '[4]'],
  ])('reports an unreadable "%s" (%s) with its text', async (key, text) => {
    expect(await readRecord(createMemoryStore({ [key]: text }), key)).toEqual({
      ok: false,
      reason: 'unreadable',
      raw: text,
    });
  });

  it('reports a failing store as a value, not an exception', async () => {
    const result = await readRecord(failing(createMemoryStore(), ['getItem']), 'stats');
    expect(result).toMatchObject({ ok: false, reason: 'store' });
  });
});

describe('long texts read again', () => {
  const entry = (day: number) =>
    `${programDayText.replace('"day":3', `"day":${day}`)},"date":"Tue Dec 17 2024"}`;
  const history = (days: number[]) => `[${days.map(entry).join(',')}]`;
  const days = (count: number, last = 1) => [...Array.from({ length: count - 1 }, () => 1), last];
  const dayOfLast = (list: unknown) => (list as { day: number }[] | undefined)?.at(-1)?.day;

  it.each<[string, string[], (number | 'unreadable')[]]>([
    ['the same text twice', [history(days(60)), history(days(60))], [1, 1]],
    [
      'texts of one length that differ in one figure',
      [history(days(60, 1)), history(days(60, 2)), history(days(60, 1))],
      [1, 2, 1],
    ],
    [
      'a text cut short, then whole, then cut again',
      [history(days(60)).slice(0, -1), history(days(60)), history(days(60)).slice(0, -1)],
      ['unreadable', 1, 'unreadable'],
    ],
  ])('reads each of %s as it stands', async (_, texts, expected) => {
    const store = createMemoryStore();
    const seen: (number | 'unreadable' | undefined)[] = [];
    for (const text of texts) {
      await store.setItem('workouts', text);
      const result = await readRecord(store, 'workouts');
      seen.push(result.ok ? dayOfLast(result.value) : 'unreadable');
    }
    expect(seen).toEqual(expected);
  });

  it('reads every run recorded over a long history that screens have read', async () => {
    const store = createMemoryStore({ workouts: history(days(60)) });
    for (let run = 1; run <= 3; run += 1) {
      expect(await readWorkoutHistory(store)).toHaveLength(59 + run);
      await recordCompletion(
        { kind: 'program', workout: programDay },
        { store, now: () => new Date(2025, 0, run) },
      );
    }
    expect(JSON.parse((await store.getItem('workouts')) ?? '[]')).toHaveLength(63);
  });
});

describe('screen readers', () => {
  const readers: [string, (store: KeyValueStore) => Promise<unknown>, RecordKey, string, unknown, unknown][] =
    [
      // name, reader, key, a good text, its value, the initial value
      ['readCompleted', readCompleted, 'completed', '[1,2]', [1, 2], []],
      ['readWorkoutHistory', readWorkoutHistory, 'workouts', '[]', [], []],
      [
        'readChallengeProgress',
        readChallengeProgress,
        'challenges',
        '[{"id":9,"day":2}]',
        [{ id: 9, day: 2 }],
        [],
      ],
      ['readChallengeHistory', readChallengeHistory, 'challengeWorkouts', '[]', [], []],
      ['readProgramsCompleted', readProgramsCompleted, 'programsCompleted', '[338]', [338], []],
      ['readChallengesCompleted', readChallengesCompleted, 'challengesCompleted', '[9]', [9], []],
      ['readAchievements', readAchievements, 'achievements', '[1,7]', [1, 7], []],
      ['readXp', readXp, 'xp', '180', 180, undefined],
      ['readProgramRestarts', readProgramRestarts, 'programRestarts', '{"338":2}', { 338: 2 }, {}],
      [
        'readStats',
        readStats,
        'stats',
        '{"minutes":1,"workouts":2,"calories":3,"reps":4,"exercises":5}',
        { minutes: 1, workouts: 2, calories: 3, reps: 4, exercises: 5 },
        undefined,
      ],
    ];

  it.each(readers)(
    '%s gives the value, else its initial value',
    async (_name, read, key, text, value, initial) => {
      expect(await read(createMemoryStore({ [key]: text }))).toEqual(value);
      expect(await read(createMemoryStore())).toEqual(initial);
      expect(await read(createMemoryStore({ [key]: '{{{' }))).toEqual(initial);
      expect(await read(failing(createMemoryStore({ [key]: text }), ['getItem']))).toEqual(initial);
    },
  );

  it.each([
    ['1', true],
    ['0', false],
    ['10', false],
    ['1 ', true],
    ['off', false],
  ])('the sound setting "%s" reads as on: %s', async (text, on) => {
    expect(await readSoundSetting(createMemoryStore({ soundSetting: text }))).toBe(on);
  });

  it('an absent sound setting is undefined, which the screens count as on', async () => {
    expect(await readSoundSetting(createMemoryStore())).toBeUndefined();
  });
});

describe('writeSoundSetting', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('stores %s as "%s"', async (on, text) => {
    const store = createMemoryStore({ soundSetting: '1' });
    await writeSoundSetting(store, on);
    expect(store.texts.get('soundSetting')).toBe(text);
  });

  it('rejects with a store error when the store fails', async () => {
    await expect(writeSoundSetting(failing(createMemoryStore(), ['setItem']), false)).rejects.toMatchObject({
      name: 'RecordsError',
      reason: 'store',
    });
  });
});
