import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import type { DrawnTabs } from './drawnTabs';

type Props = {
  /** The tab this screen is drawn in. */
  tab: string;
  /** Where the tab learns its turn to be drawn ahead, and says that it is in the page. */
  drawnTabs: DrawnTabs;
  children: ReactNode;
};

/**
 * A tab's screen drawn ahead of its first opening, out of sight, as a transition of its own once the tabs in line
 * before it are in: React draws it in slices between other work, and a press meanwhile is answered first. The
 * navigation's own preload would draw the whole screen at once, in one long task (its state lives in an external
 * store, whose updates React never treats as transitions). A focused tab draws its screen at once; the screen
 * mounts once either way.
 */
export function DrawnAhead({ tab, drawnTabs, children }: Props) {
  const isFocused = useIsFocused();
  const [isDrawn, setIsDrawn] = useState(isFocused);
  const isIn = isDrawn || isFocused;
  useEffect(() => {
    if (isDrawn) return;
    let isAlive = true;
    void drawnTabs.turnOf(tab).then(() => {
      if (isAlive) startTransition(() => setIsDrawn(true));
    });
    return () => {
      isAlive = false;
    };
  }, [isDrawn, drawnTabs, tab]);
  useEffect(() => {
    if (isIn) drawnTabs.markDrawn(tab);
  }, [isIn, drawnTabs, tab]);
  return isIn ? children : null;
}
