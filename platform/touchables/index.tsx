import { Platform } from 'react-native';

import { FadingGestureTouchable, GestureRoot, RippleGestureTouchable } from './GestureTouchables';
import type { TouchablesService } from './types';

export const GestureTouchableOpacity = FadingGestureTouchable;
export const GestureTouchableFeedback = Platform.OS === 'android' ? RippleGestureTouchable : FadingGestureTouchable;
export { GestureRoot };

export const touchables = { GestureTouchableOpacity, GestureTouchableFeedback, GestureRoot } satisfies TouchablesService;
export type * from './types';
