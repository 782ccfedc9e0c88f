import { createRecordingAnalytics } from './recordingAnalytics';

// Automated browsers (the browser tests) count as test devices.
export const appAnalytics = createRecordingAnalytics({
  testDevice: () => typeof navigator !== 'undefined' && navigator.webdriver === true,
}).analytics;
export type * from './types';
