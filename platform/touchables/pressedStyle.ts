import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** The opacity of a pressed touchable that fades. */
export const PRESSED_OPACITY = 0.2;

const pressed: ViewStyle = { opacity: PRESSED_OPACITY };

/** The owner's style, faded while pressed. */
export function fadeWhenPressed(style: StyleProp<ViewStyle>) {
  return ({ pressed: isPressed }: PressableStateCallbackType): StyleProp<ViewStyle> => (isPressed ? [style, pressed] : style);
}
