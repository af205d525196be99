import { describe, expect, it } from '@jest/globals';
import { computeAchievements } from './achievements';
import { getCurrentXp, getLevel, getLevelColor, getLevelName, getXpNeeded } from './levels';

const english: Record<string, string> = {
  'badges.bronze': 'Bronze',
  'badges.silver': 'Silver',
  'badges.gold': 'Gold',
  'badges.master': 'Master',
  'badges.champion': 'Champion',
};
const t = (key: string) => english[key] ?? key;

describe('levels', () => {
  it.each([
    // xp, level, within, span, name, colour
    [0, 1, 0, 100, 'Bronze', '#c79072'],
    [99, 1, 99, 100, 'Bronze', '#c79072'],
    [100, 2, 0, 150, 'Silver', '#91a4a9'],
    [180, 2, 80, 150, 'Silver', '#91a4a9'],
    [249, 2, 149, 150, 'Silver', '#91a4a9'],
    [250, 3, 0, 250, 'Gold', '#f5921b'],
    [499, 3, 249, 250, 'Gold', '#f5921b'],
    [500, 4, 0, 500, 'Master', '#7785af'],
    [999, 4, 499, 500, 'Master', '#7785af'],
    [1000, 5, 0, 0, 'Champion', '#c23337'],
    [1140, 5, 140, 0, 'Champion', '#c23337'],
  ])('XP %i is level %i with %i of %i, %s %s', (xp, level, within, span, name, colour) => {
    expect(getLevel(xp)).toBe(level);
    expect(getCurrentXp(xp, level)).toBe(within);
    expect(getXpNeeded(level)).toBe(span);
    expect(getLevelName(level, t)).toBe(name);
    expect(getLevelColor(level)).toBe(colour);
  });

  it.each([0, 6, -1, 2.5, Number.NaN])('treats level %s as level 1', (level) => {
    expect(getXpNeeded(level)).toBe(100);
    expect(getCurrentXp(42, level)).toBe(42);
    expect(getLevelName(level, t)).toBe('Bronze');
    expect(getLevelColor(level)).toBe('#c79072');
  });

  it('gives level 1 for XP that is not a number', () => {
    expect(getLevel(Number.NaN)).toBe(1);
  });
});

describe('computeAchievements', () => {
  it.each([
    // W, P, C, xp, ids
    [12, 1, 0, 180, [1, 2, 7]],
    [4, 0, 0, 40, []],
    [5, 0, 0, 60, [1]],
    [9, 0, 0, 100, [1]],
    [10, 0, 0, 130, [1, 2]],
    [24, 0, 0, 270, [1, 2]],
    [25, 0, 0, 310, [1, 2, 3]],
    [49, 0, 0, 550, [1, 2, 3]],
    [50, 0, 0, 600, [1, 2, 3, 4]],
    [74, 0, 0, 840, [1, 2, 3, 4]],
    [75, 0, 0, 900, [1, 2, 3, 4, 5]],
    [99, 0, 0, 1140, [1, 2, 3, 4, 5]],
    [100, 0, 0, 1210, [1, 2, 3, 4, 5, 6]],
    [0, 2, 0, 60, [7, 8]],
    [0, 3, 0, 100, [7, 8, 9]],
    [0, 4, 0, 140, [7, 8, 9, 10]],
    [0, 5, 0, 190, [7, 8, 9, 10, 11]],
    [0, 6, 0, 240, [7, 8, 9, 10, 11, 12]],
    [0, 7, 0, 240, [7, 8, 9, 10, 11, 12]],
    [3, 0, 1, 60, [13]],
    [3, 0, 5, 220, [13, 14, 15, 16, 17]],
    [6, 2, 7, 370, [1, 7, 8, 13, 14, 15, 16, 17, 18]],
  ])('W %i, P %i, C %i give %i XP and %j', (w, p, c, xp, ids) => {
    expect(computeAchievements(w, p, c)).toEqual({ xp, ids });
  });

  it('the worked example lands on level 2 with 80 of 150', () => {
    const { xp } = computeAchievements(12, 1, 0);
    expect([getLevel(xp), getCurrentXp(xp, getLevel(xp)), getXpNeeded(getLevel(xp))]).toEqual([2, 80, 150]);
  });
});
