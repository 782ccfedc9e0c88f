import { useCallback, useRef, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import type { BarTouchProps } from './types';

const PRESSED_OPACITY = '0.8';

/**
 * A pressable reservation bar in the browser: a focusable button element with a click handler and Enter and Space
 * as its keys, dimmed from the press to the release on the element itself. The grid draws hundreds of
 * bars, and the responder of a `Pressable` each ran on every touch over the grid.
 */
export function BarTouch({ style, onPress, label, testID, children }: BarTouchProps) {
  const node = useRef<HTMLElement | null>(null);
  const keep = useCallback((view: View | null) => {
    node.current = view as unknown as HTMLElement | null;
  }, []);
  const dim = useCallback((on: boolean) => {
    if (node.current?.style) node.current.style.opacity = on ? PRESSED_OPACITY : '';
  }, []);
  const handlers = {
    onClick: onPress,
    onPointerDown: () => dim(true),
    onPointerUp: () => dim(false),
    onPointerCancel: () => dim(false),
    onPointerLeave: () => dim(false),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  } as object;
  return (
    <View ref={keep} style={style} role="button" aria-label={label} testID={testID} focusable {...handlers}>
      {children}
    </View>
  );
}
