/** The one impact the app plays: a medium tap, as when a switch flips. */
export type HapticImpact = 'impactMedium';

export interface HapticsService {
  /**
   * Plays the impact, falling back to a short vibration where the device has no haptic engine.
   * Fire and forget: never throws, never waits.
   */
  impact(kind: HapticImpact): void;
}
