import type { HapticImpact, HapticsService } from './types';

const impacts: HapticImpact[] = [];

export const haptics = {
  impact(kind) {
    impacts.push(kind);
  },
} satisfies HapticsService;

/** Test handle: every impact played since the last reset, in order. */
export const memoryHaptics = {
  get impacts(): readonly HapticImpact[] {
    return impacts;
  },
  reset() {
    impacts.length = 0;
  },
};
export type * from './types';
