/** The window as the app lays itself out: read once at start, portrait only. */
export interface WindowMetrics {
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
}

export interface WindowService {
  readonly metrics: WindowMetrics;
}
