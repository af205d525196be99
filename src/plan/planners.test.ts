import { describe, expect, it } from '@jest/globals';

import { appIdOf } from '@/content/appIdOf';
import { contentDatabase } from '@/content/database';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { ContentDatabase } from '@/content/model';
import { getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from '@/rules/progression';
import { getRunStats, getWodStatsWithDifficulty } from '@/rules/stats';

import type { RunPlan } from './model';
import { nextChallengeDay, planChallengeDay } from './planChallengeDay';
import { planProgramDay } from './planProgramDay';
import { planWod, WOD_LEVELS } from './planWod';
import { seededRandom } from './random';
import { restLengths } from './restLengths';

const db = contentDatabase;
const fixture = contentFixture();

/** The rest the statistics count after every set: the record's own `rest_time`. */
function statsRest(plan: RunPlan): number {
  if (plan.kind === 'program') return plan.workout.rest_time;
  if (plan.kind === 'wod') return plan.wod.rest_time;
  return plan.challenge.rest_time;
}

/** What every plan promises, whatever its kind: the statistics are those of its own slots as run. */
function expectConsistent(plan: RunPlan, data: ContentDatabase) {
  expect(plan.workoutStats).toEqual(getRunStats(plan.kind, plan.exercises, statsRest(plan), appIdOf(data)));
  expect(plan.workoutStats.exercises).toBe(plan.exercises.length);
  for (const slot of plan.exercises) {
    expect(
      Number.isFinite(slot.dayreps) && Number.isFinite(slot.daysets) && Number.isFinite(slot.daytime),
    ).toBe(true);
  }
}

const sortedIds = (slots: readonly { id: number }[]) => slots.map((slot) => slot.id).sort((a, b) => a - b);

describe('planProgramDay over every shipped program day', () => {
  it.each(db.program_workouts.map((day) => [day.id, day] as const))('day %d', (_id, day) => {
    const plan = planProgramDay(db, day, false, seededRandom(day.id));
    expectConsistent(plan, db);
    expect(plan).toMatchObject({ kind: 'program', workout: day, last: false });
    expect(plan.rest).toEqual(restLengths('program', day.rest_time));
    const due = getWorkoutOfTheDay(getOwnedRecords(db, 'workout', day.workout_id), day.day);
    if (day.randomize === 1) {
      expect(sortedIds(plan.exercises)).toEqual(sortedIds(due));
    } else {
      expect(plan.exercises).toEqual(due);
    }
  });

  it('shuffles a day marked randomize 1 with the random source it is given', () => {
    const day = db.program_workouts.find(
      (d) => d.randomize === 1 && getOwnedRecords(db, 'workout', d.workout_id).length > 3,
    );
    if (!day) throw new Error('the shipped content has a shuffled day with more than three slots');
    const orders = new Set(
      [1, 2, 3, 4, 5, 6].map((seed) =>
        planProgramDay(db, day, false, seededRandom(seed))
          .exercises.map((slot) => slot.id)
          .join(),
      ),
    );
    expect(orders.size).toBeGreaterThan(1);
    const again = planProgramDay(db, day, false, seededRandom(3)).exercises;
    expect(again).toEqual(planProgramDay(db, day, false, seededRandom(3)).exercises);
  });

  it('passes `last` on', () => {
    expect(planProgramDay(db, db.program_workouts[0], true, seededRandom(1)).last).toBe(true);
  });
});

describe('planWod over every shipped wod at every level', () => {
  const cases = db.wods.flatMap((wod) => WOD_LEVELS.map((level) => [wod.id, level, wod] as const));

  it.each(cases)('wod %d at level %d', (_id, level, wod) => {
    const plan = planWod(db, wod, level, seededRandom(wod.id * 10 + level));
    const pool = getOwnedRecords(db, 'wod', wod.id);
    expectConsistent(plan, db);
    expect(plan.workoutStats).toEqual(
      getWodStatsWithDifficulty(level, wod.rest_time, appIdOf(db), plan.exercises),
    );
    expect(plan).toMatchObject({ kind: 'wod', wod, difficulty: level, last: false });
    expect(plan.rest).toEqual({ full: 45, betweenSides: 30 });
    expect(plan.exercises).toHaveLength(Math.min(wod.exercises, pool.length));
    expect(new Set(plan.exercises.map((slot) => slot.id)).size).toBe(plan.exercises.length);
    for (const slot of plan.exercises) expect(pool.map((p) => p.id)).toContain(slot.id);
  });

  it('draws the same slots at every level from the same random sequence', () => {
    const wod = db.wods.find((w) => getOwnedRecords(db, 'wod', w.id).length > w.exercises);
    if (!wod) throw new Error('the shipped content has a wod whose pool is larger than its count');
    const drawn = WOD_LEVELS.map((level) =>
      planWod(db, wod, level, seededRandom(99))
        .exercises.map((slot) => slot.id)
        .join(),
    );
    expect(new Set(drawn).size).toBe(1);
  });

  it('counts the drawn slots, not the first slots of the pool', () => {
    const wod = db.wods.find((w) => w.id === 162);
    if (!wod) throw new Error('wod 162 is shipped');
    const differing = [1, 2, 3, 4, 5, 6, 7, 8].some((seed) => {
      const plan = planWod(db, wod, 1, seededRandom(seed));
      const first = getOwnedRecords(db, 'wod', wod.id).slice(0, wod.exercises);
      return sortedIds(plan.exercises).join() !== sortedIds(first).join();
    });
    expect(differing).toBe(true);
  });

  it.each([
    ['no positive count', 0],
    ['a count larger than the pool', 99],
  ])('takes the whole pool for %s', (_name, exercises) => {
    const wod = { ...db.wods[0], exercises };
    const plan = planWod(db, wod, 3, seededRandom(5));
    expect(sortedIds(plan.exercises)).toEqual(sortedIds(getOwnedRecords(db, 'wod', wod.id)));
    expectConsistent(plan, db);
  });
});

describe('planChallengeDay over the fixture challenges', () => {
  const cases = fixture.challenges.flatMap((challenge) =>
    Array.from({ length: challenge.days }, (_, i) => [challenge.id, i + 1, challenge] as const),
  );

  it.each(cases)('challenge %d, day %d', (_id, day, challenge) => {
    const plan = planChallengeDay(fixture, challenge, day, seededRandom(day));
    expectConsistent(plan, fixture);
    expect(plan).toMatchObject({ kind: 'challenge', challenge, day, last: day === challenge.days });
    expect(plan.rest).toEqual(restLengths('challenge', challenge.rest_time));
    const due = getChallengeWorkoutOfTheDay(
      getOwnedRecords(fixture, 'challenge', challenge.id),
      day,
      challenge.days,
    );
    if (challenge.randomize === 1) expect(sortedIds(plan.exercises)).toEqual(sortedIds(due));
    else expect(plan.exercises).toEqual(due);
  });
});

describe('nextChallengeDay', () => {
  const challenge = { ...fixture.challenges[0], days: 30 };
  it.each<[string, unknown[], number]>([
    ['nothing stored', [], 1],
    ['another challenge only', [{ id: -1, day: 4 }], 1],
    ['day 10 of 30', [{ id: challenge.id, day: 10 }], 11],
    ['day 29 of 30', [{ id: challenge.id, day: 29 }], 30],
    ['the finished challenge', [{ id: challenge.id, day: 30 }], 1],
    ['a day past the end', [{ id: challenge.id, day: 31 }], 1],
    ['a broken day', [{ id: challenge.id, day: '4' }], 1],
    ['a fractional day', [{ id: challenge.id, day: 2.5 }], 1],
    ['a null entry first', [null, { id: challenge.id, day: 3 }], 4],
  ])('%s', (_name, progress, expected) => {
    expect(nextChallengeDay(progress as { id?: unknown; day?: unknown }[], challenge)).toBe(expected);
  });
});

describe('restLengths', () => {
  it.each<[RunPlan['kind'], number, number, number]>([
    ['program', 35, 35, 20],
    ['program', 25, 25, 15],
    ['program', 30, 30, 15],
    ['program', 40, 40, 20],
    ['program', 45, 45, 25],
    ['challenge', 60, 60, 30],
    ['challenge', 15, 15, 10],
    ['wod', 10, 45, 30],
    ['wod', 90, 45, 30],
    ['program', Number.NaN, 0, 0],
    ['program', -20, 0, 0],
  ])('%s with rest_time %d rests %d s, and %d s between sides', (kind, restTime, full, betweenSides) => {
    expect(restLengths(kind, restTime)).toEqual({ full, betweenSides });
  });
});
