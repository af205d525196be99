import type { ProgramWorkout } from '@/content/model';

/**
 * Whether running `dayId` finishes its program: it is one of the program's days, not yet completed, and
 * every other day of the program is. `completedIds` are the completed day ids that count for the program
 * (those since its restart); repeats count once.
 */
export function isLastOpenDay(
  days: readonly ProgramWorkout[],
  completedIds: readonly number[],
  dayId: number,
): boolean {
  const done = new Set(completedIds);
  const open = days.filter((day) => !done.has(day.id));
  return open.length === 1 && open[0].id === dayId;
}
