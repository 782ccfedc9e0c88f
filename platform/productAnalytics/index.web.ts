import { createRecordingProductAnalytics } from './recordingProductAnalytics';

export const createProductAnalytics = createRecordingProductAnalytics().create;
export type * from './types';
