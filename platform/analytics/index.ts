import { createRecordingAnalytics } from './recordingAnalytics';

export const appAnalytics = createRecordingAnalytics().analytics;
export type * from './types';
