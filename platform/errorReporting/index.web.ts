import { offerToWatcher } from '../recorder';
import { createRecordingErrorReporting } from './recordingErrorReporting';

const recording = createRecordingErrorReporting();
offerToWatcher('errorReporting', recording.recorder);

export const errorReporting = recording.reporting;
export type * from './types';
