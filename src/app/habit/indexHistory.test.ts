import { formatDateText } from '@/records/dateText';
import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '@/records/model';
import { getWeekStatus } from '@/rules/habit/getWeekStatus';
import { day, planOf } from '@/rules/habit/testing/days';

import { indexHistory } from './indexHistory';

const program = (date: string) =>
  ({ id: 1, program_id: 2, workout_id: 3, day: 1, name: 'A', date }) as WorkoutHistoryEntry;
const wod = (date: string) =>
  ({ id: 4, workout_id: 4, day: 1, name: 'B', isWod: true, date }) as WorkoutHistoryEntry;
const challenge = (date: string) => ({ id: 5, day: 1, days: 30, name: 'C', date }) as ChallengeHistoryEntry;

describe('indexHistory', () => {
  it('puts every run of both histories on the day of its date text, by kind', () => {
    const runs = indexHistory(
      [program('Mon Jan 01 2024'), wod('Mon Jan 01 2024'), wod('Wed Jan 03 2024')],
      [challenge('Wed Jan 03 2024')],
    );
    expect([...runs]).toEqual([
      [day('2024-01-01'), ['program', 'wod']],
      [day('2024-01-03'), ['wod', 'challenge']],
    ]);
  });

  it('leaves out an entry whose date text does not read', () => {
    expect(indexHistory([program('yesterday'), program('Mon Feb 30 2024')], []).size).toBe(0);
  });

  it.each([
    // Recorded at 23:59 on Sunday 7 January and at 00:01 on Monday 8 January: two weeks when weeks start
    // on Monday, one when they start on Sunday.
    [1, 1, 1],
    [0, 0, 2],
  ] as const)('weeks from weekday %i: a run either side of midnight', (weekStartsOn, lastWeek, thisWeek) => {
    const late = formatDateText(new Date(2024, 0, 7, 23, 59));
    const early = formatDateText(new Date(2024, 0, 8, 0, 1));
    const runs = indexHistory([program(late), wod(early)], []);
    const start = weekStartsOn === 1 ? day('2024-01-08') : day('2024-01-07');
    const week = getWeekStatus(start, runs, planOf([]), day('2024-01-08'), weekStartsOn);
    const before = getWeekStatus(start - 7, runs, planOf([]), day('2024-01-08'), weekStartsOn);
    expect([
      before.days.filter((d) => d.status === 'done').length,
      week.days.filter((d) => d.status === 'done').length,
    ]).toEqual([lastWeek, thisWeek]);
  });
});
