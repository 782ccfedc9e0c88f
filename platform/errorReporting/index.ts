import { createRecordingErrorReporting } from './recordingErrorReporting';

export const errorReporting = createRecordingErrorReporting().reporting;
export type * from './types';
