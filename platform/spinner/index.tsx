import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import type { SpinnerProps } from './types';

/** One full beat of the two circles, in milliseconds. */
export const BOUNCE_PERIOD_MS = 2000;

const NATIVE_DRIVER = Platform.OS !== 'web';

// Two translucent circles grow and shrink in turn, so one is always swelling while the other fades.
function BounceSpinner({ size, color, testID }: SpinnerProps) {
  const beat = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(beat, { toValue: 1, duration: BOUNCE_PERIOD_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);

  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  const first = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const second = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Animated.View style={[styles.circle, circle, { transform: [{ scale: first }] }]} />
      <Animated.View style={[styles.circle, circle, { transform: [{ scale: second }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 0, left: 0, opacity: 0.6 },
});

export const Spinner = memo(BounceSpinner);
export type * from './types';
