import { createRecordingAnalytics } from './recordingAnalytics';

export const memoryAnalytics = createRecordingAnalytics();
export const appAnalytics = memoryAnalytics.analytics;
export type * from './types';
