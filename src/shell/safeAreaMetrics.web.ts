import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * The frame and insets the app starts with, so that its screens are drawn in the first pass
 * rather than after the provider has measured them. The page asks for no `viewport-fit=cover`,
 * so the browser insets nothing; the provider still measures and follows any change.
 */
export const firstSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
