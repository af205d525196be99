import { describe, expect, it } from '@jest/globals';

import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ProgramHistoryEntry, WodHistoryEntry, WorkoutHistoryEntry } from '@/records/model';
import { getWodMinutes, getWodStats, getWorkoutMinutes, getWorkoutStats } from '@/rules/stats';
import { wodHistoryEntry } from '@/records/testing/historyEntries';

import { entryStats } from './entryStats';

const data = contentFixture();
const programEntry = (day: number): ProgramHistoryEntry => ({
  ...data.program_workouts[0],
  day,
  date: 'Mon Jan 08 2024',
});
const wodEntry = wodHistoryEntry('Mon Jan 08 2024');

describe('entryStats', () => {
  it('computes a program day with its own load and a wod on its first slots at the base load', () => {
    const statsOf = entryStats(data);
    const day1 = statsOf(programEntry(1));
    const day9 = statsOf(programEntry(9));
    const wod = statsOf(wodEntry);
    expect(day1).toEqual(getWorkoutStats(506, 30, 1, 39, data.workout_exercises));
    expect(day9).toEqual(getWorkoutStats(506, 30, 9, 39, data.workout_exercises));
    expect(day9.minutes).toBeGreaterThan(day1.minutes);
    expect(wod).toEqual(getWodStats(25, 39, data.wod_exercises.slice(0, 2)));
    expect(wod.exercises).toBe(2);
  });

  it('gives the chart the same minutes as the seconds rules', () => {
    const statsOf = entryStats(data);
    expect(statsOf(programEntry(9)).minutes).toBe(getWorkoutMinutes(506, 30, 9, data.workout_exercises));
    expect(statsOf(wodEntry).minutes).toBe(getWodMinutes(160, 25, 2, data.wod_exercises));
  });

  it('counts all of a wod’s slots when the entry carries no count, and 0 for unknown workouts', () => {
    const { exercises: _omit, ...withoutCount } = wodEntry;
    const statsOf = entryStats(data);
    expect(statsOf(withoutCount as WodHistoryEntry).exercises).toBe(3);
    expect(statsOf({ ...programEntry(1), workout_id: 999 })).toEqual({
      calories: 0,
      minutes: 0,
      exercises: 0,
      workouts: 0,
      reps: 0,
    });
    expect(statsOf({ ...wodEntry, id: 999 }).exercises).toBe(0);
  });

  it('shows a short workout with the minutes and calories its entry keeps of the run', () => {
    const statsOf = entryStats(data);
    const base = statsOf(wodEntry);
    const run = statsOf({ ...wodEntry, minutes: 17, calories: 135, difficulty: 5 });
    expect(run).toEqual({ ...base, minutes: 17, calories: 135 });
    expect(statsOf({ ...wodEntry, minutes: 17, calories: 135, difficulty: 5, date: 'Fri Mar 01 2024' })).toBe(
      run,
    );
    expect(statsOf({ ...wodEntry, minutes: 0, calories: 0 })).toMatchObject({ minutes: 0, calories: 0 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['minutes without calories', { minutes: 17 }],
    ['figures as texts', { minutes: '17', calories: '135' }],
    ['negative minutes', { minutes: -3, calories: 135 }],
    ['calories beyond belief', { minutes: 17, calories: 1e12 }],
    ['minutes that are not a number', { minutes: null, calories: 135 }],
  ])('works a short workout out from its base load when the entry keeps %s', (_what, members) => {
    const statsOf = entryStats(data);
    expect(statsOf({ ...wodEntry, ...members } as WodHistoryEntry)).toBe(statsOf(wodEntry));
  });

  it('keeps one result per workout, rest and day, whatever the date', () => {
    const statsOf = entryStats(data);
    const first = statsOf(programEntry(9));
    const again = statsOf({ ...programEntry(9), date: 'Fri Mar 01 2024', name: 'renamed' });
    expect(again).toBe(first);
    expect(statsOf({ ...wodEntry, date: 'Tue Jan 09 2024' })).toBe(statsOf(wodEntry));
  });

  // Each row changes one member of the key; a cache that dropped it would hand back the first result.
  it.each<[string, WorkoutHistoryEntry, WorkoutHistoryEntry]>([
    ['the day', programEntry(1), programEntry(9)],
    ['the rest', programEntry(9), { ...programEntry(9), rest_time: 60 }],
    ['the workout', programEntry(1), { ...programEntry(1), workout_id: 999 }],
    ['the wod’s slot count', wodEntry, { ...wodEntry, exercises: 1 }],
    ['the wod’s rest', wodEntry, { ...wodEntry, rest_time: 90 }],
    [
      'program against wod with the same numbers',
      { ...programEntry(1), workout_id: 160, rest_time: 25, day: 2 },
      wodEntry,
    ],
  ])('tells entries apart by %s', (_member, a, b) => {
    const statsOf = entryStats(data);
    const expected = [entryStats(data)(a), entryStats(data)(b)];
    expect([statsOf(a), statsOf(b)]).toEqual(expected);
    expect(statsOf(a)).not.toEqual(statsOf(b));
  });
});
