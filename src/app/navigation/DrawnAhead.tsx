import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

type Props = {
  /** Called once the screen is in the page, drawn ahead or opened. */
  onDrawn: () => void;
  children: ReactNode;
};

/**
 * A tab's screen drawn ahead of its first opening, out of sight, as a transition of its own: React draws it in
 * slices between other work, and a press meanwhile is answered first. The navigation's own preload would draw
 * the whole screen at once, in one long task (its state lives in an external store, whose updates React never
 * treats as transitions). A focused tab draws its screen at once; the screen mounts once either way.
 */
export function DrawnAhead({ onDrawn, children }: Props) {
  const isFocused = useIsFocused();
  const [isDrawn, setIsDrawn] = useState(isFocused);
  const isIn = isDrawn || isFocused;
  useEffect(() => {
    if (!isDrawn) startTransition(() => setIsDrawn(true));
  }, [isDrawn]);
  useEffect(() => {
    if (isIn) onDrawn();
  }, [isIn, onDrawn]);
  return isIn ? children : null;
}
