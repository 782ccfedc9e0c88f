/*
 * Draws one screen of a stack in the browser and keeps its animation out of React's rendering. A
 * render takes the motion's current values, then a layout effect subscribes to them and writes
 * each later step straight to the node's style. The store is told of mounting and unmounting by
 * the entry's serial.
 */
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

import type { ScreenMotion } from './motion.web';
import { ScreenContent, type FrameProps } from './ScreenContent';
import { TAB_BAR_HEIGHT } from './tabBarMetrics';

/**
 * An offset of 120 gives `translateY(120px)`; CSS rejects a non-zero length without its unit.
 */
const translation = (y: number) => `translateY(${y}px)`;

/** The browser's frame: its slide and fade are written to its node on each step, as the animation library does there. */
export const ScreenFrame = memo(function ScreenFrame({ store, entry, covered, inTabs }: FrameProps) {
  const { serial } = entry;
  // In the browser build the navigation's motion is the one of motion.web.ts.
  const motion = entry.motion as unknown as ScreenMotion;
  const frame = useRef<HTMLElement | null>(null);
  useEffect(() => {
    store.screenMounted(serial);
    return () => store.screenUnmounted(serial);
  }, [store, serial]);
  useLayoutEffect(() => {
    // Writes both properties whichever value changed, and does nothing while no node is attached.
    const write = () => {
      const node = frame.current;
      if (!node) return;
      node.style.opacity = String(motion.opacity.value);
      node.style.transform = translation(motion.translateY.value);
    };
    // Runs before the browser paints and before the subscriptions begin, so a value that moved
    // between the render and this effect still reaches the node.
    write();
    const stopOpacity = motion.opacity.subscribe(write);
    const stopTranslation = motion.translateY.subscribe(write);
    return () => {
      stopOpacity();
      stopTranslation();
    };
  }, [motion]);

  const options = store.effectiveOptions(entry);
  const Component = store.componentFor(entry.name);
  const overTabBar = options.bottomTabs?.visible === false || options.bottomTabs?.drawBehind === true;
  // A render in mid-slide reads the motion's present values, so the style React applies agrees
  // with the last step written and does not throw the frame back to its start.
  return (
    <View
      ref={frame as never}
      aria-hidden={covered}
      style={[
        StyleSheet.absoluteFill,
        {
          bottom: inTabs && !overTabBar ? TAB_BAR_HEIGHT : 0,
          backgroundColor: options.layout?.backgroundColor ?? COLORS.background,
          opacity: motion.opacity.value,
          transform: [{ translateY: motion.translateY.value }],
          pointerEvents: entry.phase === 'leaving' ? 'none' : 'auto',
        },
      ]}
    >
      {Component ? <ScreenContent Component={Component} props={entry.props} /> : null}
    </View>
  );
});
