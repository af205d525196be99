import { findById } from './findById';
import { findExercise } from './findExercise';
import { contentFixture } from './fixtures/contentFixture';
import { getList } from './getList';
import { getOwnedRecords } from './getOwnedRecords';
import type { ContentDatabase } from './model';

describe('content lookups', () => {
  const db = contentFixture();

  it('give a whole list in stored order, and an empty list for a missing one', () => {
    expect(getList(db, 'challenges').map((c) => c.id)).toEqual([1, 2]);
    expect(getList(db, 'wod_exercises').map((s) => s.id)).toEqual([1071, 1068, 1070]);
    expect(getList({} as ContentDatabase, 'wods')).toEqual([]);
  });

  it.each([
    ['workout', 506, [3101, 3102, 3103]],
    ['workout', 512, [3104, 3105]],
    ['program', 336, [12444, 12446, 12447]],
    ['wod', 160, [1071, 1068, 1070]],
    ['challenge', 1, [501, 502, 503, 504]],
    ['challenge', 2, [505, 506]],
    ['challenge', 3, []],
    ['workout', 999, []],
  ] as const)('give the %s records of owner %d in stored order', (kind, owner, ids) => {
    expect(getOwnedRecords(db, kind, owner).map((r) => r.id)).toEqual(ids);
  });

  it('hand out the document own slot records, so day fields written into them are shared', () => {
    const [first] = getOwnedRecords(db, 'workout', 506);
    first.dayreps = 14;
    expect(findById(db.workout_exercises, 3101)?.dayreps).toBe(14);
  });

  it('find one record by id, or nothing', () => {
    expect(findById(db.programs, 336)?.name).toBe('Beginner Full Body Kickstart');
    expect(findById(db.challenges, 2)?.days).toBe(1);
    expect(findById(db.programs, 337)).toBeUndefined();
    expect(findById(db.programs, Number.NaN)).toBeUndefined();
    expect(findById(undefined, 336)).toBeUndefined();
  });

  it.each([
    // The library wins over the wod list for the exercise screen.
    ['Exercise', 6, 'Stand with your hands behind your head.'],
    // Only the wod list describes 352.
    ['Exercise', 352, 'Hop from side to side.'],
    // The challenge list wins for the challenge exercise screen.
    ['ExerciseAlt', 6, 'Add two squats every day.'],
    ['ExerciseAlt', 352, 'Hop from side to side.'],
    // In the library but in neither list the challenge screen searches.
    ['ExerciseAlt', 571, undefined],
    ['Exercise', 571, ''],
    ['Exercise', 12345, undefined],
  ] as const)('route %s finds exercise %d with first step %p', (route, id, step1) => {
    expect(findExercise(db, id, route)?.step1).toBe(step1);
  });

  it('never throw on a document that lacks lists', () => {
    const broken = { app_id: '39' } as unknown as ContentDatabase;
    expect(findExercise(broken, 6)).toBeUndefined();
    expect(findExercise(broken, 6, 'ExerciseAlt')).toBeUndefined();
    expect(getOwnedRecords(broken, 'program', 336)).toEqual([]);
  });
});
