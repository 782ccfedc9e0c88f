import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fadingTouchable } from './fadingTouchable';

// The browser build has no gesture system: its touchables are the platform's own Pressable, whose
// presses the scroll views cancel just as the gesture system's do, and its root is a plain view. This
// keeps the gesture library (about 210 KB) out of the browser's start-up JavaScript.

export const FadingPlainTouchable = fadingTouchable(Pressable);

const rootStyles = StyleSheet.create({ root: { flex: 1 } });

export function PlainRoot({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[rootStyles.root, style]}>{children}</View>;
}
