import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The frame and insets the app starts with, so that its screens are drawn in the first pass
 * rather than after the provider has measured them. Phones know them before the app starts.
 */
export const firstSafeAreaMetrics: Metrics | null = initialWindowMetrics;
