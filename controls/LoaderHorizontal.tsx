import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS, HP, WP } from '@/foundation/theme';

import { NATIVE_DRIVER } from './nativeDriver';
import { useDelayedShow } from './useDelayedShow';

export interface LoaderHorizontalProps {
  /** Show the strip at once instead of after 500 ms; read only when the loader is created. */
  doNotDelay?: boolean;
}

/** One crossing of the segment, in milliseconds. */
export const SEGMENT_CROSSING_MS = 600;

const SEGMENT_WIDTH = WP(60);
const takeTouch = () => true;

/** Takes every touch at once; after 500 ms a strip along the top with a segment running across it. */
function LoaderHorizontalView({ doNotDelay = false }: LoaderHorizontalProps) {
  const showLoader = useDelayedShow(doNotDelay);
  const run = useRef(new Animated.Value(0)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  const startRunning = useCallback(() => {
    if (loop.current) return;
    loop.current = Animated.loop(Animated.timing(run, { toValue: 100, duration: SEGMENT_CROSSING_MS, useNativeDriver: NATIVE_DRIVER }));
    loop.current.start();
  }, [run]);

  useEffect(() => () => loop.current?.stop(), []);

  const translateX = run.interpolate({ inputRange: [0, 100], outputRange: [-SEGMENT_WIDTH, WP(100)] });

  return (
    <View testID="loaderHorizontal" style={styles.layer} onStartShouldSetResponder={takeTouch}>
      {showLoader ? (
        <View testID="loaderHorizontalStrip" style={styles.strip}>
          <Animated.View testID="loaderHorizontalSegment" onLayout={startRunning} style={[styles.segment, { transform: [{ translateX }] }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: WP(100), height: HP(100), zIndex: 5, elevation: 1 },
  strip: { width: WP(100), height: HP(1), backgroundColor: COLORS.secondary.main, overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, left: 0, width: SEGMENT_WIDTH, height: HP(1), backgroundColor: COLORS.green.dark },
});

export const LoaderHorizontal = memo(LoaderHorizontalView);
