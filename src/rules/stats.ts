import type { ChallengeExercise, WodExercise, WorkoutExercise } from '@/content/model';

import type { RunKind, WorkoutStats } from './model';
import {
  challengeDayLoad,
  convertExtraReps,
  convertExtraTime,
  isDueOn,
  programDayLoad,
  type DayLoad,
} from './progression';
import { caloriesOf, percentHalfUp, secondsToMinutes } from './rounding';

/** Seconds of one repetition. */
const SECONDS_PER_REP = 6;
/** Challenges always use the rate of an ordinary content set, whatever the app id. */
const CHALLENGE_CALORIES_PER_MINUTE = 8;

/** Calories per minute of a content set by its app id: 7.5 for 1, 4 for 10, 8 for any other id. */
export function getCaloriesPerMinute(appId: number): number {
  if (appId === 1) return 7.5;
  if (appId === 10) return 4;
  return 8;
}

/** Calories per minute of a run: a challenge day always at the ordinary rate, the others by app id. */
export function getRunCaloriesPerMinute(kind: RunKind, appId: number): number {
  return kind === 'challenge' ? CHALLENGE_CALORIES_PER_MINUTE : getCaloriesPerMinute(appId);
}

/** Whether the dashboard's third tile shows repetitions (app id 1) rather than calories. */
export function shouldUseReps(appId: number): boolean {
  return appId === 1;
}

/**
 * Seconds of one slot: every set, the last one of the last slot included, is followed by one rest, and
 * both sides count as one set.
 */
function slotSeconds(isRepSlot: boolean, reps: number, time: number, sets: number, rest: number): number {
  const work = isRepSlot ? reps * SECONDS_PER_REP : time;
  return work * sets + sets * rest;
}

type Tally = { seconds: number; reps: number; exercises: number };

function finish(tally: Tally, caloriesPerMinute: number): WorkoutStats {
  const minutes = secondsToMinutes(tally.seconds);
  return {
    calories: caloriesOf(caloriesPerMinute, minutes),
    minutes,
    exercises: tally.exercises,
    workouts: 0,
    reps: tally.reps,
  };
}

/**
 * Sums the slots of a workout that are due on a day, each at its load of that day. The slots are read, not
 * copied: this runs for every history entry of the activity screen.
 */
function tallyDay<S extends { reps: number; starting_day: number }>(
  slots: readonly S[],
  day: number,
  rest: number,
  loadOf: (slot: S) => DayLoad,
): Tally {
  const tally: Tally = { seconds: 0, reps: 0, exercises: 0 };
  for (const slot of slots) {
    if (!isDueOn(slot, day)) continue;
    const load = loadOf(slot);
    const isRepSlot = slot.reps > 0;
    tally.exercises += 1;
    if (isRepSlot) tally.reps += load.dayreps * load.daysets;
    tally.seconds += slotSeconds(isRepSlot, load.dayreps, load.daytime, load.daysets, rest);
  }
  return tally;
}

function programDayTally(
  workoutId: number,
  rest: number,
  day: number,
  allSlots: readonly WorkoutExercise[],
): Tally {
  const slots = allSlots.filter((slot) => slot.workout_id === workoutId);
  return tallyDay(slots, day, rest, (slot) => programDayLoad(slot, day));
}

/** A slot as run: its base `reps` decides its kind, its day fields its load. */
type RunSlot = { reps: number; dayreps?: number; daysets?: number; daytime?: number };

/** A day field that is not a finite number counts as 0, so a broken slot adds nothing. */
const field = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Statistics of the slots of a run exactly as they are run, from their day fields, with `rest` seconds
 * after every set. For the slots a planner prepared this gives the same record as `getWorkoutStats`,
 * `getChallengeStats` or `getWodStatsWithDifficulty`; the done screens count the run they follow with it.
 */
export function getRunStats(
  kind: RunKind,
  slots: readonly RunSlot[],
  rest: number,
  appId: number,
): WorkoutStats {
  const tally: Tally = { seconds: 0, reps: 0, exercises: 0 };
  for (const slot of slots) {
    const isRepSlot = slot.reps > 0;
    const sets = field(slot.daysets);
    tally.exercises += 1;
    if (isRepSlot) tally.reps += field(slot.dayreps) * sets;
    tally.seconds += slotSeconds(isRepSlot, field(slot.dayreps), field(slot.daytime), sets, field(rest));
  }
  return finish(tally, getRunCaloriesPerMinute(kind, appId));
}

/** Statistics of program workout `workoutId` on program `day`, from all program slots. */
export function getWorkoutStats(
  workoutId: number,
  rest: number,
  day: number,
  appId: number,
  allSlots: readonly WorkoutExercise[],
): WorkoutStats {
  return finish(programDayTally(workoutId, rest, day, allSlots), getCaloriesPerMinute(appId));
}

/** Whole minutes of program workout `workoutId` on program `day`; the `minutes` of getWorkoutStats. */
export function getWorkoutMinutes(
  workoutId: number,
  rest: number,
  day: number,
  allSlots: readonly WorkoutExercise[],
): number {
  return secondsToMinutes(programDayTally(workoutId, rest, day, allSlots).seconds);
}

/** Statistics of challenge `challengeId` on challenge `day` of `days`, from all challenge slots. */
export function getChallengeStats(
  challengeId: number,
  rest: number,
  day: number,
  allSlots: readonly ChallengeExercise[],
  days: number,
): WorkoutStats {
  const slots = allSlots.filter((slot) => slot.challenge_id === challengeId);
  const tally = tallyDay(slots, day, rest, (slot) => challengeDayLoad(slot, day, days));
  return finish(tally, CHALLENGE_CALORIES_PER_MINUTE);
}

/**
 * The slots a wod's statistics count: with a wod id and all wod slots, that wod's rows in stored order,
 * cut to the first `count` when count is above 0; otherwise the given slots as they are.
 */
function chooseWodSlots(
  slots: readonly WodExercise[],
  wodId: number | undefined,
  allWodSlots: readonly WodExercise[] | undefined,
  count: number | undefined,
): readonly WodExercise[] {
  if (wodId === undefined || allWodSlots === undefined) return slots;
  const own = allWodSlots.filter((slot) => slot.wod_id === wodId);
  return count !== undefined && count > 0 ? own.slice(0, count) : own;
}

/**
 * Sums wod slots on their base fields. `repsExtraInSeconds` says whether the extra repetitions also
 * lengthen a repetition slot's seconds (they do at a chosen difficulty, not in the plain statistics).
 */
function tallyWod(
  slots: readonly WodExercise[],
  rest: number,
  difficulty: number,
  repsExtraInSeconds: boolean,
): Tally {
  const extraReps = convertExtraReps(difficulty);
  const extraTime = convertExtraTime(difficulty);
  const tally: Tally = { seconds: 0, reps: 0, exercises: 0 };
  for (const slot of slots) {
    const isRepSlot = slot.reps > 0;
    tally.exercises += 1;
    if (isRepSlot) tally.reps += (slot.reps + extraReps) * slot.sets;
    const secondsReps = repsExtraInSeconds ? slot.reps + extraReps : slot.reps;
    tally.seconds += slotSeconds(isRepSlot, secondsReps, slot.time + extraTime, slot.sets, rest);
  }
  return tally;
}

/**
 * Statistics of a wod on the slots' base load. With a difficulty (not 0) a repetition slot counts its
 * extra repetitions and a timed slot its extra seconds; a repetition slot's seconds never include the
 * extra repetitions here.
 */
export function getWodStats(
  rest: number,
  appId: number,
  slots: readonly WodExercise[],
  wodId?: number,
  allWodSlots?: readonly WodExercise[],
  count?: number,
  difficulty?: number,
): WorkoutStats {
  const chosen = chooseWodSlots(slots, wodId, allWodSlots, count);
  return finish(tallyWod(chosen, rest, difficulty ?? 0, false), getCaloriesPerMinute(appId));
}

/** Statistics of a wod at a difficulty: the extras always apply, to repetitions and seconds alike. */
export function getWodStatsWithDifficulty(
  difficulty: number,
  rest: number,
  appId: number,
  slots: readonly WodExercise[],
  wodId?: number,
  allWodSlots?: readonly WodExercise[],
  count?: number,
): WorkoutStats {
  const chosen = chooseWodSlots(slots, wodId, allWodSlots, count);
  return finish(tallyWod(chosen, rest, difficulty, true), getCaloriesPerMinute(appId));
}

/** Whole minutes of a recorded wod at its base load: its first `count` slots, or all when count ≤ 0. */
export function getWodMinutes(
  wodId: number,
  rest: number,
  count: number,
  allWodSlots: readonly WodExercise[],
): number {
  const chosen = chooseWodSlots([], wodId, allWodSlots, count);
  return secondsToMinutes(tallyWod(chosen, rest, 0, false).seconds);
}

/**
 * Completion of a program as a text like "25%": the distinct completed day ids that are days of the
 * program, over the program's number of days, halves up. A program without days stands at "0%".
 */
export function getProgramProgress(
  completedIds: readonly number[],
  programDayIds: readonly number[],
): string {
  const dayIds = new Set(programDayIds);
  let done = 0;
  for (const id of new Set(completedIds)) if (dayIds.has(id)) done += 1;
  return `${percentHalfUp(done, programDayIds.length)}%`;
}
