import { describe, expect, it } from '@jest/globals';

import { createMemoryStore } from './testing/createMemoryStore';
import { createJournaledStore } from './journaledStore';
import { isRunRecorded, RECORDED_RUNS_KEY, recordRunOnce } from './recordRunOnce';
import { programDay, tuesday } from './testing/testFixtures';
import { createWebStoreDouble } from './testing/webStoreDouble';

const run = { kind: 'program' as const, workout: programDay };

describe('recording a run once', () => {
  it('records a run the first time and never again, whichever tab asks', async () => {
    const store = createMemoryStore();
    const first = await recordRunOnce(run, { store, now: tuesday, runId: 'a1' });
    expect(first.already).toBe(false);
    const history = store.texts.get('workouts');
    expect(await recordRunOnce(run, { store, now: tuesday, runId: 'a1' })).toEqual({ already: true });
    expect(store.texts.get('workouts')).toBe(history);
    expect(store.texts.get('completed')).toBe(`[${programDay.id}]`);
    expect(await isRunRecorded(store, 'a1')).toBe(true);

    await recordRunOnce(run, { store, now: tuesday, runId: 'b2' });
    expect(JSON.parse(store.texts.get('completed') ?? '')).toEqual([programDay.id, programDay.id]);
  });

  it('keeps the id in the run’s own batch: a run that failed to land may be recorded again', async () => {
    const { store, control } = createWebStoreDouble();
    control.failAt = 1;
    const app = createJournaledStore(store);
    await expect(recordRunOnce(run, { store: app, now: tuesday, runId: 'a1' })).rejects.toThrow();
    expect(control.texts.has(RECORDED_RUNS_KEY)).toBe(false);
    expect((await recordRunOnce(run, { store: app, now: tuesday, runId: 'a1' })).already).toBe(false);
  });

  it.each(['not json', '{"a1":1}', '[1,null]'])(
    'reads an unreadable list of ids (%s) as none recorded',
    async (text) => {
      const store = createMemoryStore({ [RECORDED_RUNS_KEY]: text });
      expect((await recordRunOnce(run, { store, now: tuesday, runId: 'a1' })).already).toBe(false);
      expect(store.texts.get(RECORDED_RUNS_KEY)).toBe('["a1"]');
    },
  );

  it('keeps the last 50 ids', async () => {
    const ids = Array.from({ length: 50 }, (_, k) => `r${k}`);
    const store = createMemoryStore({ [RECORDED_RUNS_KEY]: JSON.stringify(ids) });
    await recordRunOnce(run, { store, now: tuesday, runId: 'new' });
    expect(JSON.parse(store.texts.get(RECORDED_RUNS_KEY) ?? '')).toEqual([...ids.slice(1), 'new']);
  });
});
