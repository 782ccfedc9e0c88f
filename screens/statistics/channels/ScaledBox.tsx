import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { ScaledBoxProps } from './ringAnimationTypes';

/** The ring's box, scaled from its centre by the entry and update animations. */
export function ScaledBox({ scale, style, onLayout, testID, accessibilityLabel, children }: ScaledBoxProps) {
  const transform = useMemo(
    () => [{ scale: scale.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolateLeft: 'clamp' }) }],
    [scale],
  );
  return (
    <Animated.View testID={testID} accessibilityLabel={accessibilityLabel} style={[style, { transform }]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
