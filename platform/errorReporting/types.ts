/**
 * Sets the contract for error reporting: setUser also takes null, and captureException any value,
 * not just an Error.
 */
export interface ErrorReportingOptions {
  dsn: string;
  tracesSampleRate: number;
  /** Request hosts whose calls are traced. */
  tracingOrigins: string[];
}

export interface ErrorReporting {
  init(options: ErrorReportingOptions): void;
  setUser(user: { id: string; username?: string } | null): void;
  captureException(error: unknown): void;
}
