/*
 * Checks an assembled content document without changing it, collecting messages instead of
 * stopping at the first fault, so one run shows them all. Ids are checked first, then lookups are
 * built from them, then owners and slots are followed in both directions. The build prints the
 * returned lines and exits before writing the file if there are any.
 */
import type { ContentDatabase, Exercise } from '../../src/content/model';

/**
 * Every broken relation of a content document, as readable lines (empty when all is well): owner ids that
 * point at no row, slots whose exercise is missing or disagrees with it in name, sides or clip, day
 * pictures of unknown exercises, and ids repeated within a list. Used by the build and by the tests.
 */
export function relationProblems(db: ContentDatabase): string[] {
  const problems: string[] = [];
  const lists = [
    'programs',
    'challenges',
    'wods',
    'wod_exercises',
    'challenge_exercises',
    'program_workouts',
    'workout_exercises',
    'exercises',
    'exercises_challenges',
    'exercises_wods',
    'achievements',
  ] as const;
  for (const key of lists) {
    // A fresh set per list, since ids need be unique only within their own list: wod slot 1071 and
    // exercise 1071 may coexist.
    const seen = new Set<number>();
    for (const row of db[key]) {
      if (!Number.isInteger(row.id) || row.id <= 0)
        problems.push(`${key}: id ${row.id} is not a positive whole number`);
      // An id occurring three times is reported twice, once for each repeat.
      if (seen.has(row.id)) problems.push(`${key}: id ${row.id} is repeated`);
      seen.add(row.id);
    }
  }

  const ids = (rows: { id: number }[]) => new Set(rows.map((r) => r.id));
  // With a repeated id the last row wins, so slots are compared with that one.
  const byId = (rows: Exercise[]) => new Map(rows.map((e) => [e.id, e]));
  const programIds = ids(db.programs);
  const wodIds = ids(db.wods);
  const challengeIds = ids(db.challenges);
  const library = byId(db.exercises);
  const wodExercises = byId(db.exercises_wods);
  const challengeExercises = byId(db.exercises_challenges);
  // Workouts have no list of their own; they exist only as ids in days and slots, so these two
  // sets are checked against each other.
  const dayWorkouts = new Set(db.program_workouts.map((d) => d.workout_id));
  const slotWorkouts = new Set(db.workout_exercises.map((s) => s.workout_id));

  for (const d of db.program_workouts) {
    if (!programIds.has(d.program_id))
      problems.push(`program day ${d.id}: program ${d.program_id} does not exist`);
    if (!slotWorkouts.has(d.workout_id))
      problems.push(`program day ${d.id}: workout ${d.workout_id} has no slots`);
    // Only the library counts here; an exercise described just for wods cannot supply a day's
    // picture.
    if (!library.has(d.image))
      problems.push(`program day ${d.id}: picture exercise ${d.image} does not exist`);
  }
  for (const p of db.programs) {
    if (!db.program_workouts.some((d) => d.program_id === p.id)) problems.push(`program ${p.id} has no days`);
  }
  for (const w of db.wods) {
    if (!db.wod_exercises.some((s) => s.wod_id === w.id)) problems.push(`wod ${w.id} has no slots`);
  }
  for (const c of db.challenges) {
    if (!db.challenge_exercises.some((s) => s.challenge_id === c.id))
      problems.push(`challenge ${c.id} has no slots`);
  }

  type Slot = { id: number; exercise_id: number; name: string; both_sides: number; workoutVideo: string };
  const checkSlot = (where: string, slot: Slot, exercise: Exercise | undefined) => {
    if (!exercise) {
      problems.push(`${where} slot ${slot.id}: exercise ${slot.exercise_id} is not described`);
      // Without an exercise there is nothing to compare. Otherwise the three checks below are
      // independent, so one slot can add three lines.
      return;
    }
    if (slot.name !== exercise.name)
      problems.push(`${where} slot ${slot.id}: name differs from its exercise's`);
    if (slot.both_sides !== exercise.both_sides)
      problems.push(`${where} slot ${slot.id}: both_sides differs from its exercise's`);
    // The comparison is exact, including letter case: 'Wallcalfraise.mp4' and 'wallcalfraise.mp4'
    // differ.
    if (slot.workoutVideo !== exercise.workoutVideo)
      problems.push(`${where} slot ${slot.id}: workoutVideo differs from its exercise's`);
  };
  for (const s of db.workout_exercises) {
    if (!dayWorkouts.has(s.workout_id))
      problems.push(`workout slot ${s.id}: no program day uses workout ${s.workout_id}`);
    // The library's description takes precedence; the wod list is consulted only when the library
    // lacks the id.
    checkSlot('workout', s, library.get(s.exercise_id) ?? wodExercises.get(s.exercise_id));
  }
  for (const s of db.wod_exercises) {
    if (!wodIds.has(s.wod_id)) problems.push(`wod slot ${s.id}: wod ${s.wod_id} does not exist`);
    // No fallback to the library: an exercise used by a wod must be in exercises_wods even if the
    // library describes it too.
    checkSlot('wod', s, wodExercises.get(s.exercise_id));
  }
  for (const s of db.challenge_exercises) {
    if (!challengeIds.has(s.challenge_id))
      problems.push(`challenge slot ${s.id}: challenge ${s.challenge_id} does not exist`);
    checkSlot('challenge', s, challengeExercises.get(s.exercise_id) ?? wodExercises.get(s.exercise_id));
  }
  return problems;
}
