import { memo, useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { ScrollXValue } from './types';

export interface FollowScrollXProps {
  scrollX: ScrollXValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view moved sideways by the strip's offset, so it stays at the screen's left edge; phones move it natively. */
function FollowScrollXView({ scrollX, style, children, testID }: FollowScrollXProps) {
  const follow = useMemo(() => ({ transform: [{ translateX: scrollX }] }), [scrollX]);
  return (
    <Animated.View style={[style, follow]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export const FollowScrollX = memo(FollowScrollXView);
