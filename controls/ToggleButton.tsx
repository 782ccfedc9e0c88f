import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace, isAndroid } from '@/foundation/theme';
import { haptics } from '@/platform/haptics';

import { NATIVE_DRIVER } from './nativeDriver';
import { useBareCallback } from './useBareCallback';

export interface ToggleButtonProps {
  isActive: boolean;
  /** The switch does not change by itself: the owner decides and passes a new `isActive`. */
  onPress?: () => void;
  /** Optional header above the switch. */
  text?: string;
  /** Added to the outer container and to the switch's own area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name read for the switch; `text` names it when this is absent. */
  accessibilityLabel?: string;
}

export const TOGGLE_MS = 300;

const OFF = 0;
const ON = 100;
// Android does not draw a view scaled to exactly 0.
const HIDDEN_SCALE = isAndroid ? 0.0001 : 0;
const claimTouch = () => true;

function ToggleButtonView({ isActive, onPress, text, style, testID = 'toggleButton', accessibilityLabel }: ToggleButtonProps) {
  const position = useRef(new Animated.Value(isActive ? ON : OFF)).current;
  const wasActive = useRef(isActive);
  const press = useBareCallback(onPress);

  // The feedback follows the owner's decision, not the press: a change for any reason buzzes and slides.
  useEffect(() => {
    if (wasActive.current === isActive) return;
    wasActive.current = isActive;
    haptics.impact('impactMedium');
    Animated.timing(position, { toValue: isActive ? ON : OFF, duration: TOGGLE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [isActive, position]);

  const offOpacity = position.interpolate({ inputRange: [OFF, ON], outputRange: [1, 0] });
  const onOpacity = position.interpolate({ inputRange: [OFF, ON], outputRange: [0, 1] });
  const shift = position.interpolate({ inputRange: [OFF, ON], outputRange: [0, WP(4)] });
  const checkScale = position.interpolate({ inputRange: [OFF, ON], outputRange: [HIDDEN_SCALE, 1] });

  return (
    // Claims every touch that starts on it, so a card beneath never takes a tap meant for the toggle.
    <View style={[styles.container, style]} onStartShouldSetResponder={claimTouch}>
      {text ? (
        <View style={styles.header}>
          <Animated.Text allowFontScaling={false} style={[styles.headerText, styles.headerOff, { opacity: offOpacity }]}>
            {text}
          </Animated.Text>
          {/* The same words twice, cross-faded: read once. */}
          <Animated.Text
            allowFontScaling={false}
            aria-hidden
            style={[styles.headerText, styles.headerOn, styles.overlay, { opacity: onOpacity }]}
          >
            {text}
          </Animated.Text>
        </View>
      ) : null}
      <Pressable
        testID={testID}
        style={[styles.switchArea, style]}
        onPress={press}
        role="switch"
        aria-checked={isActive}
        aria-label={accessibilityLabel ?? text}
      >
        <Animated.View style={[styles.track, styles.trackOff, { opacity: offOpacity }]} />
        <Animated.View style={[styles.track, styles.trackOn, { opacity: onOpacity }]} />
        <Animated.View testID={`${testID}Knob`} style={[styles.knob, { transform: [{ translateX: shift }] }]}>
          <Animated.View style={[styles.knobFill, styles.knobOff, { opacity: offOpacity }]} />
          <Animated.View style={[styles.knobFill, styles.knobOn, { opacity: onOpacity }]} />
          <Animated.View style={{ opacity: onOpacity, transform: [{ scaleX: checkScale }] }}>
            <Icon name="Check" size={WP(4)} color={COLORS.gray.light} />
          </Animated.View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const KNOB = WP(6);
const TRACK_HEIGHT = WP(4.4);

const styles = StyleSheet.create({
  container: { alignItems: 'center', overflow: 'hidden' },
  header: { marginBottom: HP(1) },
  headerText: { ...fontFace('bold'), fontSize: FONTS.sizes.f16 },
  headerOff: { color: COLORS.line },
  headerOn: { color: COLORS.green.dark },
  overlay: { position: 'absolute', top: 0, left: 0 },
  switchArea: { width: WP(12.5), height: KNOB, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: (KNOB + WP(4) - WP(9.5)) / 2,
    top: (KNOB - TRACK_HEIGHT) / 2,
    width: WP(9.5),
    height: TRACK_HEIGHT,
    borderRadius: WP(2),
  },
  trackOff: { backgroundColor: COLORS.line },
  trackOn: { backgroundColor: COLORS.green.light },
  knob: { position: 'absolute', left: 0, top: 0, width: KNOB, height: KNOB, alignItems: 'center', justifyContent: 'center' },
  knobFill: { position: 'absolute', top: 0, left: 0, width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  knobOff: { backgroundColor: COLORS.primary.light },
  knobOn: { backgroundColor: COLORS.green.dark },
});

export const ToggleButton = memo(ToggleButtonView);
