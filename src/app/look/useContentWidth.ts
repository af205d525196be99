import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { ContentWidthContext } from './ContentWidthContext';

/**
 * The width a screen lays its content out in, in points: its column's (see `ContentColumn`), or the window's
 * outside a column. Screens size pictures and grids by this, never by the window.
 */
export function useContentWidth(): number {
  const column = useContext(ContentWidthContext);
  const { width } = useWindowDimensions();
  return column ?? width;
}
