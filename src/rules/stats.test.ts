import { describe, expect, it } from '@jest/globals';
import { contentDatabase as db } from '@/content/database';
import type { ChallengeExercise, WodExercise, WorkoutExercise } from '@/content/model';

import {
  getCaloriesPerMinute,
  getChallengeStats,
  getProgramProgress,
  getWodMinutes,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutMinutes,
  getWorkoutStats,
  shouldUseReps,
} from './stats';

function workoutSlot(fields: Partial<WorkoutExercise>): WorkoutExercise {
  return {
    id: 1,
    workout_id: 600,
    exercise_id: 6,
    name: 'Squat',
    reps: 0,
    reps_max: 0,
    sets: 1,
    sets_max: 1,
    time: 0,
    time_max: 0,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: '',
    ...fields,
  };
}

function wodSlot(fields: Partial<WodExercise>): WodExercise {
  return {
    id: 1,
    wod_id: 160,
    exercise_id: 6,
    reps: 0,
    sets: 1,
    time: 0,
    name: 'Plank',
    both_sides: 0,
    workoutVideo: '',
    ...fields,
  };
}

function challengeSlot(fields: Partial<ChallengeExercise>): ChallengeExercise {
  const { workout_id: _unused, ...rest } = workoutSlot({});
  return { ...rest, challenge_id: 9, ...fields };
}

describe('calorie rate and third tile', () => {
  it.each([
    [1, 7.5, true],
    [10, 4, false],
    [39, 8, false],
    [0, 8, false],
    [Number.NaN, 8, false],
  ])('app id %s: %s calories a minute, repetitions tile %s', (appId, rate, reps) => {
    expect(getCaloriesPerMinute(appId)).toBe(rate);
    expect(shouldUseReps(appId)).toBe(reps);
  });
});

describe('getWorkoutStats and getWorkoutMinutes', () => {
  it.each([
    // one timed slot of `time` s × 1 set and no rest: total seconds decide minutes and calories
    [30, 39, 1, 10],
    [29, 39, 0, 0],
    [570, 39, 10, 80],
    [569, 39, 9, 70],
    [540, 1, 9, 70],
    [540, 10, 9, 35],
    [90, 1, 2, 15],
  ])('%i seconds with app id %i: %i minutes, %i calories', (seconds, appId, minutes, calories) => {
    const slots = [workoutSlot({ time: seconds, time_max: seconds })];
    expect(getWorkoutStats(600, 0, 1, appId, slots)).toEqual({
      calories,
      minutes,
      exercises: 1,
      workouts: 0,
      reps: 0,
    });
    expect(getWorkoutMinutes(600, 0, 1, slots)).toBe(minutes);
  });

  const all = [
    workoutSlot({ id: 1, reps: 10, reps_max: 20, sets: 2, sets_max: 4 }),
    workoutSlot({ id: 2, time: 30, time_max: 45, sets: 1, sets_max: 4, both_sides: 1 }),
    workoutSlot({ id: 3, reps: 5, reps_max: 5, starting_day: 15 }),
    workoutSlot({ id: 4, workout_id: 601, reps: 50, reps_max: 50, sets: 9, sets_max: 9 }),
  ];

  it.each([
    // day, exercises, reps, seconds: rep slot r×6×s + s×rest, timed t×s + s×rest, rest 30
    [1, 2, 20, 10 * 6 * 2 + 2 * 30 + 30 + 30],
    [8, 2, 30, 15 * 6 * 2 + 2 * 30 + 35 + 30],
    [22, 3, 65, 20 * 6 * 3 + 3 * 30 + 45 * 2 + 2 * 30 + 5 * 6 + 30],
  ])(
    'on day %i counts %i slots, %i repetitions and the day load seconds',
    (day, exercises, reps, seconds) => {
      const minutes = Math.round(seconds / 60);
      expect(getWorkoutStats(600, 30, day, 39, all)).toEqual({
        calories: Math.round((8 * minutes) / 5) * 5,
        minutes,
        exercises,
        workouts: 0,
        reps,
      });
      expect(getWorkoutMinutes(600, 30, day, all)).toBe(minutes);
    },
  );

  it('gives zeros for a workout without slots or whose slots all start later', () => {
    const zero = { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };
    expect(getWorkoutStats(999, 30, 1, 39, all)).toEqual(zero);
    expect(getWorkoutStats(600, 30, 1, 39, [workoutSlot({ reps: 5, starting_day: 3 })])).toEqual(zero);
  });

  it('leaves the content records without day fields', () => {
    getWorkoutStats(600, 30, 22, 39, all);
    for (const s of all) expect(s).not.toHaveProperty('dayreps');
  });
});

describe('getChallengeStats', () => {
  const slots = [
    challengeSlot({ id: 1, reps: 10, reps_max: 65, sets: 2 }),
    challengeSlot({ id: 2, challenge_id: 8, reps: 99, reps_max: 99 }),
  ];

  it('progresses the challenge slots and always uses 8 calories a minute', () => {
    // day 3 of 11: 24 reps × 2 sets = 48; 24×6×2 + 2×20 = 328 s → 5 minutes → 40 calories
    expect(getChallengeStats(9, 20, 3, slots, 11)).toEqual({
      calories: 40,
      minutes: 5,
      exercises: 1,
      workouts: 0,
      reps: 48,
    });
  });
});

describe('wod statistics', () => {
  const timed = wodSlot({ id: 1, sets: 2, time: 30 });
  const counted = wodSlot({ id: 2, reps: 10, sets: 2 });

  it('a timed slot of 2 × 30 s at difficulty 5 with rest 25 counts 230 seconds', () => {
    // 230 s → 4 minutes (3.83) → 32 → 30 calories
    const expected = { calories: 30, minutes: 4, exercises: 1, workouts: 0, reps: 0 };
    expect(getWodStatsWithDifficulty(5, 25, 39, [timed])).toEqual(expected);
    expect(getWodStats(25, 39, [timed], undefined, undefined, undefined, 5)).toEqual(expected);
  });

  it.each([
    // difficulty, getWodStats reps / seconds, getWodStatsWithDifficulty reps / seconds
    // counted: 10 reps × 2 sets, rest 30 → seconds 10×6×2 + 60 = 180; at difficulty 3, 14 reps → 228
    [undefined, 20, 180, 20, 180],
    [1, 20, 180, 20, 180],
    [3, 28, 180, 28, 228],
    [5, 36, 180, 36, 276],
  ])('a repetition slot at difficulty %s', (difficulty, reps, seconds, repsWith, secondsWith) => {
    const plain = getWodStats(30, 39, [counted], undefined, undefined, undefined, difficulty);
    expect(plain).toMatchObject({ reps, minutes: Math.round(seconds / 60) });
    const withDifficulty = getWodStatsWithDifficulty(difficulty ?? 1, 30, 39, [counted]);
    expect(withDifficulty).toMatchObject({ reps: repsWith, minutes: Math.round(secondsWith / 60) });
  });

  it('at difficulty 1 the two functions agree', () => {
    const slots = [timed, counted];
    expect(getWodStatsWithDifficulty(1, 30, 39, slots)).toEqual(getWodStats(30, 39, slots));
  });

  const all = [
    wodSlot({ id: 11, wod_id: 161, time: 600 }),
    wodSlot({ id: 12, wod_id: 160, time: 60 }),
    wodSlot({ id: 13, wod_id: 160, time: 120 }),
    wodSlot({ id: 14, wod_id: 160, time: 240 }),
  ];

  it.each([
    // count, exercises, seconds: the first `count` rows of the wod, in stored order
    [2, 2, 180],
    [3, 3, 420],
    [0, 3, 420],
    [9, 3, 420],
  ])('a recorded wod with count %i counts %i slots', (count, exercises, seconds) => {
    const minutes = Math.round(seconds / 60);
    expect(getWodStats(0, 39, [], 160, all, count)).toMatchObject({ exercises, minutes });
    expect(getWodMinutes(160, 0, count, all)).toBe(minutes);
  });

  it('getWodMinutes takes every slot when the count is negative, and ignores the difficulty extras', () => {
    expect(getWodMinutes(160, 0, -1, all)).toBe(7);
    expect(getWodStats(0, 39, [timed], 160, undefined)).toMatchObject({ exercises: 1 });
  });
});

describe('getProgramProgress', () => {
  const days = Array.from({ length: 20 }, (_, i) => 12444 + i);
  it.each([
    [[12444, 12445, 12446, 12447, 12448], days, '25%'],
    [[12444], days.slice(0, 8), '13%'],
    [[12444, 12444, 12444], days.slice(0, 8), '13%'],
    [[12444, 99, 12445], days.slice(0, 8), '25%'],
    [[], days, '0%'],
    [days, days, '100%'],
    [[12444, 12445], days.slice(0, 3), '67%'],
    [[12444], [], '0%'],
  ])('%j of %j is %s', (completed, programDays, text) => {
    expect(getProgramProgress(completed, programDays)).toBe(text);
  });
});

describe('with the shipped content', () => {
  const appId = parseInt(db.app_id, 10);

  it('every program day has whole-number statistics whose minutes the weekly chart agrees with', () => {
    for (const day of db.program_workouts) {
      const stats = getWorkoutStats(day.workout_id, day.rest_time, day.day, appId, db.workout_exercises);
      expect(Object.values(stats).every(Number.isInteger)).toBe(true);
      expect(stats.calories % 5).toBe(0);
      expect(stats.exercises).toBeGreaterThan(0);
      expect(getWorkoutMinutes(day.workout_id, day.rest_time, day.day, db.workout_exercises)).toBe(
        stats.minutes,
      );
    }
  });

  it('every recorded wod counts its draw size and agrees with the weekly chart', () => {
    for (const wod of db.wods) {
      const stats = getWodStats(wod.rest_time, appId, [], wod.id, db.wod_exercises, wod.exercises);
      expect(stats.exercises).toBe(wod.exercises);
      expect(getWodMinutes(wod.id, wod.rest_time, wod.exercises, db.wod_exercises)).toBe(stats.minutes);
    }
  });
});
