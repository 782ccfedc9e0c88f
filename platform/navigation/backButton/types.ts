import type { Subscription } from '../types';

/** One taker of back presses: the navigation's stacks, or an open modal. */
export interface BackPressHandler {
  /** Runs a press; true when it took it (a false leaves it to the next handler, then to the system). */
  onBackPress(): boolean;
  /** Whether it would take a press now; while any handler would, a press never leaves the app. */
  canGoBack(): boolean;
}

/**
 * The device's back button on the phone, the browser's Back in the browser. The handler added last is asked
 * first, so a modal opened over a screen takes the press before the screen's stack does.
 */
export interface BackButton {
  add(handler: BackPressHandler): Subscription;
  /** Handlers call this when what their `canGoBack` answers may have changed. */
  changed(): void;
}
