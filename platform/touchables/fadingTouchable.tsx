import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import type { Insets, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { fadeWhenPressed } from './pressedStyle';
import type { AccessibleTouchProps, GestureTouchableProps } from './types';

/** What both the platform's and the gesture system's Pressable take from a fading touchable. */
interface PressableLike extends AccessibleTouchProps {
  tabIndex?: 0 | -1;
  children?: ReactNode;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: Insets | number;
}

// The owner's callback hears no event: owners' handlers often take optional arguments of their own.
export function bare(onPress: (() => void) | undefined) {
  return onPress ? () => onPress() : undefined;
}

/** A Pressable in the browser takes its tab stop from `tabIndex` alone and ignores `focusable`. */
export function outOfTabOrder(focusable: boolean | undefined) {
  return focusable === false ? { focusable, tabIndex: -1 as const } : { focusable };
}

/** A touchable over the given Pressable that fades its content while pressed. */
export function fadingTouchable(Press: ComponentType<PressableLike>) {
  function OpacityTouchable({ children, style, onPress, disabled, testID, accessibilityLabel, hitSlop, focusable, ...accessible }: GestureTouchableProps) {
    const pressedStyle = useMemo(() => fadeWhenPressed(style), [style]);
    const handlePress = useMemo(() => bare(onPress), [onPress]);
    return (
      <Press
        style={pressedStyle}
        onPress={handlePress}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        hitSlop={hitSlop}
        {...accessible}
        {...outOfTabOrder(focusable)}
      >
        {children}
      </Press>
    );
  }
  return memo(OpacityTouchable);
}
