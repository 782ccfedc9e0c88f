import type { Metrics } from 'react-native-safe-area-context';

import { windowService } from './index.web';

/**
 * The browser has no window metrics before the page is measured, and the safe-area provider draws nothing until
 * it has them. It starts from the app's frame with no insets, so the first screen draws at once; a page that
 * has insets (a phone's notch) gets them from the provider's own measurement right after.
 */
export const initialSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: windowService.metrics.width, height: windowService.metrics.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
