import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import type { Insets, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { fadeWhenPressed } from './pressedStyle';
import type { GestureTouchableProps } from './types';

/** What both the platform's and the gesture system's Pressable take from a fading touchable. */
interface PressableLike {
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

/** A touchable over the given Pressable that fades its content while pressed. */
export function fadingTouchable(Press: ComponentType<PressableLike>) {
  function OpacityTouchable({ children, style, onPress, disabled, testID, accessibilityLabel, hitSlop }: GestureTouchableProps) {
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
      >
        {children}
      </Press>
    );
  }
  return memo(OpacityTouchable);
}
