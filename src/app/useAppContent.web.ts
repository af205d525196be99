import { startTransition, useEffect, useState } from 'react';

import { mediaTablesReady } from '@/content/mediaTables';
import type { ContentDatabase } from '@/content/model';

// The catalogue and the media table are chunks of their own, asked for as soon as the first bundle runs (the
// page preloads them beside the bundle), so the first bundle stays small and the document is parsed apart from it.
const pending: Promise<ContentDatabase> = Promise.all([import('@/app/appContent'), mediaTablesReady]).then(
  ([{ appContent }]) => appContent(),
);

/**
 * The catalogue the app runs on: undefined until its chunk has run (the app draws nothing before), then the same
 * object for the whole run.
 */
export function useAppContent(): ContentDatabase | undefined {
  // Always undefined at the first drawing, even when the chunk came in before it: the whole app's drawing then
  // follows as a transition (below), never as one long task inside the page's first render.
  const [content, setContent] = useState<ContentDatabase | undefined>(undefined);
  useEffect(() => {
    if (content) return;
    let isAlive = true;
    void pending.then((value) => {
      // As a transition React draws the app in slices that leave the page free to answer in between.
      if (isAlive) startTransition(() => setContent(value));
    });
    return () => {
      isAlive = false;
    };
  }, [content]);
  return content;
}
