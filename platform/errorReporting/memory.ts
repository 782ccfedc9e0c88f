import { createRecordingErrorReporting } from './recordingErrorReporting';

export const memoryErrorReporting = createRecordingErrorReporting();
export const errorReporting = memoryErrorReporting.reporting;
export type * from './types';
