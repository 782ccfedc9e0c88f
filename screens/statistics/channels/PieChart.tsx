/*
 * Draws the base year's shares as an SVG ring in layers: thin slices, invisible wedges above them
 * that widen the touch area to the centre, and a thick arc over the selected slice. The selection
 * is state of this component; a touch, the `changeSelectedIndex` handle or new data sets it, and
 * each of these also reports it to the parent. Two animated values, for the box's scale and the
 * arc's stroke, are shared by the entry animation, which waits for the first layout, and the
 * update animation, which new data starts.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { WP } from '@/foundation/theme';

import { ChartCenterDataText } from './ChartCenterDataText';
import { channelColor, valueAt } from './channelPages';
import type { ChannelChartData } from './channelTypes';
import { entryAnimation, updateAnimation } from './ringAnimations';
import {
  PIE_GEOMETRY,
  getCorrectedShares,
  getSlicePoints,
  getSlicePointsForFatArch,
  getSlicesOffsets,
  isWholeRing,
  overlayRotation,
} from './ringGeometry';
import { ScaledBox } from './ScaledBox';
import { SelectedArc } from './SelectedArc';

export interface PieChartHandle {
  /** Selects channel `index` on the ring and reports it through `onPress`. */
  changeSelectedIndex(index: number): void;
}

export interface PieChartProps {
  chartData: ChannelChartData;
  /** A channel the ring selected; the flag says the ring reported it. */
  onPress: (index: number, fromRing: true) => void;
  ref?: Ref<PieChartHandle>;
}

const { size, cx, cy, r, sliceStroke, selectedStroke } = PIE_GEOMETRY;
/**
 * Slice paths start at the top of the ring, so each is turned about the centre to the angle where
 * its share begins.
 */
const rotate = (degrees: number) => `rotate(${degrees} ${cx} ${cy})`;

/** The base year's channel shares as a ring, the selected one thick, its shares in the middle. */
function PieChartView({ chartData, onPress, ref }: PieChartProps) {
  const { I18n } = useControlsLanguage();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The lazy initialiser creates the value once; it has to stay the same object, since running
  // animations and the drawn views hold on to it.
  const [scaleChart] = useState(() => new Animated.Value(0));
  const [selectedItemStrokeWidth] = useState(() => new Animated.Value(0));
  // Holding the latest callback in a ref lets `changeSelectedIndex` keep one identity, so a new
  // `onPress` from the parent neither rebuilds the handle nor reruns the data effect.
  const report = useRef(onPress);
  report.current = onPress;

  const changeSelectedIndex = useCallback((index: number) => {
    setSelectedIndex(index);
    report.current(index, true);
  }, []);
  useImperativeHandle(ref, () => ({ changeSelectedIndex }), [changeSelectedIndex]);

  const running = useRef<Animated.CompositeAnimation | null>(null);
  const play = useCallback((animation: Animated.CompositeAnimation) => {
    // Both animations drive the same two values, so the one still running is stopped before the
    // next starts.
    running.current?.stop();
    running.current = animation;
    animation.start();
  }, []);
  useEffect(() => () => running.current?.stop(), []);

  const entered = useRef(false);
  const onLayout = useCallback(() => {
    // Layout can be reported again, for example when the size changes; the entry animation must
    // run only for the first report.
    if (entered.current) return;
    entered.current = true;
    play(entryAnimation(scaleChart, selectedItemStrokeWidth));
  }, [play, scaleChart, selectedItemStrokeWidth]);

  const shown = useRef(chartData);
  useEffect(() => {
    if (shown.current === chartData) return;
    shown.current = chartData;
    // An empty answer is remembered as the current data, but it starts no animation and reports no
    // selection.
    if (chartData.length === 0) return;
    play(updateAnimation(scaleChart, selectedItemStrokeWidth));
    changeSelectedIndex(0);
  }, [chartData, play, scaleChart, selectedItemStrokeWidth, changeSelectedIndex]);

  const base = chartData[0];
  const compare = chartData[1];
  const data = base?.data;
  // Recomputed only when the base year's list changes, not on each selection. Shares of 40, 25,
  // 15, 10 and 7 add up to 97, so the first is drawn as 43 and the slices start at 0, 154.8,
  // 244.8, 298.8 and 334.8 degrees.
  const ring = useMemo(() => {
    const shares = getCorrectedShares(data);
    return { shares, offsets: getSlicesOffsets(shares), whole: isWholeRing(data) };
  }, [data]);
  const { shares, offsets, whole } = ring;
  const hasShare = shares.length > 0;

  // SVG draws nothing for an arc that ends where it starts, so a full turn is drawn as a circle
  // below and has no slices or wedges.
  const slices = whole
    ? null
    : shares.map((share, index) => (
        <Path
          key={`slice${index}`}
          testID={`pieSlice${index}`}
          d={getSlicePoints(share, false)}
          stroke={channelColor(chartData, index)}
          strokeWidth={index === selectedIndex ? 0 : sliceStroke}
          fill="none"
          transform={rotate(offsets[index])}
          onPress={() => changeSelectedIndex(index)}
        />
      ));
  // Invisible, yet painted: a shape without any fill takes no touches in the browser.
  const wedges = whole
    ? null
    : shares.map((share, index) => (
        <Path
          key={`wedge${index}`}
          testID={`pieWedge${index}`}
          d={getSlicePoints(share, true)}
          fill="#000000"
          fillOpacity={0}
          stroke="none"
          transform={rotate(offsets[index])}
          onPress={() => changeSelectedIndex(index)}
        />
      ));

  return (
    <ScaledBox
      testID="pieChart"
      accessibilityLabel={I18n.t('statistics.explanations.channels.header')}
      scale={scaleChart}
      style={styles.box}
      onLayout={onLayout}
    >
      <Svg width={size} height={size}>
        {whole ? (
          <Circle
            testID="pieWholeRing"
            cx={cx}
            cy={cy}
            r={r}
            stroke={channelColor(chartData, 0)}
            strokeWidth={selectedStroke}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
        {slices}
        {wedges}
        {hasShare ? (
          <SelectedArc
            testID="pieSelectedArc"
            d={getSlicePointsForFatArch(shares[selectedIndex] ?? 0)}
            color={channelColor(chartData, selectedIndex)}
            rotation={overlayRotation(offsets, selectedIndex)}
            cx={cx}
            cy={cy}
            strokeWidth={selectedItemStrokeWidth}
            thinStroke={sliceStroke}
            fullStroke={selectedStroke}
          />
        ) : null}
      </Svg>
      <ChartCenterDataText
        label={base?.labels?.[selectedIndex]}
        year1={base?.year}
        year2={compare?.year}
        value1={valueAt(base?.data, selectedIndex)}
        value2={valueAt(compare?.data, selectedIndex)}
      />
    </ScaledBox>
  );
}

export const PieChart = memo(PieChartView);

const styles = StyleSheet.create({
  box: { width: size, height: size, marginLeft: WP(8), overflow: 'hidden' },
});
