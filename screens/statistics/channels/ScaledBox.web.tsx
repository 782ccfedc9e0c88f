import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ScaledBoxProps } from './ringAnimationTypes';

const NO_SCALE = [{ scale: 0 }];

/** The browser has no native driver: the box follows the animation by writing its transform, without React. */
export function ScaledBox({ scale, style, onLayout, testID, accessibilityLabel, children }: ScaledBoxProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const listener = scale.addListener(({ value }) => {
      if (node) node.style.transform = `scale(${Math.max(0, value) / 100})`;
    });
    return () => scale.removeListener(listener);
  }, [scale]);

  // The animation starts from 0; React keeps writing it, which leaves the style as the animation set it.
  return (
    <View ref={box} testID={testID} aria-label={accessibilityLabel} style={[style, { transform: NO_SCALE }]} onLayout={onLayout}>
      {children}
    </View>
  );
}
