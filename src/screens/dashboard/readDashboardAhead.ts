import type { ContentDatabase } from '@/content/model';
import { getWeekStartsOn } from '@/i18n/getWeekStartsOn';
import { logger } from '@/log/logger';
import type { KeyValueStore } from '@/records/model';

import type { DashboardAhead } from './dashboardAhead';
import { initialHomeState, loadHome, type HomeState } from './useHomeScreen';
import { loadThisWeek } from './useThisWeek';

/**
 * Reads the dashboard's records for the app's first commit (see `dashboardAhead`), in the week order of the
 * language `tableCode`. A store that fails gives what was read before it: the dashboard reads again when it
 * comes into focus, as on every focus.
 */
export async function readDashboardAhead(
  store: KeyValueStore,
  data: ContentDatabase,
  tableCode: string | undefined,
  now: Date = new Date(),
): Promise<DashboardAhead> {
  const read: DashboardAhead = {};
  try {
    const home: HomeState = { ...initialHomeState };
    await loadHome(store, data, (change) => Object.assign(home, change));
    read.home = home;
    const value = await loadThisWeek(store, data, home.program, now, getWeekStartsOn(tableCode));
    read.week = { program: home.program, value };
  } catch (error) {
    logger.warn('records', 'the dashboard could not be read ahead', error);
  }
  return read;
}
