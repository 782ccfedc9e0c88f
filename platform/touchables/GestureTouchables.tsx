/*
 * Provides the touch areas built on the gesture library's Pressable, one fading and one with a
 * ripple, plus the root view that library needs around them. Both touchables pass the press
 * through `bare`, so the owner's callback gets no event.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView, Pressable } from 'react-native-gesture-handler';

import { bare, fadingTouchable, outOfTabOrder } from './fadingTouchable';
import type { GestureTouchableProps } from './types';

// A semi-transparent dark ripple reads on every background the app draws.
export const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', borderless: false, foreground: true } as const;

function RippleTouchable({ children, style, onPress, disabled, testID, accessibilityLabel, hitSlop, focusable, ...accessible }: GestureTouchableProps) {
  // Rebuilt only when `onPress` changes, so the Pressable keeps the same handler across other
  // renders.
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
      {...accessible}
      {...outOfTabOrder(focusable)}
    >
      {children}
    </Pressable>
  );
}

export const FadingGestureTouchable = fadingTouchable(Pressable);
export const RippleGestureTouchable = memo(RippleTouchable);

const rootStyles = StyleSheet.create({ root: { flex: 1 } });

export function GestureRoot({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so its `flex` replaces the default 1.
  return <GestureHandlerRootView style={[rootStyles.root, style]}>{children}</GestureHandlerRootView>;
}
