import type { ChallengeExercise, DayFields, WodExercise, WorkoutExercise } from '@/content/model';

import { fiveSecondStep } from './rounding';

/**
 * The load of a day, slot by slot. Every function here returns new slot objects carrying the day fields
 * and leaves the content records untouched: the same workout serves many days of many programs, and a
 * screen must never show the fields another screen computed for another day.
 */

/** A slot with the load of one day filled in. */
export type WithDayFields<T> = T & Required<DayFields>;

const DAYS_PER_WEEK = 7;
/** Programs reach their maximum load in week 4. */
const MAX_WEEK = 4;

/** Week of a program day: days 1-7 are week 1, 8-14 week 2, and so on. */
export function dayToWeek(day: number): number {
  return Math.ceil(day / DAYS_PER_WEEK);
}

/** Sets of a progressing slot in week `week`, by how many sets it may gain. */
function setsOfWeek(sets: number, setsMax: number, week: number): number {
  const gain = setsMax - sets;
  if (gain === 1) return week >= 5 ? setsMax : sets;
  if (gain === 2) {
    if (week >= 7) return setsMax;
    return week >= 4 ? setsMax - 1 : sets;
  }
  if (gain === 3) {
    if (week >= 7) return setsMax;
    if (week >= 5) return setsMax - 1;
    return week >= 3 ? setsMax - 2 : sets;
  }
  return sets;
}

/** Repetitions after a share of the way from the start to the maximum; the gain is rounded down. */
function progressedReps(reps: number, repsMax: number, share: number): number {
  return reps + Math.floor(share * (repsMax - reps));
}

/** Seconds after a share of the way, in whole 5-second steps; the start enters as its whole-number part. */
function progressedTime(time: number, timeMax: number, share: number): number {
  return Math.trunc(time) + fiveSecondStep(share * (timeMax - time));
}

/** The load of one slot on one day: repetitions per set, sets, seconds per set. */
export type DayLoad = Required<DayFields>;

/** Whether a slot is part of the workout on `day`: from its starting day on. */
export function isDueOn(slot: { starting_day: number }, day: number): boolean {
  return day >= slot.starting_day;
}

/** The load of a program slot on program `day`. */
export function programDayLoad(slot: WorkoutExercise, day: number): DayLoad {
  const week = dayToWeek(day);
  // A slot that joins late enters at the level of the current week, from the week after its first day.
  if (!(week > 1 && dayToWeek(slot.starting_day + 1) <= week)) {
    return { dayreps: slot.reps, daysets: slot.sets, daytime: slot.time };
  }
  const share = week / MAX_WEEK;
  return {
    dayreps: progressedReps(slot.reps, slot.reps_max, share),
    daysets: setsOfWeek(slot.sets, slot.sets_max, week),
    daytime: progressedTime(slot.time, slot.time_max, share),
  };
}

/**
 * The load of a challenge slot on challenge `day` of `days`. Repetitions and seconds progress from day 2 in
 * proportion to day ÷ days; the sets stay. The quotient is taken first, in floating point, and only then
 * rounded down, so day 3 of 11 over a gain of 55 adds 14.
 */
export function challengeDayLoad(slot: ChallengeExercise, day: number, days: number): DayLoad {
  // A challenge without a positive length cannot progress; it keeps the starting load instead of NaN.
  if (!(day > 1 && days > 0)) return { dayreps: slot.reps, daysets: slot.sets, daytime: slot.time };
  const share = day / days;
  return {
    dayreps: progressedReps(slot.reps, slot.reps_max, share),
    daysets: slot.sets,
    daytime: progressedTime(slot.time, slot.time_max, share),
  };
}

/**
 * The slots of one program workout that belong to `day`, in the given order (a shuffled input gives the
 * shuffled day), each a copy with `dayreps`, `daysets` and `daytime` of that day.
 */
export function getWorkoutOfTheDay<T extends WorkoutExercise>(
  slots: readonly T[],
  day: number,
): WithDayFields<T>[] {
  return slots
    .filter((slot) => isDueOn(slot, day))
    .map((slot) => ({ ...slot, ...programDayLoad(slot, day) }));
}

/** The slots of one challenge that belong to challenge `day` of `days`, each a copy with the day's load. */
export function getChallengeWorkoutOfTheDay<T extends ChallengeExercise>(
  slots: readonly T[],
  day: number,
  days: number,
): WithDayFields<T>[] {
  return slots
    .filter((slot) => isDueOn(slot, day))
    .map((slot) => ({ ...slot, ...challengeDayLoad(slot, day, days) }));
}

const EXTRA_REPS: Readonly<Record<number, number>> = { 1: 0, 2: 2, 3: 4, 4: 6, 5: 8 };
const EXTRA_TIME: Readonly<Record<number, number>> = { 1: 0, 2: 5, 3: 15, 4: 30, 5: 60 };

/** Extra repetitions per set of a wod difficulty level 1-5; 0 for any other value. */
export function convertExtraReps(difficulty: number): number {
  return EXTRA_REPS[difficulty] ?? 0;
}

/** Extra seconds per set of a wod difficulty level 1-5; 0 for any other value. */
export function convertExtraTime(difficulty: number): number {
  return EXTRA_TIME[difficulty] ?? 0;
}

/**
 * Copies of drawn wod slots with the day fields of a difficulty level: repetition slots gain the extra
 * repetitions, every slot gains the extra seconds, the sets stay.
 */
export function applyWodDifficulty<T extends WodExercise>(
  slots: readonly T[],
  difficulty: number,
): WithDayFields<T>[] {
  const extraReps = convertExtraReps(difficulty);
  const extraTime = convertExtraTime(difficulty);
  return slots.map((slot) => ({
    ...slot,
    dayreps: slot.reps > 0 ? slot.reps + extraReps : slot.reps,
    daysets: slot.sets,
    daytime: slot.time + extraTime,
  }));
}
