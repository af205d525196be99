/*
 * Checks the week plan's way into and out of the store: writeTrainingPlan turns a plan into text
 * and lands it through writeBatch, and readTrainingPlan parses it back. Unreadable texts go
 * through the parser, the reader and a replacing write in turn. Each test builds its own in-memory
 * store, so the tests need no order among themselves.
 */
import { day } from '@/rules/habit/testing/days';

import { createMemoryStore } from './testing/createMemoryStore';
import { readTrainingPlan } from './readers';
import { recordParsers } from './recordParsers';
import { writeTrainingPlan } from './writeTrainingPlan';

/**
 * Passed in rather than left to default to the current time, because the backup key ends in this
 * moment's milliseconds and the test has to rebuild it.
 */
const moment = new Date(2024, 0, 31, 12);

describe('the week plan', () => {
  it('is stored as compact JSON, days ascending, the day chosen as its date, and read back', async () => {
    const store = createMemoryStore();
    const plan = { days: [5, 1, 3] as const, time: 1080, reminders: false, since: day('2024-01-31') };
    await writeTrainingPlan(store, { ...plan, days: [...plan.days] }, moment);
    expect(await store.getItem('trainingPlan')).toBe(
      '{"days":[1,3,5],"time":1080,"reminders":false,"since":"2024-01-31"}',
    );
    expect(await readTrainingPlan(store)).toEqual({ ...plan, days: [1, 3, 5] });
  });

  it('reads as no plan when absent', async () => {
    expect(await readTrainingPlan(createMemoryStore())).toBeUndefined();
  });

  // Apart from the first two, each text breaks a single member. Minutes of the day end at 1439, so
  // 1440 is the first one refused.
  it.each([
    ['not JSON', '{"days":'],
    ['a list', '[1,3,5]'],
    ['a weekday beyond Saturday', '{"days":[1,7],"time":60,"reminders":true,"since":"2024-01-31"}'],
    ['a weekday twice', '{"days":[1,1],"time":60,"reminders":true,"since":"2024-01-31"}'],
    ['half a weekday', '{"days":[1.5],"time":60,"reminders":true,"since":"2024-01-31"}'],
    ['a time past midnight', '{"days":[1],"time":1440,"reminders":true,"since":"2024-01-31"}'],
    ['a switch as text', '{"days":[1],"time":60,"reminders":"yes","since":"2024-01-31"}'],
    ['no date', '{"days":[1],"time":60,"reminders":true}'],
    ['30 February', '{"days":[1],"time":60,"reminders":true,"since":"2024-02-30"}'],
  ])('reads %s as no plan, and keeps the text aside when a plan replaces it', async (_name, text) => {
    expect(recordParsers.trainingPlan(text)).toBeUndefined();
    const store = createMemoryStore({ trainingPlan: text });
    expect(await readTrainingPlan(store)).toBeUndefined();
    await writeTrainingPlan(
      store,
      { days: [2], time: 420, reminders: true, since: day('2024-01-31') },
      moment,
    );
    expect(await store.getItem(`workouts.unreadable.trainingPlan.${moment.getTime()}`)).toBe(text);
    expect((await readTrainingPlan(store))?.days).toEqual([2]);
  });

  // Zero, false and an empty list are valid values here, so a parser that tested members for
  // truthiness would lose this plan.
  it('reads an empty list of days as a plan without training days', () => {
    expect(recordParsers.trainingPlan('{"days":[],"time":0,"reminders":false,"since":"2024-01-31"}')).toEqual(
      {
        days: [],
        time: 0,
        reminders: false,
        since: day('2024-01-31'),
      },
    );
  });
});
