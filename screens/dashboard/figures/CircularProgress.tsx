import { memo, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/controls/nativeDriver';
import { COLORS, FONTS, fontFace } from '@/foundation/theme';

import { ProgressArc } from './ProgressArc';
import { Circle, Defs, G, LinearGradient, Stop, Svg } from './ringShapes';
import {
  progressDashOffsetRange,
  ringGeometry,
  ringRotation,
  ringText,
  trackDashOffset,
} from './ringGeometry';

export interface CircularProgressProps {
  /** Width and height of the ring's square. */
  size: number;
  /** Per cent of the arc drawn, 0 to 100. */
  progress: number;
  /** Colour of the progress arc; not used with `isGradient`. */
  color?: string;
  /** Empty or absent: the progress with "%". */
  innerText?: string | number | null;
  fontSize?: number;
  /** "thin" gives the thinner stroke. */
  lineWidth?: 'thin' | (string & {});
  isFullCircle?: boolean;
  isGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const RING_GRADIENT_START = '#A2CE52';
export const RING_GRADIENT_END = '#1D9ED9';

// The spring settles once what is left of it is under a third of a pixel of arc: the default thresholds keep
// it running, invisibly, for about another second after each answer.
const SPRING = { tension: 10, friction: 10, restDisplacementThreshold: 0.1, restSpeedThreshold: 0.5 } as const;

/** An animated ring, a three-quarter arc or a full circle, with a text in its middle. */
function CircularProgressView({
  size,
  progress,
  color,
  innerText,
  fontSize = FONTS.sizes.f20,
  lineWidth,
  isFullCircle = false,
  isGradient = false,
  style,
  testID = 'circularProgress',
}: CircularProgressProps) {
  // The geometry is that of the ring's creation.
  const [geometry] = useState(() => ringGeometry(size, lineWidth));
  const [value] = useState(() => new Animated.Value(0));
  const gradientId = `ringGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  const target = useRef(progress);
  target.current = progress;
  const spring = useCallback(() => {
    Animated.spring(value, { toValue: target.current, ...SPRING, useNativeDriver: NATIVE_DRIVER }).start();
  }, [value]);

  useEffect(spring, [progress, spring]);

  const offsets = useMemo(() => progressDashOffsetRange(geometry, isFullCircle), [geometry, isFullCircle]);

  const { radius, centre, strokeWidth, circumference } = geometry;
  const rotation = ringRotation(isFullCircle);
  const dashArray = [circumference, circumference];
  const textBox = {
    width: 2 * radius - 2,
    top: size / 2 - fontSize / 1.55,
    left: centre - radius + 1,
    fontSize,
  };

  return (
    <View testID={testID} style={[{ width: size, height: size }, styles.square, style]} onLayout={spring}>
      <Svg width={size} height={size}>
        {isGradient ? (
          <Defs>
            <LinearGradient
              id={gradientId}
              x1={0}
              y1={0}
              x2={size}
              y2={0}
              gradientUnits="userSpaceOnUse"
              // The circles are rotated; the gradient stays horizontal across the square.
              gradientTransform={`rotate(${-rotation} ${centre} ${centre})`}
            >
              <Stop offset="0" stopColor={RING_GRADIENT_START} />
              <Stop offset="1" stopColor={RING_GRADIENT_END} />
            </LinearGradient>
          </Defs>
        ) : null}
        <G transform={`rotate(${rotation} ${centre} ${centre})`}>
          <Circle
            testID={`${testID}Track`}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={COLORS.gray.light}
            strokeWidth={strokeWidth}
            strokeDasharray={dashArray}
            strokeDashoffset={trackDashOffset(geometry, isFullCircle)}
            strokeLinecap="round"
            fill="none"
          />
          <ProgressArc
            testID={`${testID}Arc`}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={isGradient ? `url(#${gradientId})` : color}
            strokeWidth={strokeWidth}
            strokeDasharray={dashArray}
            progress={value}
            offsets={offsets}
            strokeLinecap="round"
          />
        </G>
      </Svg>
      <Text
        testID={`${testID}Text`}
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, textBox]}
      >
        {ringText(innerText, progress)}
      </Text>
    </View>
  );
}

export const CircularProgress = memo(CircularProgressView);

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute', ...fontFace('normal'), color: COLORS.primary.light, textAlign: 'center' },
});
