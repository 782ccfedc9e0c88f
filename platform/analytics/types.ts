export type EventParams = Record<string, string | number | boolean | null | undefined>;

/** App analytics and crash reporting. */
export interface AppAnalytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: EventParams): Promise<void>;
  resetAnalyticsData(): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** True on an automated test device (a test lab). */
  isTestDevice(): Promise<boolean>;
  /** Crash reporting: a breadcrumb and a caught error. */
  log(message: string): void;
  recordError(error: unknown): void;
}
