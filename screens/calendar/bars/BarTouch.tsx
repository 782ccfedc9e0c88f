/*
 * Wraps a bar's content in a Pressable and takes the dimming from its own pressed state, so
 * nothing has to be reset on release.
 */
import { Pressable, StyleSheet, type PressableStateCallbackType } from 'react-native';

import type { BarTouchProps } from './types';

/** A pressable reservation bar, dimmed while pressed. */
export function BarTouch({ style, onPress, label, testID, children }: BarTouchProps) {
  // The pressed style stands last so that its opacity wins.
  const look = ({ pressed }: PressableStateCallbackType) => (pressed ? [style, styles.pressed] : style);
  return (
    <Pressable style={look} onPress={onPress} role="button" accessibilityRole="button" aria-label={label} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
