import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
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
import type { StillRowProps, SwipeableRowHandle, SwipeableRowProps } from './types';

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
  dx: number;
  kind: ReturnType<typeof gestureKind>;
}

type CapturingTarget = { setPointerCapture?: (pointerId: number) => void };

const pointOf = (event: PointerEvent) => ({ x: event.nativeEvent.clientX, y: event.nativeEvent.clientY });

type Side = 'left' | 'right';

/** The panel's drawn width, read at once where the platform draws into a document. */
function drawnWidth(node: unknown): number | undefined {
  const element = node as { getBoundingClientRect?: () => { width: number } } | null;
  return typeof element?.getBoundingClientRect === 'function' ? element.getBoundingClientRect().width : undefined;
}

/**
 * The browser presses on the click that follows a pointer's release, wherever the pointer went: after a drag
 * across the node that click must reach nothing inside it. `hold` once a drag is known, `letGo` at its end.
 */
function useSwallowedClick(node: RefObject<unknown>) {
  const swallow = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const element = node.current as Partial<EventTarget> | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const guard = (event: Event) => {
      if (!swallow.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', guard, true);
    return () => {
      element.removeEventListener?.('click', guard, true);
      if (release.current) clearTimeout(release.current);
    };
  }, [node]);

  const hold = useCallback(() => {
    if (release.current) clearTimeout(release.current);
    release.current = null;
    swallow.current = true;
  }, []);

  // The click follows the release within the same task; the next task lets clicks through again.
  const letGo = useCallback((then?: () => void) => {
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => {
      release.current = null;
      swallow.current = false;
      then?.();
    }, 0);
  }, []);

  // An upright drag is the list's (a mouse's pull to refresh): lifted over the node, its click presses nothing
  // either. Lifted elsewhere, the click does not come here.
  const swallowNextClick = useCallback(() => {
    hold();
    letGo();
  }, [hold, letGo]);

  return { hold, letGo, swallowNextClick };
}

export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, renderLeftActions, renderRightActions, onSwipeableOpen, onSwipeableClose, testID },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(0));
  // A list mounts many rows and drags few: the panels, their cells and animations are drawn on a row's first
  // drag, opening or focus, and stay drawn from then on.
  const [drawn, setDrawn] = useState(false);
  const drawnRef = useRef(false);
  const [panelShift, setPanelShift] = useState<{ left: Animated.AnimatedInterpolation<number>; right: Animated.AnimatedInterpolation<number> } | null>(null);
  const pendingOpen = useRef<Side | null>(null);
  const leftPanel = useRef<View>(null);
  const rightPanel = useRef<View>(null);
  const rowNode = useRef<View>(null);
  const position = useRef(0);
  const widths = useRef<PanelWidths>({ left: 0, right: 0 });
  const gesture = useRef<Gesture | null>(null);
  const [rowState, setRowState] = useState<RowState>(0);
  const rowStateRef = useRef<RowState>(0);
  // The content stays inert while dragged and until the click that ends the drag has passed.
  const [dragging, setDragging] = useState(false);
  const content = useRef<View>(null);
  const { hold, letGo, swallowNextClick } = useSwallowedClick(content);
  const callbacks = useRef({ onSwipeableOpen, onSwipeableClose });
  callbacks.current = { onSwipeableOpen, onSwipeableClose };

  // Set once the drawn panels have been measured; a drag released before that settles then.
  const panelsMeasured = useRef(false);
  const pendingRelease = useRef<{ state: RowState; dx: number } | null>(null);
  const drawPanels = useCallback(() => {
    if (drawnRef.current) return;
    drawnRef.current = true;
    setPanelShift({ left: offset.interpolate(HIDE_LEFT), right: offset.interpolate(HIDE_RIGHT) });
    setDrawn(true);
  }, [offset]);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      position.current = value;
    });
    return () => {
      offset.removeListener(id);
      offset.stopAnimation();
    };
  }, [offset]);

  const holdPresses = useCallback(() => {
    hold();
    setDragging(true);
  }, [hold]);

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

  // Until a panel has been drawn and measured its width is unknown: the opening waits for it.
  const open = useCallback(
    (side: Side) => {
      drawPanels();
      const width = widths.current[side];
      if (width > 0) {
        pendingOpen.current = null;
        animateTo(side === 'left' ? width : -width);
      } else pendingOpen.current = side;
    },
    [animateTo, drawPanels],
  );

  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        pendingOpen.current = null;
        if (position.current !== 0 || rowStateRef.current !== 0) animateTo(0);
      },
      openRight: () => {
        if (renderRightActions) open('right');
      },
      openLeft: () => {
        if (renderLeftActions) open('left');
      },
    }),
    [animateTo, open, renderLeftActions, renderRightActions],
  );

  const endDrag = useCallback(() => letGo(() => setDragging(false)), [letGo]);

  const onPointerDown = useCallback((event: PointerEvent) => {
    // A press of the pointer that is still dragging here ended somewhere else: this one starts anew.
    if ((gesture.current && gesture.current.pointerId !== event.nativeEvent.pointerId) || event.nativeEvent.button > 0) return;
    const { x, y } = pointOf(event);
    gesture.current = { pointerId: event.nativeEvent.pointerId, x, y, start: position.current, dx: 0, kind: 'undecided' };
  }, []);

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const current = gesture.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId || current.kind === 'vertical') return;
      const { x, y } = pointOf(event);
      const dx = x - current.x;
      current.dx = dx;
      if (current.kind === 'undecided') {
        current.kind = gestureKind(dx, y - current.y);
        if (current.kind !== 'horizontal') return;
        // Caught while settling: the drag goes on from where the row is now. A tap leaves the settling alone.
        offset.stopAnimation();
        current.start = position.current;
        drawPanels();
        holdPresses();
        // The rest of the drag, and the click that ends it, belong to the row, whatever lies under the pointer.
        (event.currentTarget as unknown as CapturingTarget | null)?.setPointerCapture?.(current.pointerId);
      }
      offset.setValue(dragOffset(current.start, dx, widths.current));
    },
    [drawPanels, holdPresses, offset],
  );

  const finish = useCallback(
    (event: PointerEvent, cancelled: boolean) => {
      const current = gesture.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
      gesture.current = null;
      if (current.kind === 'vertical') swallowNextClick();
      else if (current.kind === 'horizontal') {
        const dx = cancelled ? 0 : pointOf(event).x - current.x;
        if (panelsMeasured.current) animateTo(restingOffset(rowStateRef.current, dx, widths.current, openThreshold()));
        else pendingRelease.current = { state: rowStateRef.current, dx };
        endDrag();
      } else if (!cancelled && current.kind === 'undecided' && rowStateRef.current !== 0) {
        // A tap on an open row's content closes it and presses nothing inside, not even with the click after it.
        holdPresses();
        animateTo(0);
        endDrag();
      }
    },
    [animateTo, endDrag, holdPresses, swallowNextClick],
  );

  const onPointerUp = useCallback((event: PointerEvent) => finish(event, false), [finish]);
  const onPointerCancel = useCallback((event: PointerEvent) => finish(event, true), [finish]);

  const measured = useCallback(
    (side: Side, width: number) => {
      widths.current = { ...widths.current, [side]: width };
      if (pendingOpen.current === side && width > 0) open(side);
    },
    [open],
  );
  const measureLeft = useCallback((event: LayoutChangeEvent) => measured('left', event.nativeEvent.layout.width), [measured]);
  const measureRight = useCallback((event: LayoutChangeEvent) => measured('right', event.nativeEvent.layout.width), [measured]);

  // Drawn for a drag that goes on: the widths now, not when the layout is next reported.
  useLayoutEffect(() => {
    if (!drawn) return undefined;
    const left = drawnWidth(leftPanel.current);
    const right = drawnWidth(rightPanel.current);
    if (left) measured('left', left);
    if (right) measured('right', right);
    panelsMeasured.current = true;
    // The first drag began before the panels were there: it goes on, or settles, with their widths.
    const released = pendingRelease.current;
    pendingRelease.current = null;
    const going = gesture.current;
    if (released) animateTo(restingOffset(released.state, released.dx, widths.current, openThreshold()));
    else if (going?.kind === 'horizontal') offset.setValue(dragOffset(going.start, going.dx, widths.current));
    // A focused cell of a closed panel lies far outside the row: the browser would scroll the row to show it,
    // while the panel slides in by itself.
    const node = rowNode.current as unknown as (Partial<EventTarget> & { scrollLeft?: number }) | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const unscroll = () => {
      if (node.scrollLeft) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', unscroll);
    return () => node.removeEventListener?.('scroll', unscroll);
  }, [animateTo, drawn, measured, offset]);

  const drawOnFocus = useCallback(() => drawPanels(), [drawPanels]);
  // A keyboard's way to the actions: each panel opens while one of its cells has the focus.
  const focusLeft = useCallback(() => {
    if (rowStateRef.current !== 1) open('left');
  }, [open]);
  const focusRight = useCallback(() => {
    if (rowStateRef.current !== -1) open('right');
  }, [open]);

  const inert = dragging || rowState !== 0;
  const panelEvents = dragging ? 'none' : 'box-none';
  // The panels follow the content, so the keyboard comes to the card first and then to its actions.
  return (
    <View ref={rowNode} testID={testID} style={styles.row} onFocus={drawOnFocus}>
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
      {renderLeftActions ? (
        <Panel drawn={drawn} testID={testID && `${testID}LeftActions`} panelRef={leftPanel} style={styles.leftPanel} shift={panelShift?.left} pointerEvents={panelEvents} onLayout={measureLeft} onFocus={focusLeft}>
          {drawn ? renderLeftActions(offset) : null}
        </Panel>
      ) : null}
      {renderRightActions ? (
        <Panel drawn={drawn} testID={testID && `${testID}RightActions`} panelRef={rightPanel} style={styles.rightPanel} shift={panelShift?.right} pointerEvents={panelEvents} onLayout={measureRight} onFocus={focusRight}>
          {drawn ? renderRightActions(offset) : null}
        </Panel>
      ) : null}
    </View>
  );
});

interface PointerStart {
  pointerId: number;
  x: number;
  y: number;
  kind: ReturnType<typeof gestureKind>;
}

/** A row without panels: it keeps still, and the click that ends a drag across it reaches nothing. */
export function StillRow({ children, testID }: StillRowProps) {
  const node = useRef<View>(null);
  const gesture = useRef<PointerStart | null>(null);
  const { hold, letGo, swallowNextClick } = useSwallowedClick(node);

  const onPointerDown = useCallback((event: PointerEvent) => {
    if (event.nativeEvent.button > 0) return;
    gesture.current = { pointerId: event.nativeEvent.pointerId, ...pointOf(event), kind: 'undecided' };
  }, []);

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const current = gesture.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId || current.kind !== 'undecided') return;
      const { x, y } = pointOf(event);
      current.kind = gestureKind(x - current.x, y - current.y);
      if (current.kind !== 'horizontal') return;
      hold();
      // The rest of a sideways drag, and the click that ends it, come to the row wherever the pointer is lifted.
      (event.currentTarget as unknown as CapturingTarget | null)?.setPointerCapture?.(current.pointerId);
    },
    [hold],
  );

  const finish = useCallback(
    (event: PointerEvent) => {
      const current = gesture.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
      gesture.current = null;
      if (current.kind === 'horizontal') letGo();
      else if (current.kind === 'vertical') swallowNextClick();
    },
    [letGo, swallowNextClick],
  );

  return (
    <View
      ref={node}
      testID={testID}
      style={styles.still}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={finish}
    >
      {children}
    </View>
  );
}

interface PanelProps {
  drawn: boolean;
  testID?: string;
  panelRef: RefObject<View | null>;
  style: ViewStyle;
  shift?: Animated.AnimatedInterpolation<number>;
  pointerEvents: 'none' | 'box-none';
  onLayout: (event: LayoutChangeEvent) => void;
  onFocus: () => void;
  children: ReactNode;
}

/** A panel beside the content, drawn from the row's first drag, opening or focus on. */
function Panel({ drawn, testID, panelRef, style, shift, pointerEvents, onLayout, onFocus, children }: PanelProps) {
  // Not even an empty box before: each box that reports its layout costs the browser a measurement.
  if (!drawn) return null;
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, shift && { transform: [{ translateX: shift }] }]}>
      <View ref={panelRef} testID={testID} onLayout={onLayout} onFocus={onFocus}>
        {children}
      </View>
    </Animated.View>
  );
}

// The browser keeps vertical scrolling; sideways movement comes to the row, and a drag selects no text.
const webOnly = { touchAction: 'pan-y', userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Above the panels that follow it in the document.
  content: { ...webOnly, zIndex: 1 },
  // As on a sliding row: a sideways finger is the row's, not the browser's (which would take it for Back).
  still: webOnly,
  leftPanel: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  rightPanel: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse' },
});

export type * from './types';
