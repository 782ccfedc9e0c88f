import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView, Pressable } from 'react-native-gesture-handler';

import { fadeWhenPressed } from './pressedStyle';
import type { GestureTouchableProps } from './types';

// A semi-transparent dark ripple reads on every background the app draws.
export const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', borderless: false, foreground: true } as const;

// The owner's callback hears no event: owners' handlers often take optional arguments of their own.
function bare(onPress: (() => void) | undefined) {
  return onPress ? () => onPress() : undefined;
}

function OpacityTouchable({ children, style, onPress, disabled, testID, accessibilityLabel, hitSlop }: GestureTouchableProps) {
  const pressedStyle = useMemo(() => fadeWhenPressed(style), [style]);
  const handlePress = useMemo(() => bare(onPress), [onPress]);
  return (
    <Pressable
      style={pressedStyle}
      onPress={handlePress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}

function RippleTouchable({ children, style, onPress, disabled, testID, accessibilityLabel, hitSlop }: GestureTouchableProps) {
  const handlePress = useMemo(() => bare(onPress), [onPress]);
  return (
    <Pressable
      style={style}
      android_ripple={RIPPLE}
      onPress={handlePress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}

export const FadingGestureTouchable = memo(OpacityTouchable);
export const RippleGestureTouchable = memo(RippleTouchable);

const rootStyles = StyleSheet.create({ root: { flex: 1 } });

export function GestureRoot({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <GestureHandlerRootView style={[rootStyles.root, style]}>{children}</GestureHandlerRootView>;
}
