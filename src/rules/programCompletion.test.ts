import { describe, expect, it } from '@jest/globals';

import { completesProgram, completesProgramByFlag, openProgramDays } from './programCompletion';

const days = [11, 12, 13];

describe('completesProgram', () => {
  it.each<[string, number[], number, boolean]>([
    // what, completed since the restart, the day run, completes
    ['the last open day', [11, 12], 13, true],
    ['the last open day, other days done twice', [11, 12, 11, 12], 13, true],
    ['the last open day, with days of other programs done', [99, 11, 98, 12], 13, true],
    ['a redone day while one day is open', [11, 12], 11, false],
    ['a redone day while two days are open', [11], 11, false],
    ['a day run when every day is done', [11, 12, 13], 13, false],
    ['an open day while another is open', [11], 12, false],
    ['the first day of a fresh program', [], 11, false],
    ['a day that is not the program’s', [11, 12], 99, false],
  ])('%s', (_what, completed, dayId, expected) => {
    expect(completesProgram(days, completed, dayId)).toBe(expected);
  });

  it.each<[string, number[], number[], number, boolean]>([
    // what, the program's days, completed since the restart, the day run, completes
    ['a one-day program, run for the first time', [7], [], 7, true],
    ['a one-day program listed twice, run for the first time', [7, 7], [], 7, true],
    ['a one-day program, run again', [7], [7], 7, false],
    ['a program without days', [], [], 7, false],
  ])('%s', (_what, ids, completed, dayId, expected) => {
    expect(completesProgram(ids, completed, dayId)).toBe(expected);
  });

  it('counts each open day once, in the program’s order', () => {
    expect(openProgramDays([13, 11, 13, 12], [11])).toEqual([13, 12]);
  });
});

describe('completesProgramByFlag', () => {
  it.each<[boolean, number[], boolean]>([
    [true, [11, 12], true],
    [true, [11, 12, 13], false],
    [false, [11, 12], false],
  ])('last %s with %j done, day 13: %s', (last, completed, expected) => {
    expect(completesProgramByFlag(last, completed, 13)).toBe(expected);
  });
});
