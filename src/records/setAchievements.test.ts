import { describe, expect, it } from '@jest/globals';

import { createMemoryStore } from './testing/createMemoryStore';
import { completedSinceRestart, writeProgramRestart } from './programRestarts';
import { setAchievements } from './setAchievements';
import { failing, tuesday } from './testing/testFixtures';

describe('setAchievements', () => {
  it.each([
    // W, programs, challenges, xp, achievements
    [12, [338], [], '180', '[1,2,7]'],
    [4, [], [], '40', '[]'],
    [99, [], [], '1140', '[1,2,3,4,5]'],
    [0, [336, 336, 337, 338, 339, 340, 341], [], '240', '[7,8,9,10,11,12]'],
    [1, [], [9], '40', '[13]'],
  ])(
    'W %i, programs %j, challenges %j: xp %s, achievements %s',
    async (workouts, programs, challenges, xp, ids) => {
      const store = createMemoryStore({ xp: '5', achievements: '[1]' });
      await setAchievements({ workouts }, programs, challenges, store);
      expect(Object.fromEntries(store.texts)).toEqual({ xp, achievements: ids });
    },
  );

  it('writes "xp" and then "achievements" in one batch, so a failure writes neither', async () => {
    const store = createMemoryStore({ xp: '5', achievements: '[]' });
    const batches: (readonly (readonly [string, string])[])[] = [];
    await setAchievements({ workouts: 5 }, [], [], {
      ...store,
      multiSet: (pairs) => {
        batches.push(pairs);
        return store.multiSet(pairs);
      },
    });
    expect(batches).toEqual([
      [
        ['xp', '60'],
        ['achievements', '[1]'],
      ],
    ]);

    const broken = failing(store, ['multiSet']);
    await expect(setAchievements({ workouts: 50 }, [], [], broken)).rejects.toMatchObject({
      reason: 'store',
    });
    expect(Object.fromEntries(store.texts)).toEqual({ xp: '60', achievements: '[1]' });
  });

  it('keeps an unreadable earlier text under a backup key', async () => {
    const store = createMemoryStore({ xp: 'x', achievements: '[1]' });
    await setAchievements({ workouts: 5 }, [], [], store, { now: tuesday });
    expect(Object.fromEntries(store.texts)).toEqual({
      [`workouts.unreadable.xp.${tuesday().getTime()}`]: 'x',
      xp: '60',
      achievements: '[1]',
    });
  });
});

describe('program restarts', () => {
  it.each([
    // completed, restarts, program, counted
    [[1, 2, 3], {}, 338, [1, 2, 3]],
    [[1, 2, 3], { 338: 2 }, 338, [3]],
    [[1, 2, 3], { 338: 3 }, 338, []],
    [[1, 2, 3], { 337: 1 }, 338, [1, 2, 3]],
    // "completed" shorter than the marker was started afresh: all of it is newer than the restart
    [[7], { 338: 3 }, 338, [7]],
  ])('%j with markers %j counts %j for program %i', (completed, restarts, programId, counted) => {
    expect(completedSinceRestart(completed, restarts, programId)).toEqual(counted);
  });

  it('marks a restart at the current length of "completed", keeping other markers', async () => {
    const store = createMemoryStore({ completed: '[1,2,3,4]', programRestarts: '{"336":1}' });
    await writeProgramRestart(store, 338);
    expect(store.texts.get('programRestarts')).toBe('{"336":1,"338":4}');
    await writeProgramRestart(store, 336);
    expect(store.texts.get('programRestarts')).toBe('{"336":4,"338":4}');
  });

  it('backs up an unreadable marker text, and rejects when the store fails', async () => {
    const store = createMemoryStore({ programRestarts: '{"338":"x"}' });
    await writeProgramRestart(store, 338, { now: tuesday });
    expect(Object.fromEntries(store.texts)).toEqual({
      [`workouts.unreadable.programRestarts.${tuesday().getTime()}`]: '{"338":"x"}',
      programRestarts: '{"338":0}',
    });
    await expect(writeProgramRestart(failing(store, ['multiSet']), 338)).rejects.toMatchObject({
      reason: 'store',
    });
  });
});
