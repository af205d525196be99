import { describe, expect, it } from '@jest/globals';

import { getWeekNumber } from './getWeekNumber';

describe('getWeekNumber', () => {
  it.each([
    // year, month (0-based), day, week
    [2024, 0, 1, 1],
    [2024, 0, 7, 1],
    [2024, 0, 8, 2],
    [2024, 0, 14, 2],
    [2024, 0, 15, 3],
    [2023, 11, 31, 53],
    [2023, 11, 30, 52],
    // 2024 is a leap year: 30 December is its 365th day
    [2024, 11, 30, 53],
    [2024, 11, 31, 53],
    [2025, 2, 1, 9],
    // around the spring and autumn clock changes of most time zones
    [2024, 2, 31, 13],
    [2024, 3, 1, 14],
    [2024, 9, 27, 43],
    [2024, 9, 28, 44],
  ])('%i-%i-%i is week %i', (year, month, day, week) => {
    expect(getWeekNumber(new Date(year, month, day))).toBe(week);
  });

  it('ignores the time of day', () => {
    expect(getWeekNumber(new Date(2024, 0, 7, 23, 59, 59))).toBe(1);
    expect(getWeekNumber(new Date(2024, 0, 8, 0, 0, 1))).toBe(2);
  });
});
