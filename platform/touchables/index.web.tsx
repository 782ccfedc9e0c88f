import { FadingGestureTouchable, GestureRoot } from './GestureTouchables';
import type { TouchablesService } from './types';

// Browsers have no ripple; the gesture system's touchable still cooperates with swipeable rows there.
export const GestureTouchableOpacity = FadingGestureTouchable;
export const GestureTouchableFeedback = FadingGestureTouchable;
export { GestureRoot };

export const touchables = { GestureTouchableOpacity, GestureTouchableFeedback, GestureRoot } satisfies TouchablesService;
export type * from './types';
