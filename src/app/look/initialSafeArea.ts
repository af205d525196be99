import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the platform reports them at launch, so that the app's safe-area
 * provider draws its children in the first frame instead of waiting a frame for its own measurement.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
