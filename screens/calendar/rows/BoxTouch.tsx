/*
 * Wraps a day box's content in a `Pressable` announced as a button under the given label; style,
 * press handler and test id pass straight through.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BoxTouchProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
  testID?: string;
  children: ReactNode;
}

/** A pressable day box. */
export function BoxTouch({ style, onPress, label, testID, children }: BoxTouchProps) {
  return (
    <Pressable style={style} onPress={onPress} role="button" accessibilityRole="button" aria-label={label} testID={testID}>
      {children}
    </Pressable>
  );
}
