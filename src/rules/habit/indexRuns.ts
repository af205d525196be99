import type { RunKind } from '../model';
import type { CalendarDay } from './calendarDay';
import type { RunIndex } from './model';

/** The runs grouped by calendar day. */
export function indexRuns(runs: Iterable<{ day: CalendarDay; kind: RunKind }>): RunIndex {
  const index = new Map<CalendarDay, RunKind[]>();
  for (const { day, kind } of runs) {
    const kinds = index.get(day);
    if (kinds) kinds.push(kind);
    else index.set(day, [kind]);
  }
  return index;
}
