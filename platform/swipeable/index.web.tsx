import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';

import { dragOffset, gestureKind, restingOffset, stateOf, type PanelWidths, type RowState } from './rowGesture';
import { openThreshold } from './settings';
import type { SwipeableRowHandle, SwipeableRowProps } from './types';

// Kept to react-native-web and this folder: the gesture library stays out of the browser build.

const SETTLE_MS = 200;

// A closed panel moves far out of the row, so it neither shows nor takes a click.
const HIDE_LEFT = { inputRange: [0, Number.MIN_VALUE], outputRange: [-10000, 0], extrapolate: 'clamp' as const };
const HIDE_RIGHT = { inputRange: [-Number.MIN_VALUE, 0], outputRange: [0, 10000], extrapolate: 'clamp' as const };

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  start: number;
  kind: ReturnType<typeof gestureKind>;
}

type CapturingTarget = { setPointerCapture?: (pointerId: number) => void };

const pointOf = (event: PointerEvent) => ({ x: event.nativeEvent.clientX, y: event.nativeEvent.clientY });

export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, renderLeftActions, renderRightActions, onSwipeableOpen, onSwipeableClose, testID },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(0));
  const [panelShift] = useState(() => ({ left: offset.interpolate(HIDE_LEFT), right: offset.interpolate(HIDE_RIGHT) }));
  const position = useRef(0);
  const widths = useRef<PanelWidths>({ left: 0, right: 0 });
  const gesture = useRef<Gesture | null>(null);
  const [rowState, setRowState] = useState<RowState>(0);
  const rowStateRef = useRef<RowState>(0);
  // The content stays inert while dragged and until the click that ends the drag has passed.
  const [dragging, setDragging] = useState(false);
  const swallowClick = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  const content = useRef<View>(null);
  const callbacks = useRef({ onSwipeableOpen, onSwipeableClose });
  callbacks.current = { onSwipeableOpen, onSwipeableClose };

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      position.current = value;
    });
    return () => {
      offset.removeListener(id);
      offset.stopAnimation();
      if (release.current) clearTimeout(release.current);
    };
  }, [offset]);

  const holdPresses = useCallback(() => {
    if (release.current) clearTimeout(release.current);
    release.current = null;
    swallowClick.current = true;
    setDragging(true);
  }, []);

  // The browser presses on the click that follows the pointer's release; after a drag it must reach nothing.
  useEffect(() => {
    const node = content.current as unknown as Partial<EventTarget> | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const guard = (event: Event) => {
      if (!swallowClick.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', guard, true);
    return () => node.removeEventListener?.('click', guard, true);
  }, []);

  const animateTo = useCallback(
    (target: number) => {
      const from = position.current;
      const next = stateOf(target);
      rowStateRef.current = next;
      setRowState(next);
      Animated.timing(offset, {
        toValue: target,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        if (next > 0) callbacks.current.onSwipeableOpen?.('left');
        else if (next < 0) callbacks.current.onSwipeableOpen?.('right');
        else if (from !== 0) callbacks.current.onSwipeableClose?.();
      });
    },
    [offset],
  );

  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        if (position.current !== 0 || rowStateRef.current !== 0) animateTo(0);
      },
      openRight: () => {
        if (renderRightActions) animateTo(-widths.current.right);
      },
      openLeft: () => {
        if (renderLeftActions) animateTo(widths.current.left);
      },
    }),
    [animateTo, renderLeftActions, renderRightActions],
  );

  const endDrag = useCallback(() => {
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => {
      release.current = null;
      swallowClick.current = false;
      setDragging(false);
    }, 0);
  }, []);

  const onPointerDown = useCallback((event: PointerEvent) => {
    if (gesture.current || event.nativeEvent.button > 0) return;
    const { x, y } = pointOf(event);
    gesture.current = { pointerId: event.nativeEvent.pointerId, x, y, start: position.current, kind: 'undecided' };
  }, []);

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const current = gesture.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId || current.kind === 'vertical') return;
      const { x, y } = pointOf(event);
      const dx = x - current.x;
      if (current.kind === 'undecided') {
        current.kind = gestureKind(dx, y - current.y);
        if (current.kind !== 'horizontal') return;
        // Caught while settling: the drag goes on from where the row is now. A tap leaves the settling alone.
        offset.stopAnimation();
        current.start = position.current;
        holdPresses();
        // The rest of the drag, and the click that ends it, belong to the row, whatever lies under the pointer.
        (event.currentTarget as unknown as CapturingTarget | null)?.setPointerCapture?.(current.pointerId);
      }
      offset.setValue(dragOffset(current.start, dx, widths.current));
    },
    [holdPresses, offset],
  );

  const finish = useCallback(
    (event: PointerEvent, cancelled: boolean) => {
      const current = gesture.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
      gesture.current = null;
      if (current.kind === 'horizontal') {
        const dx = cancelled ? 0 : pointOf(event).x - current.x;
        animateTo(restingOffset(rowStateRef.current, dx, widths.current, openThreshold()));
        endDrag();
      } else if (!cancelled && current.kind === 'undecided' && rowStateRef.current !== 0) {
        // A tap on an open row's content closes it and presses nothing inside, not even with the click after it.
        holdPresses();
        animateTo(0);
        endDrag();
      }
    },
    [animateTo, endDrag, holdPresses],
  );

  const onPointerUp = useCallback((event: PointerEvent) => finish(event, false), [finish]);
  const onPointerCancel = useCallback((event: PointerEvent) => finish(event, true), [finish]);

  const measureLeft = useCallback((event: LayoutChangeEvent) => {
    widths.current = { ...widths.current, left: event.nativeEvent.layout.width };
  }, []);
  const measureRight = useCallback((event: LayoutChangeEvent) => {
    widths.current = { ...widths.current, right: event.nativeEvent.layout.width };
  }, []);

  const inert = dragging || rowState !== 0;
  return (
    <View testID={testID} style={styles.row}>
      {renderLeftActions ? (
        <Animated.View
          pointerEvents={dragging ? 'none' : 'box-none'}
          style={[styles.leftPanel, { transform: [{ translateX: panelShift.left }] }]}
        >
          <View testID={testID && `${testID}LeftActions`} onLayout={measureLeft}>
            {renderLeftActions(offset)}
          </View>
        </Animated.View>
      ) : null}
      {renderRightActions ? (
        <Animated.View
          pointerEvents={dragging ? 'none' : 'box-none'}
          style={[styles.rightPanel, { transform: [{ translateX: panelShift.right }] }]}
        >
          <View testID={testID && `${testID}RightActions`} onLayout={measureRight}>
            {renderRightActions(offset)}
          </View>
        </Animated.View>
      ) : null}
      <Animated.View
        ref={content}
        testID={testID && `${testID}Content`}
        pointerEvents={inert ? 'box-only' : 'auto'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        style={[styles.content, { transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
});

// The browser keeps vertical scrolling; sideways movement comes to the row, and a drag selects no text.
const webOnly = { touchAction: 'pan-y', userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  content: webOnly,
  leftPanel: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  rightPanel: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse' },
});

export type * from './types';
