/**
 * When a program counts as completed. A program is completed by the run that finishes its last open day:
 * before the run exactly one of the program's days is open (not among the days completed since the
 * program's last restart), and the run is that very day. A day run again after it was completed never
 * completes a program, also when another day is still open, and a program whose days are all done is not
 * completed again until it is restarted.
 *
 * @param programDayIds the ids of every day of the program (repeats count once)
 * @param completedSinceRestart the completed day ids that count for the program: the entries of
 *   "completed" after its restart marker (ids of other programs' days count for nothing)
 * @param dayId the id of the day just run
 */
export function completesProgram(
  programDayIds: readonly number[],
  completedSinceRestart: readonly number[],
  dayId: number,
): boolean {
  const open = openProgramDays(programDayIds, completedSinceRestart);
  return open.length === 1 && open[0] === dayId;
}

/** The program's days not completed since its last restart, each id once, in the given order. */
export function openProgramDays(
  programDayIds: readonly number[],
  completedSinceRestart: readonly number[],
): number[] {
  const done = new Set(completedSinceRestart);
  return [...new Set(programDayIds)].filter((id) => !done.has(id));
}

/**
 * The same question when the program's days are not known (a run recorded from its plan alone): the run
 * was started as the last open day (`last`), and the day was not already completed since the restart.
 */
export function completesProgramByFlag(
  last: boolean,
  completedSinceRestart: readonly number[],
  dayId: number,
): boolean {
  return last && !completedSinceRestart.includes(dayId);
}
