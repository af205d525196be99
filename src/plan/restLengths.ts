import type { RestLengths, RunKind } from './model';

/** A wod's rests are fixed, whatever its own `rest_time` says. */
const WOD_RESTS: RestLengths = { full: 45, betweenSides: 30 };

/**
 * The rests of a run. A program day or challenge rests its `rest_time` between sets and slots, and half
 * of it, taken to the nearest multiple of 5 (exact halves go up: 25 → 15, 35 → 20), between the two sides
 * of a one-sided slot. A missing or broken `restTime` counts as no rest.
 */
export function restLengths(kind: RunKind, restTime: number): RestLengths {
  if (kind === 'wod') return { ...WOD_RESTS };
  const full = Number.isFinite(restTime) && restTime > 0 ? restTime : 0;
  return { full, betweenSides: Math.floor(full / 10 + 0.5) * 5 };
}
