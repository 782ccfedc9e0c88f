import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { Animated } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { SWIPE_FRICTION, openThreshold } from './settings';
import type { SwipeableRowHandle, SwipeableRowProps } from './types';

type DragX = Animated.AnimatedInterpolation<number> | Animated.Value;

export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, renderLeftActions, renderRightActions, onSwipeableOpen, onSwipeableClose, testID },
  ref,
) {
  const row = useRef<Swipeable>(null);
  useImperativeHandle(
    ref,
    () => ({
      close: () => row.current?.close(),
      openRight: () => row.current?.openRight(),
      openLeft: () => row.current?.openLeft(),
    }),
    [],
  );

  // The library hands the row's clamped offset as its second argument: the panels scale with it.
  const left = useCallback(
    (_progress: DragX, dragX: DragX): ReactNode => renderLeftActions?.(dragX),
    [renderLeftActions],
  );
  const right = useCallback(
    (_progress: DragX, dragX: DragX): ReactNode => renderRightActions?.(dragX),
    [renderRightActions],
  );
  const threshold = openThreshold();

  return (
    <Swipeable
      ref={row}
      testID={testID}
      friction={SWIPE_FRICTION}
      overshootLeft={false}
      overshootRight={false}
      leftThreshold={threshold}
      rightThreshold={threshold}
      renderLeftActions={renderLeftActions ? left : undefined}
      renderRightActions={renderRightActions ? right : undefined}
      onSwipeableOpen={onSwipeableOpen ? (direction) => onSwipeableOpen(direction) : undefined}
      onSwipeableClose={onSwipeableClose ? () => onSwipeableClose() : undefined}
    >
      {children}
    </Swipeable>
  );
});
export type * from './types';
