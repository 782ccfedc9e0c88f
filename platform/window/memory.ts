import type { WindowMetrics, WindowService } from './types';

/** Tests lay out on the phone frame the browser uses. */
export const TEST_WINDOW: WindowMetrics = { width: 390, height: 844, pixelRatio: 3 };

export const windowService = {
  metrics: TEST_WINDOW,
} satisfies WindowService;
export type { WindowMetrics, WindowService } from './types';
