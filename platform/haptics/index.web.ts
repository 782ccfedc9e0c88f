import type { HapticImpact, HapticsService } from './types';

const PATTERNS: Record<HapticImpact, number[]> = {
  impactMedium: [50],
};

// Browsers without a vibrator (and desktop ones) simply stay silent.
export const haptics: HapticsService = {
  impact(kind) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(PATTERNS[kind]);
    } catch {
      // Some browsers refuse vibration before the first user gesture.
    }
  },
};
export type * from './types';
