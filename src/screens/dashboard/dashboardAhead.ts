import type { Program } from '@/content/model';

import type { HomeState } from './useHomeScreen';
import type { ThisWeek } from './useThisWeek';

/**
 * The dashboard's records read before the app's first drawing (`readDashboardAhead`), so that the first commit
 * draws the dashboard whole (totals, week, up next, the current program and challenge) instead of its cards
 * arriving a moment later and pushing the rows under them down. Each part is taken once, by the dashboard the
 * first commit draws; whatever that commit did not take is dropped, so a dashboard opened later reads afresh.
 */
export type DashboardAhead = { home?: HomeState; week?: { program: Program | undefined; value: ThisWeek } };

let ahead: DashboardAhead = {};

/** Keeps a read for the first commit, in place of any earlier one. */
export function keepDashboardAhead(read: DashboardAhead): void {
  ahead = read;
}

/** The dashboard's values read ahead, once; undefined when none are waiting. */
export function takeHomeAhead(): HomeState | undefined {
  const { home } = ahead;
  ahead = { ...ahead, home: undefined };
  return home;
}

/** The week and what is up next read ahead for `program`, once; undefined when none are waiting for it. */
export function takeWeekAhead(program: Program | undefined): ThisWeek | undefined {
  const { week } = ahead;
  if (!week || week.program?.id !== program?.id) return undefined;
  ahead = { ...ahead, week: undefined };
  return week.value;
}

/** Drops what the first commit did not take. */
export function dropDashboardAhead(): void {
  ahead = {};
}
