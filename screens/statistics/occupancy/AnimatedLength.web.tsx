import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimatedLengthProps } from './animatedLengthTypes';

/**
 * The browser has no native driver: an animated view there re-renders through React on every frame, every
 * bar of the chart at once. The box is a plain view instead, and follows the value by writing its one style.
 */
export function AnimatedLength({ length, dimension, style, testID }: AnimatedLengthProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const listener = length.addListener(({ value }) => {
      if (node) node.style[dimension] = `${Math.max(0, value)}px`;
    });
    return () => length.removeListener(listener);
  }, [length, dimension]);

  // The value starts at 0; React keeps writing 0, which leaves the style as the animation set it.
  return <View ref={box} testID={testID} style={[style, dimension === 'height' ? { height: 0 } : { width: 0 }]} />;
}
