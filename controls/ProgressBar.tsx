import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, HP, WP } from '@/foundation/theme';

export interface ProgressBarProps {
  /** 0 to 100. */
  percentage: number;
  /** The fill's width at 100 per cent, in layout units. */
  width: number;
  greenColor?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const PROGRESS_FILL_MS = 200;

function fillWidth(percentage: number, width: number) {
  return (percentage / 100) * width;
}

function ProgressBarView({ percentage, width, greenColor = false, style }: ProgressBarProps) {
  const fill = useRef(new Animated.Value(fillWidth(percentage, width))).current;
  const target = fillWidth(percentage, width);
  const shown = useRef(target);

  // A width is a layout property, which the native driver cannot move; the timed run is driven from
  // script, at a steady speed, on every platform.
  useEffect(() => {
    if (shown.current === target) return undefined;
    shown.current = target;
    const run = Animated.timing(fill, { toValue: target, duration: PROGRESS_FILL_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fill, target]);

  return (
    <View style={[styles.track, style]}>
      <Animated.View testID="progressBarFill" style={[styles.fill, greenColor ? styles.green : styles.blue, { width: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: WP(45), height: HP(1.5), borderRadius: HP(0.75), backgroundColor: COLORS.gray.light, overflow: 'hidden' },
  fill: { height: HP(1.5), borderRadius: HP(0.75) },
  blue: { backgroundColor: COLORS.secondary.main },
  green: { backgroundColor: COLORS.green.dark },
});

export const ProgressBar = memo(ProgressBarView);
