import { describe, expect, it } from '@jest/globals';
import type { ChallengeExercise, WodExercise, WorkoutExercise } from '@/content/model';

import {
  applyWodDifficulty,
  convertExtraReps,
  convertExtraTime,
  dayToWeek,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
} from './progression';

function slot(fields: Partial<WorkoutExercise>): WorkoutExercise {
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

function challengeSlot(fields: Partial<ChallengeExercise>): ChallengeExercise {
  const { workout_id: _unused, ...rest } = slot({});
  return { ...rest, challenge_id: 9, ...fields };
}

/** "reps × sets" or "time s × sets" of the one slot on a day, as the worked examples write it. */
function loadOn(s: WorkoutExercise, day: number): string {
  const [out] = getWorkoutOfTheDay([s], day);
  return s.reps > 0 ? `${out.dayreps} × ${out.daysets}` : `${out.daytime} s × ${out.daysets}`;
}

describe('dayToWeek', () => {
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [15, 3],
    [21, 3],
    [22, 4],
    [28, 4],
  ])('day %i is week %i', (day, week) => {
    expect(dayToWeek(day)).toBe(week);
  });
});

describe('getWorkoutOfTheDay', () => {
  const worked: [WorkoutExercise, string[]][] = [
    [slot({ reps: 10, reps_max: 20, sets: 2, sets_max: 4 }), ['10 × 2', '15 × 2', '17 × 2', '20 × 3']],
    [slot({ reps: 8, reps_max: 15, sets: 3, sets_max: 3 }), ['8 × 3', '11 × 3', '13 × 3', '15 × 3']],
    [
      slot({ time: 30, time_max: 45, sets: 1, sets_max: 4 }),
      ['30 s × 1', '35 s × 1', '40 s × 2', '45 s × 2'],
    ],
    [
      slot({ time: 30, time_max: 40, sets: 2, sets_max: 3 }),
      ['30 s × 2', '35 s × 2', '35 s × 2', '40 s × 2'],
    ],
  ];

  it.each(worked)('reproduces the worked example %#, every day of every week', (s, weeks) => {
    for (let day = 1; day <= 28; day += 1) {
      expect(loadOn(s, day)).toBe(weeks[dayToWeek(day) - 1]);
    }
  });

  it('uses the starting load on day 7 and the week-2 load on day 8', () => {
    const s = slot({ reps: 10, reps_max: 20, sets: 2, sets_max: 4 });
    expect(loadOn(s, 7)).toBe('10 × 2');
    expect(loadOn(s, 8)).toBe('15 × 2');
  });

  it.each([
    // [starting_day, day, present, dayreps]: late slots enter at the current week's level
    [10, 9, false, undefined],
    [10, 10, true, 15],
    [14, 14, true, 10],
    [14, 15, true, 17],
    [20, 21, true, 17],
    [21, 21, true, 10],
    [21, 22, true, 20],
  ])('a slot starting on day %i, on day %i: present %s with %s reps', (startingDay, day, present, reps) => {
    const [out] = getWorkoutOfTheDay([slot({ reps: 10, reps_max: 20, starting_day: startingDay })], day);
    expect(out !== undefined).toBe(present);
    expect(out?.dayreps).toBe(reps);
  });

  it('keeps an unchanging load in all four weeks', () => {
    const s = slot({ reps: 12, reps_max: 12, sets: 3, sets_max: 3, time: 20, time_max: 20 });
    for (const day of [1, 8, 15, 22]) {
      expect(getWorkoutOfTheDay([s], day)[0]).toMatchObject({ dayreps: 12, daysets: 3, daytime: 20 });
    }
  });

  it.each([
    // sets gain, week (as day), expected sets from a start of 2 sets
    [1, 2, 2],
    [1, 4, 2],
    [1, 5, 3],
    [1, 7, 3],
    [2, 3, 2],
    [2, 4, 3],
    [2, 6, 3],
    [2, 7, 4],
    [3, 2, 2],
    [3, 3, 3],
    [3, 4, 3],
    [3, 5, 4],
    [3, 6, 4],
    [3, 7, 5],
    [0, 7, 2],
    [4, 7, 2],
    [-1, 7, 2],
  ])('a gain of %i sets gives in week %i %i sets', (gain, week, sets) => {
    const s = slot({ reps: 10, reps_max: 10, sets: 2, sets_max: 2 + gain });
    expect(getWorkoutOfTheDay([s], week * 7)[0].daysets).toBe(sets);
  });

  it('rounds repetition gains down, toward minus infinity', () => {
    // 2/4 × -5 = -2.5 → -3
    expect(getWorkoutOfTheDay([slot({ reps: 10, reps_max: 5 })], 8)[0].dayreps).toBe(7);
  });

  it('takes the whole-number part of a fractional starting time', () => {
    // 30.7 enters as 30; the gain 2/4 × (40 - 30.7) = 4.65 rounds to 5
    expect(getWorkoutOfTheDay([slot({ time: 30.7, time_max: 40 })], 8)[0].daytime).toBe(35);
  });

  it('keeps the given order, drops slots not yet due and never touches the given records', () => {
    const a = slot({ id: 1, reps: 10, reps_max: 20 });
    const b = slot({ id: 2, reps: 10, reps_max: 20, starting_day: 20 });
    const c = slot({ id: 3, time: 30, time_max: 45 });
    const out = getWorkoutOfTheDay([c, b, a], 8);
    expect(out.map((s) => s.id)).toEqual([3, 1]);
    for (const given of [a, b, c]) expect(given).not.toHaveProperty('dayreps');
    // Two screens computing the same slots for different days see their own values.
    const week1 = getWorkoutOfTheDay([a], 1);
    const week4 = getWorkoutOfTheDay([a], 22);
    expect([week1[0].dayreps, week4[0].dayreps]).toEqual([10, 20]);
  });
});

describe('getChallengeWorkoutOfTheDay', () => {
  it('adds 14 repetitions on day 3 of 11 over a gain of 55, as floating point floors it', () => {
    const s = challengeSlot({ reps: 10, reps_max: 65 });
    expect(getChallengeWorkoutOfTheDay([s], 3, 11)[0].dayreps).toBe(24);
  });

  it.each([
    // reps, reps_max, time, time_max, day, days, dayreps, daytime
    [10, 30, 0, 0, 1, 30, 10, 0],
    [10, 30, 0, 0, 30, 30, 30, 0],
    [10, 30, 0, 0, 15, 30, 20, 0],
    [0, 0, 20, 60, 30, 30, 0, 60],
    [0, 0, 20, 32, 30, 30, 0, 30],
    [0, 0, 20, 35, 15, 30, 0, 25],
  ])(
    'reps %i→%i, time %i→%i on day %i of %i: %i reps, %i s',
    (reps, repsMax, time, timeMax, day, days, r, t) => {
      const s = challengeSlot({ reps, reps_max: repsMax, time, time_max: timeMax, sets: 2, sets_max: 5 });
      expect(getChallengeWorkoutOfTheDay([s], day, days)[0]).toMatchObject({
        dayreps: r,
        daytime: t,
        daysets: 2,
      });
    },
  );

  it('leaves out slots that start later and keeps the starting load for a challenge without length', () => {
    const late = challengeSlot({ id: 2, starting_day: 5 });
    const early = challengeSlot({ id: 1, reps: 10, reps_max: 20 });
    expect(getChallengeWorkoutOfTheDay([late, early], 4, 10).map((s) => s.id)).toEqual([1]);
    expect(getChallengeWorkoutOfTheDay([early], 4, 0)[0].dayreps).toBe(10);
  });
});

describe('wod difficulty', () => {
  it.each([
    [1, 0, 0],
    [2, 2, 5],
    [3, 4, 15],
    [4, 6, 30],
    [5, 8, 60],
    [0, 0, 0],
    [6, 0, 0],
    [2.5, 0, 0],
  ])('difficulty %s adds %i repetitions and %i seconds', (difficulty, reps, time) => {
    expect(convertExtraReps(difficulty)).toBe(reps);
    expect(convertExtraTime(difficulty)).toBe(time);
  });

  it('sets the day fields on copies: extra repetitions only on repetition slots', () => {
    const base = { wod_id: 160, exercise_id: 6, name: 'Plank', both_sides: 0, workoutVideo: '' };
    const timed: WodExercise = { ...base, id: 1, reps: 0, sets: 2, time: 30 };
    const counted: WodExercise = { ...base, id: 2, reps: 10, sets: 3, time: 0 };
    expect(applyWodDifficulty([timed, counted], 4)).toEqual([
      { ...timed, dayreps: 0, daysets: 2, daytime: 60 },
      { ...counted, dayreps: 16, daysets: 3, daytime: 30 },
    ]);
    expect(timed).not.toHaveProperty('daytime');
  });
});
