import { useWindowDimensions } from 'react-native';

/** True while the window is at least as wide as it is high; follows rotation at once. */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width >= height;
}
