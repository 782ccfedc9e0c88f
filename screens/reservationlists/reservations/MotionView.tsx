import { memo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { ListScrollMotion, MotionSpec } from './listMotionTypes';

export interface MotionViewProps {
  motion: ListScrollMotion;
  spec: MotionSpec;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'auto' | 'box-only';
}

/** A view whose shift or opacity follows its list's scroll or pull (on the native side). */
function MotionViewImpl({ motion, spec, style, children, testID, pointerEvents }: MotionViewProps) {
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, motion.styleFor(spec)]}>
      {children}
    </Animated.View>
  );
}

export const MotionView = memo(MotionViewImpl);
