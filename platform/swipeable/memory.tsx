import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import type { StillRowProps, SwipeableRowHandle, SwipeableRowProps } from './types';

export type SwipeableCall = 'close' | 'openRight' | 'openLeft';

const calls: { testID: string | undefined; call: SwipeableCall }[] = [];
const mounted = new Map<string, SwipeableRowProps>();

/** Draws both panels at once, beside the content, so tests reach every action without a gesture. */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(props, ref) {
  const { children, renderLeftActions, renderRightActions, testID } = props;
  const [dragX] = useState(() => new Animated.Value(0));
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(
    ref,
    () => ({
      close: () => void calls.push({ testID: latest.current.testID, call: 'close' }),
      openRight: () => void calls.push({ testID: latest.current.testID, call: 'openRight' }),
      openLeft: () => void calls.push({ testID: latest.current.testID, call: 'openLeft' }),
    }),
    [],
  );
  useEffect(() => {
    if (!testID) return undefined;
    mounted.set(testID, latest.current);
    return () => void mounted.delete(testID);
  });
  return (
    <View testID={testID}>
      {renderLeftActions ? <View testID={testID && `${testID}LeftActions`}>{renderLeftActions(dragX)}</View> : null}
      {renderRightActions ? <View testID={testID && `${testID}RightActions`}>{renderRightActions(dragX)}</View> : null}
      {children}
    </View>
  );
});

export function StillRow({ children }: StillRowProps) {
  return <>{children}</>;
}

/** Test handle: the handle calls of every row, and swipes that tell a row's owner it opened or closed. */
export const memorySwipeable = {
  /** Every `close`, `openRight` and `openLeft`, in order, with the row's testID. */
  get calls(): readonly { testID: string | undefined; call: SwipeableCall }[] {
    return calls;
  },
  callsOf(testID: string): SwipeableCall[] {
    return calls.filter((entry) => entry.testID === testID).map((entry) => entry.call);
  },
  /** Reports the row with this testID as opened to one side; false when no such row is drawn. */
  open(testID: string, direction: 'left' | 'right'): boolean {
    const row = mounted.get(testID);
    row?.onSwipeableOpen?.(direction);
    return Boolean(row);
  },
  close(testID: string): boolean {
    const row = mounted.get(testID);
    row?.onSwipeableClose?.();
    return Boolean(row);
  },
  reset() {
    calls.length = 0;
  },
};
export type * from './types';
