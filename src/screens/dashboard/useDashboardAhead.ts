import { startTransition, useEffect, useState } from 'react';

import type { ContentDatabase } from '@/content/model';
import type { KeyValueStore } from '@/records/model';

import { keepDashboardAhead } from './dashboardAhead';
import { readDashboardAhead } from './readDashboardAhead';

/** The longest the first drawing waits for the dashboard's records: a slower store draws them when they come. */
export const DASHBOARD_AHEAD_WAIT_MS = 300;

/**
 * Reads the dashboard's records once `data` is in and `languageIn` (the week's first day follows the
 * language), and says when the first drawing may go: once they are kept for it, or could not be read, or after
 * DASHBOARD_AHEAD_WAIT_MS. A read that comes later is not kept: the dashboard is drawn and reads on its own.
 */
export function useDashboardAhead(
  store: KeyValueStore,
  data: ContentDatabase | undefined,
  languageIn: boolean,
  tableCode: string | undefined,
): boolean {
  const [isIn, setIn] = useState(false);
  const canRead = data !== undefined && languageIn;
  useEffect(() => {
    if (!canRead || isIn) return;
    let waiting = true;
    const done = () => {
      if (!waiting) return;
      waiting = false;
      // As a transition, as the app's other start-up gates: the first drawing is rendered in slices, never in
      // one long task that holds up a press.
      startTransition(() => setIn(true));
    };
    const timer = setTimeout(done, DASHBOARD_AHEAD_WAIT_MS);
    void readDashboardAhead(store, data, tableCode).then((read) => {
      if (!waiting) return;
      keepDashboardAhead(read);
      clearTimeout(timer);
      done();
    });
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [canRead, isIn, store, data, tableCode]);
  return isIn;
}
