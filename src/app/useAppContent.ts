import { useMemo } from 'react';

import { appContent } from '@/app/appContent';
import type { ContentDatabase } from '@/content/model';

/**
 * The catalogue the app runs on, present from the first drawing: phones load the whole bundle at once, so it is
 * there from the start (the web has its own sibling). The same object for the whole run.
 */
export function useAppContent(): ContentDatabase | undefined {
  return useMemo(() => appContent(), []);
}
