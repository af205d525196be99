import { describe, expect, it } from '@jest/globals';

import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '@/records/model';

import { mergeHistories } from './mergeHistories';

const workout = (name: string, date: string) => ({ name, date }) as WorkoutHistoryEntry;
const challengeDay = (name: string, date: string) => ({ name, date }) as ChallengeHistoryEntry;
const names = (workouts: WorkoutHistoryEntry[], days: ChallengeHistoryEntry[]) =>
  mergeHistories(workouts, days).map((row) => `${row.kind[0]}:${row.entry.name}`);

describe('mergeHistories', () => {
  it('merges both histories by day, newest first, challenge days after the workouts of their day', () => {
    expect(
      names(
        [workout('a', 'Mon Jan 01 2024'), workout('b', 'Wed Jan 03 2024'), workout('c', 'Fri Jan 05 2024')],
        [challengeDay('x', 'Tue Jan 02 2024'), challengeDay('y', 'Wed Jan 03 2024')],
      ),
    ).toEqual(['w:c', 'c:y', 'w:b', 'c:x', 'w:a']);
  });

  it('keeps each list’s own order, also where a date cannot be read or goes back', () => {
    expect(
      names(
        [workout('a', 'Wed Jan 03 2024'), workout('odd', 'yesterday'), workout('b', 'Mon Jan 01 2024')],
        [challengeDay('x', 'Thu Jan 04 2024')],
      ),
    ).toEqual(['c:x', 'w:b', 'w:odd', 'w:a']);
  });

  it('gives one list alone, or nothing', () => {
    expect(names([], [challengeDay('x', 'Thu Jan 04 2024')])).toEqual(['c:x']);
    expect(names([], [])).toEqual([]);
  });
});
