/*
 * Draws one screen of a stack as an animated view whose opacity and vertical offset come from the
 * entry's motion values. It reports mounting and unmounting to the store by serial, and asks the
 * store for the options and the component. A name without a component leaves an empty frame.
 */
import { memo, useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { ScreenContent, type FrameProps } from './ScreenContent';
import { TAB_BAR_HEIGHT } from './tabBarMetrics';

export const ScreenFrame = memo(function ScreenFrame({ store, entry, covered, inTabs }: FrameProps) {
  const { serial } = entry;
  useEffect(() => {
    store.screenMounted(serial);
    return () => store.screenUnmounted(serial);
  }, [store, serial]);

  const options = store.effectiveOptions(entry);
  const Component = store.componentFor(entry.name);
  // Only an explicit `false` or `true` counts; unset options leave room for the bar. Within tabs
  // the frame then ends `TAB_BAR_HEIGHT` above the bottom, while outside tabs it always reaches
  // down to 0.
  const overTabBar = options.bottomTabs?.visible === false || options.bottomTabs?.drawBehind === true;
  return (
    <Animated.View
      aria-hidden={covered}
      style={[
        StyleSheet.absoluteFill,
        {
          bottom: inTabs && !overTabBar ? TAB_BAR_HEIGHT : 0,
          backgroundColor: options.layout?.backgroundColor ?? COLORS.background,
          opacity: entry.motion.opacity,
          transform: [{ translateY: entry.motion.translateY }],
          pointerEvents: entry.phase === 'leaving' ? 'none' : 'auto',
        },
      ]}
    >
      {Component ? <ScreenContent Component={Component} props={entry.props} /> : null}
    </Animated.View>
  );
});
