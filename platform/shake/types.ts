export interface ShakeSubscription {
  remove(): void;
}

/** Device shake detection: the dashboard and the calendar go back to today on a shake. */
export interface ShakeService {
  /** The listener runs once per shake until the subscription is removed. */
  addListener(listener: () => void): ShakeSubscription;
}
