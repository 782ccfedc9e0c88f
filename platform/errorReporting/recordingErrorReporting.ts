/*
 * Builds an error reporter that only writes its calls to a recorder, returned beside it for
 * reading and clearing. The init entry leaves out the dsn.
 */
import { createRecorder } from '../recorder';
import type { ErrorReporting } from './types';

export function createRecordingErrorReporting() {
  const recorder = createRecorder();
  const reporting: ErrorReporting = {
    init(options) {
      recorder.record('init', { tracesSampleRate: options.tracesSampleRate, tracingOrigins: options.tracingOrigins });
    },
    setUser(user) {
      recorder.record('setUser', user);
    },
    captureException(error) {
      // An Error is kept as its message alone, without the stack.
      recorder.record('captureException', error instanceof Error ? error.message : String(error));
    },
  };
  return { reporting, recorder, reset: () => recorder.clear() };
}
