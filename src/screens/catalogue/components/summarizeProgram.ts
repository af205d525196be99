import type { ProgramWorkout } from '@/content/model';
import { openProgramDays } from '@/rules/programCompletion';
import { dayToWeek } from '@/rules/progression';

/** Every program runs weeks 1 to 4; a day whose week falls outside them is never shown. */
export const PROGRAM_WEEK_NUMBERS = [1, 2, 3, 4] as const;

export type WeekSummary = {
  week: number;
  /** The week's days in catalogue order. */
  days: ProgramWorkout[];
  /** How many of them are completed. */
  done: number;
  /** All days completed; a week without days counts as complete (0 of 0). */
  complete: boolean;
  /** The completed share, 0 to 1, for the band's fill. */
  share: number;
};

export type ProgramSummary = {
  weeks: WeekSummary[];
  /** How many of the four weeks are complete. */
  weeksCompleted: number;
  /**
   * Exactly one of the program's days, in any week (also outside 1 to 4), is still open: running that day
   * completes the program (`completesProgram`); running any other day does not.
   */
  isLast: boolean;
  isCompleted: (day: ProgramWorkout) => boolean;
};

/**
 * The week blocks of a program from its days and the completed day ids that count for it. Repeated ids
 * count once and ids of other programs' days count for nothing.
 */
export function summarizeProgram(
  days: readonly ProgramWorkout[],
  completedIds: readonly number[],
): ProgramSummary {
  const done = new Set(completedIds);
  const isCompleted = (day: ProgramWorkout) => done.has(day.id);
  const weeks = PROGRAM_WEEK_NUMBERS.map((week): WeekSummary => {
    const weekDays = days.filter((day) => dayToWeek(day.day) === week);
    const count = weekDays.filter(isCompleted).length;
    return {
      week,
      days: weekDays,
      done: count,
      complete: count === weekDays.length,
      // An empty week is complete, so its band reads full beside the check.
      share: weekDays.length > 0 ? count / weekDays.length : 1,
    };
  });
  // The same count the recording asks of the completion rule.
  const open = openProgramDays(
    days.map((day) => day.id),
    completedIds,
  ).length;
  return {
    weeks,
    weeksCompleted: weeks.filter((week) => week.complete).length,
    isLast: days.length > 0 && open === 1,
    isCompleted,
  };
}
