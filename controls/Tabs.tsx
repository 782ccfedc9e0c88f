import { memo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace, roundToPixel } from '@/foundation/theme';
import { windowService } from '@/platform/window';

import { NATIVE_DRIVER } from './nativeDriver';
import { touchableRole } from './touchableRole';

export interface TabsProps {
  tabNames: readonly string[];
  /** Told which tab was tapped once the underline has moved there (or was stopped by a newer tap). */
  onPressTab?: (index: number) => void;
  /** The label drawn as selected; none when absent. */
  selectedTabIndex?: number;
  tabTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export const TAB_UNDERLINE_MS = 300;

/** The width of one of n tabs across the window, snapped to the nearest physical pixel. */
export function tabWidth(count: number): number {
  return roundToPixel(WP(100) / Math.max(count, 1), windowService.metrics.pixelRatio);
}

const ONE_PIXEL = 1 / windowService.metrics.pixelRatio;

function TabsView({ tabNames, onPressTab, selectedTabIndex, tabTextStyle, style }: TabsProps) {
  // Moves only on taps; it does not follow later changes of the selection or of the tab count.
  const offset = useRef(new Animated.Value(0)).current;
  // The underlined tab is the selected one for assistive technology; the bold label is only a style the caller
  // may leave out (the calendar settings draw no label bold).
  const [underlined, setUnderlined] = useState(0);
  const width = tabWidth(tabNames.length);

  const pressTab = (index: number) => {
    setUnderlined(index);
    Animated.timing(offset, { toValue: width * index, duration: TAB_UNDERLINE_MS, useNativeDriver: NATIVE_DRIVER }).start(() =>
      onPressTab?.(index),
    );
  };

  return (
    <View style={[styles.strip, style]}>
      <View style={styles.row} role="tablist">
        {tabNames.map((name, index) => (
          <TouchableOpacity
            key={`${index}-${name}`}
            testID={`tab${index}`}
            {...touchableRole('tab')}
            aria-selected={index === underlined}
            style={[styles.tab, { width }]}
            onPress={() => pressTab(index)}
          >
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.label, tabTextStyle, index === selectedTabIndex ? styles.selectedLabel : null]}
            >
              {name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View testID="tabsUnderline" style={[styles.underline, { width, transform: [{ translateX: offset }] }]} />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: WP(100), backgroundColor: COLORS.background, marginTop: HP(3.5), marginBottom: HP(4) },
  row: { flexDirection: 'row' },
  tab: { height: HP(8), alignItems: 'center', justifyContent: 'center' },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f20, color: COLORS.primary.light },
  selectedLabel: { ...fontFace('bold'), color: COLORS.primary.main },
  underline: { height: WP(1), backgroundColor: COLORS.secondary.main },
  line: { width: WP(100), height: ONE_PIXEL, backgroundColor: COLORS.line },
});

export const Tabs = memo(TabsView);
