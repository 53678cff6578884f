import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as the first drawing needs them, so that a safe-area
 * provider draws its screens at once. A phone's native module knows them from the start.
 */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
