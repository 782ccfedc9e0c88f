import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MotionViewProps } from './MotionView';

export type { MotionViewProps } from './MotionView';

/**
 * The browser's follower: drawn once with the value of the moment, then painted by its motion directly, so
 * neither a scroll event nor a pull redraws it.
 */
function MotionViewImpl({ motion, spec, style, children, testID, pointerEvents }: MotionViewProps) {
  const [first] = useState(() => motion.styleFor(spec));
  const detach = useRef<(() => void) | null>(null);
  const specRef = useRef(spec);
  specRef.current = spec;
  const keep = useCallback(
    (node: View | null) => {
      detach.current?.();
      detach.current = node ? motion.attach(specRef.current, node) : null;
    },
    [motion],
  );
  return (
    <View ref={keep} testID={testID} pointerEvents={pointerEvents} style={[style, first]}>
      {children}
    </View>
  );
}

export const MotionView = memo(MotionViewImpl);
