import { describe, expect, it } from '@jest/globals';

import { contentDatabase } from '@/content/database';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { getList } from '@/content/getList';
import type { ContentDatabase } from '@/content/model';

import type { RunPlan } from './model';
import { planChallengeDay } from './planChallengeDay';
import { planProgramDay } from './planProgramDay';
import { planWod } from './planWod';
import { seededRandom } from './random';
import { parseRunReference, planFromReference, referenceOf, type RunReference } from './runReference';

// The shipped content has no challenges: the fixture's stand beside the shipped programs and wods.
const fixture = contentFixture();
const db: ContentDatabase = {
  ...contentDatabase,
  challenges: fixture.challenges,
  challenge_exercises: fixture.challenge_exercises,
};
const shuffledDay = getList(db, 'program_workouts').find((day) => day.randomize === 1);
const plainDay = getList(db, 'program_workouts').find((day) => day.randomize === 0);
const wod = getList(db, 'wods').find((item) => item.exercises > 1);
const challenge =
  getList(db, 'challenges').find((item) => item.randomize === 1) ?? getList(db, 'challenges')[0];
if (!shuffledDay || !plainDay || !wod || !challenge) throw new Error('the shipped content lacks a case');

/** Each kind of run, planned with a seed that gives it an order of its own. */
const plans: [string, RunPlan][] = [
  ['a shuffled program day, its last open one', planProgramDay(db, shuffledDay, true, seededRandom(7))],
  ['a program day in content order', planProgramDay(db, plainDay, false, seededRandom(8))],
  ['a drawn short workout at level 4', planWod(db, wod, 4, seededRandom(9))],
  ['a challenge day', planChallengeDay(db, challenge, Math.min(3, challenge.days), seededRandom(10))],
];

describe('run references', () => {
  it.each(plans)('%s is planned again with the same slots in the same order', (_, plan) => {
    const ref = JSON.parse(JSON.stringify(referenceOf(plan))) as unknown;
    const parsed = parseRunReference(ref);
    expect(parsed).toEqual(referenceOf(plan));
    expect(planFromReference(db, parsed as RunReference)).toEqual(plan);
  });

  it('keeps an order that planning afresh would not give', () => {
    const [, shuffled] = plans[0];
    const afresh = planProgramDay(db, shuffledDay, true, seededRandom(1));
    expect(afresh.exercises.map((slot) => slot.id)).not.toEqual(shuffled.exercises.map((slot) => slot.id));
    expect(planFromReference(db, referenceOf(shuffled))?.exercises).toEqual(shuffled.exercises);
  });

  /** The content without one record, as after an update of the delivered document. */
  const without = (
    list: 'program_workouts' | 'wods' | 'challenges' | 'workout_exercises' | 'wod_exercises',
  ) => ({ ...db, [list]: [] }) as ContentDatabase;
  const programRef = referenceOf(plans[0][1]);
  const wodRef = referenceOf(plans[2][1]);
  const challengeRef = referenceOf(plans[3][1]);
  it.each<[string, RunReference, ContentDatabase]>([
    ['a program day the content no longer has', programRef, without('program_workouts')],
    ['a program day whose slots are gone', programRef, without('workout_exercises')],
    [
      'a program day with a slot of another day',
      { ...programRef, slots: [...programRef.slots.slice(1), -1] },
      db,
    ],
    [
      'a program day with a slot too many',
      { ...programRef, slots: [...programRef.slots, programRef.slots[0]] },
      db,
    ],
    ['a short workout the content no longer has', wodRef, without('wods')],
    ['a short workout whose slots are gone', wodRef, without('wod_exercises')],
    ['a short workout drawing one slot twice', { ...wodRef, slots: [wodRef.slots[0], wodRef.slots[0]] }, db],
    ['a short workout at level 9', { ...wodRef, difficulty: 9 } as RunReference, db],
    ['a challenge the content no longer has', challengeRef, without('challenges')],
    ['a challenge day past its last', { ...challengeRef, day: challenge.days + 1 } as RunReference, db],
  ])('names nothing to run for %s', (_, ref, data) => {
    expect(planFromReference(data, ref)).toBeUndefined();
  });

  it.each([
    ['no object', 'program'],
    ['an unknown kind', { kind: 'lesson', id: 1, slots: [] }],
    ['an id that is not whole', { kind: 'program', id: 1.5, last: false, slots: [] }],
    ['slot ids that are not numbers', { kind: 'wod', id: 1, difficulty: 2, slots: ['1'] }],
    ['a program day without its last flag', { kind: 'program', id: 1, slots: [] }],
    ['a challenge without its day', { kind: 'challenge', id: 1, slots: [] }],
  ])('reads %s as no reference', (_, value) => {
    expect(parseRunReference(value)).toBeUndefined();
  });
});
