import { createRecordingProductAnalytics } from './recordingProductAnalytics';

export const memoryProductAnalytics = createRecordingProductAnalytics();
export const createProductAnalytics = memoryProductAnalytics.create;
export type * from './types';
