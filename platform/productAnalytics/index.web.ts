import { offerToWatcher } from '../recorder';
import { createRecordingProductAnalytics } from './recordingProductAnalytics';

const recording = createRecordingProductAnalytics();
offerToWatcher('productAnalytics', recording.recorder);

export const createProductAnalytics = recording.create;
export type * from './types';
