import { offerToWatcher } from '../recorder';
import { createRecordingAnalytics } from './recordingAnalytics';

// Automated browsers (the browser tests) count as test devices.
const recording = createRecordingAnalytics({
  testDevice: () => typeof navigator !== 'undefined' && navigator.webdriver === true,
});
offerToWatcher('analytics', recording.recorder);

export const appAnalytics = recording.analytics;
export type * from './types';
