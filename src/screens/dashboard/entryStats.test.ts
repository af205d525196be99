import { describe, expect, it } from '@jest/globals';

import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ProgramHistoryEntry, WodHistoryEntry } from '@/records/model';
import { getWodSeconds, getWodStats, getWorkoutSeconds, getWorkoutStats } from '@/rules/stats';

import { entryStats } from './entryStats';

const data = contentFixture();
const programEntry = (day: number): ProgramHistoryEntry => ({
  ...data.program_workouts[0],
  day,
  date: 'Mon Jan 08 2024',
});
const wodEntry: WodHistoryEntry = {
  id: 160,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Full Body Tabata-Style Blast',
  program_id: 0,
  randomize: 1,
  rest_time: 25,
  isWod: true,
  exercises: 2,
  workoutImage: '',
  workout_id: 160,
  date: 'Mon Jan 08 2024',
};

describe('entryStats', () => {
  it('computes a program day with its own load and a wod on its first slots at the base load', () => {
    const [day1, day9, wod] = entryStats([programEntry(1), programEntry(9), wodEntry], data);
    expect(day1).toEqual(getWorkoutStats(506, 30, 1, 39, data.workout_exercises));
    expect(day9).toEqual(getWorkoutStats(506, 30, 9, 39, data.workout_exercises));
    expect(day9.minutes).toBeGreaterThan(day1.minutes);
    expect(wod).toEqual(getWodStats(25, 39, data.wod_exercises.slice(0, 2)));
    expect(wod.exercises).toBe(2);
  });

  it('gives the chart the same minutes as the seconds rules', () => {
    const [day9, wod] = entryStats([programEntry(9), wodEntry], data);
    expect(day9.minutes).toBe(getWorkoutSeconds(506, 30, 9, data.workout_exercises));
    expect(wod.minutes).toBe(getWodSeconds(160, 25, 2, data.wod_exercises));
  });

  it('counts all of a wod’s slots when the entry carries no count, and 0 for unknown workouts', () => {
    const { exercises: _omit, ...withoutCount } = wodEntry;
    const [all, unknown] = entryStats(
      [withoutCount as WodHistoryEntry, { ...programEntry(1), workout_id: 999 }],
      data,
    );
    expect(all.exercises).toBe(3);
    expect(unknown).toEqual({ calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 });
  });
});
