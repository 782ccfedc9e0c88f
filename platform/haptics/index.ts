import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticImpact, HapticsService } from './types';

/** Length of the fallback vibration, in milliseconds. */
export const FALLBACK_VIBRATION_MS = 50;

const STYLES: Record<HapticImpact, Haptics.ImpactFeedbackStyle> = {
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
};

// On Android the module drives the vibrator itself, so the system's touch-feedback switch does not mute it.
export const haptics: HapticsService = {
  impact(kind) {
    Haptics.impactAsync(STYLES[kind]).catch(() => Vibration.vibrate(FALLBACK_VIBRATION_MS));
  },
};
export type * from './types';
