import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import type { Animated } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { useScreenReaderOn } from './screenReader';
import { SWIPE_FRICTION, openThreshold } from './settings';
import type { StillRowProps, SwipeableRowHandle, SwipeableRowProps } from './types';

type DragX = Animated.AnimatedInterpolation<number> | Animated.Value;

export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, renderLeftActions, renderRightActions, onSwipeableOpen, onSwipeableClose, testID },
  ref,
) {
  const row = useRef<Swipeable>(null);
  // A list mounts many rows and drags few: the panels are drawn from a row's first touch or opening on, or at
  // once while a screen reader, which reaches the actions without a drag, is on.
  const [touched, setTouched] = useState(false);
  const drawn = useScreenReaderOn() || touched;
  const draw = useCallback(() => setTouched(true), []);

  useImperativeHandle(
    ref,
    () => ({
      close: () => row.current?.close(),
      openRight: () => {
        setTouched(true);
        row.current?.openRight();
      },
      openLeft: () => {
        setTouched(true);
        row.current?.openLeft();
      },
    }),
    [],
  );

  // The library hands the row's clamped offset as its second argument: the panels scale with it.
  const left = useCallback(
    (_progress: DragX, dragX: DragX): ReactNode => (drawn ? renderLeftActions?.(dragX) : null),
    [drawn, renderLeftActions],
  );
  const right = useCallback(
    (_progress: DragX, dragX: DragX): ReactNode => (drawn ? renderRightActions?.(dragX) : null),
    [drawn, renderRightActions],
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
      onBegan={touched ? undefined : draw}
      onSwipeableOpen={onSwipeableOpen ? (direction) => onSwipeableOpen(direction) : undefined}
      onSwipeableClose={onSwipeableClose ? () => onSwipeableClose() : undefined}
    >
      {children}
    </Swipeable>
  );
});

/** On the phone the row is its content alone. */
export function StillRow({ children }: StillRowProps) {
  return <>{children}</>;
}

export type * from './types';
