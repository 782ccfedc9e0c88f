import { FadingPlainTouchable, PlainRoot } from './PlainTouchables';
import type { TouchablesService } from './types';

// Browsers have no ripple, and no swipeable rows that would need the gesture system's touchables.
export const GestureTouchableOpacity = FadingPlainTouchable;
export const GestureTouchableFeedback = FadingPlainTouchable;
export const GestureRoot = PlainRoot;

export const touchables = { GestureTouchableOpacity, GestureTouchableFeedback, GestureRoot } satisfies TouchablesService;
export type * from './types';
