import type { Translate } from './model';

/**
 * The five levels. `from` is the first XP of the level, `span` its width (0 for the open-ended last one).
 * The colours are the palette's badge colours, repeated here because rules import nothing from the app.
 */
const LEVELS = [
  { level: 1, from: 0, span: 100, nameKey: 'badges.bronze', color: '#c79072' },
  { level: 2, from: 100, span: 150, nameKey: 'badges.silver', color: '#91a4a9' },
  { level: 3, from: 250, span: 250, nameKey: 'badges.gold', color: '#f5921b' },
  { level: 4, from: 500, span: 500, nameKey: 'badges.master', color: '#7785af' },
  { level: 5, from: 1000, span: 0, nameKey: 'badges.champion', color: '#c23337' },
] as const;

/** Any level number outside 1 to 5 is treated as level 1. */
function levelRow(level: number) {
  return LEVELS.find((row) => row.level === level) ?? LEVELS[0];
}

/** Level 1 to 5 of an XP value; XP that is not a number counts as 0. */
export function getLevel(xp: number): number {
  let level = 1;
  for (const row of LEVELS) if (xp >= row.from) level = row.level;
  return level;
}

/** XP span of a level: 100, 150, 250, 500, and 0 for the last level. */
export function getXpNeeded(level: number): number {
  return levelRow(level).span;
}

/** XP gained within a level. */
export function getCurrentXp(xp: number, level: number): number {
  return xp - levelRow(level).from;
}

/** The translated level name ("Bronze" to "Champion"). */
export function getLevelName(level: number, t: Translate): string {
  return t(levelRow(level).nameKey);
}

/** The level's badge colour. */
export function getLevelColor(level: number): string {
  return levelRow(level).color;
}
