import { useEffect, useState } from 'react';

import { mediaTablesReady } from '@/content/mediaTables';
import type { ContentDatabase } from '@/content/model';

let loaded: ContentDatabase | undefined;

// The catalogue and the media table are chunks of their own, asked for as soon as the first bundle runs (the
// page preloads them beside the bundle), so the first bundle stays small and the document is parsed apart from it.
const pending: Promise<ContentDatabase> = Promise.all([import('@/app/appContent'), mediaTablesReady]).then(
  ([{ appContent }]) => {
    loaded = appContent();
    return loaded;
  },
);

/**
 * The catalogue the app runs on: undefined until its chunk has run (the app draws nothing before), then the same
 * object for the whole run.
 */
export function useAppContent(): ContentDatabase | undefined {
  const [content, setContent] = useState(loaded);
  useEffect(() => {
    if (content) return;
    let isAlive = true;
    void pending.then((value) => {
      if (isAlive) setContent(value);
    });
    return () => {
      isAlive = false;
    };
  }, [content]);
  return content;
}
