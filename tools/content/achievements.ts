import type { Achievement } from '../../src/content/model';

const kinds = {
  1: ['workout', 'workouts'],
  2: ['program', 'programs'],
  3: ['challenge', 'challenges'],
} as const;

/** Counts at which an achievement is earned, with the experience points it is worth. */
const thresholds: { type: 1 | 2 | 3; value: number; xp: number }[] = [
  { type: 1, value: 5, xp: 10 },
  { type: 1, value: 10, xp: 20 },
  { type: 1, value: 25, xp: 30 },
  { type: 1, value: 50, xp: 40 },
  { type: 1, value: 75, xp: 50 },
  { type: 1, value: 100, xp: 60 },
  { type: 2, value: 1, xp: 30 },
  { type: 2, value: 2, xp: 30 },
  { type: 2, value: 3, xp: 40 },
  { type: 2, value: 4, xp: 40 },
  { type: 2, value: 5, xp: 50 },
  { type: 2, value: 6, xp: 50 },
  { type: 3, value: 1, xp: 30 },
  { type: 3, value: 2, xp: 30 },
  { type: 3, value: 3, xp: 40 },
  { type: 3, value: 4, xp: 40 },
  { type: 3, value: 5, xp: 50 },
  { type: 3, value: 6, xp: 50 },
];

/** The achievement table; ids follow the table order, starting at 1. */
export const achievements: Achievement[] = thresholds.map((t, i) => ({
  id: i + 1,
  name: `${t.value} ${kinds[t.type][t.value === 1 ? 0 : 1]}`,
  type: t.type,
  value: t.value,
  xp: t.xp,
}));
