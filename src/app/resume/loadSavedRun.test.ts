import { contentDatabase } from '@/content/database';
import { getList } from '@/content/getList';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import { planProgramDay } from '@/plan/planProgramDay';
import { seededRandom } from '@/plan/random';
import { referenceOf } from '@/plan/runReference';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { loadSavedRun } from './loadSavedRun';
import {
  SAVED_RUN_KEY,
  SAVED_RUN_MAX_AGE_MS,
  savedRunText,
  type PlayerSnapshot,
  type SavedRun,
} from './savedRun';

const db = contentDatabase;
const day = getList(db, 'program_workouts').find((item) => item.randomize === 1);
if (!day) throw new Error('the shipped content has no shuffled day');
const plan = planProgramDay(db, day, false, seededRandom(3));
const player: PlayerSnapshot = {
  phase: 'rest',
  index: 1,
  currentSet: 1,
  side: 'first',
  getReadySeconds: 5,
  countdown: { durationMs: 30_000, remainingMs: 12_000 },
};
const now = Date.UTC(2026, 11, 23, 12);
const saved = (change: Partial<SavedRun> = {}) =>
  savedRunText({ savedAt: now - 60_000, run: referenceOf(plan), player, runId: 'run-1', ...change });

describe('the saved run offered on the dashboard', () => {
  it('offers a fresh saved run: its plan in the order it had, where it stood and its name', async () => {
    const store = createMemoryStore({ [SAVED_RUN_KEY]: saved() });
    const run = await loadSavedRun(store, db, now);
    expect(run).toEqual({ plan, player, name: day.name, savedAt: now - 60_000, runId: 'run-1' });
    expect(store.texts.get(SAVED_RUN_KEY)).toBe(saved());
  });

  it.each([
    ['saved 12 hours ago', saved({ savedAt: now - SAVED_RUN_MAX_AGE_MS })],
    ['saved in the future (a clock set back)', saved({ savedAt: now + 60_000 })],
    ['not JSON', '{"savedAt":'],
    ['JSON of another shape', '[1,2,3]'],
    ['naming a day the content does not have', saved({ run: { ...referenceOf(plan), id: -5 } })],
    ['standing past the last slot', saved({ player: { ...player, index: plan.exercises.length } })],
    ['standing on a set the slot does not have', saved({ player: { ...player, currentSet: 99 } })],
  ])('clears a saved run %s and offers nothing', async (_, text) => {
    const store = createMemoryStore({ [SAVED_RUN_KEY]: text, stats: '{"minutes":3}' });
    expect(await loadSavedRun(store, db, now)).toBeUndefined();
    expect(store.texts.get(SAVED_RUN_KEY)).toBe('');
    expect(store.texts.get('stats')).toBe('{"minutes":3}');
  });

  it('offers nothing and writes nothing when no run was saved or the store fails', async () => {
    const empty = createMemoryStore({ [SAVED_RUN_KEY]: '' });
    expect(await loadSavedRun(empty, db, now)).toBeUndefined();
    expect([...empty.texts]).toEqual([[SAVED_RUN_KEY, '']]);
    const failing = { ...empty, getItem: () => Promise.reject(new Error('gone')) };
    expect(await loadSavedRun(failing, db, now)).toBeUndefined();
  });

  describe('works out `last` from the records, whatever the saved run says', () => {
    const others = getOwnedRecords(db, 'program', day.program_id)
      .filter((item) => item.id !== day.id)
      .map((item) => item.id);
    it.each<[string, boolean, number[], boolean]>([
      ['an edited "last": true on a day with others open', true, others.slice(1), false],
      ['"last": true with nothing else completed', true, [], false],
      ['"last": false on the only open day', false, others, true],
      ['"last": true on a day already completed', true, [...others, day.id], false],
    ])('%s', async (_, savedLast, completed, last) => {
      const store = createMemoryStore({
        [SAVED_RUN_KEY]: saved({ run: { ...referenceOf(plan), last: savedLast } as SavedRun['run'] }),
        completed: JSON.stringify(completed),
      });
      const run = await loadSavedRun(store, db, now);
      expect(run?.plan).toMatchObject({ kind: 'program', last });
    });
  });
});
