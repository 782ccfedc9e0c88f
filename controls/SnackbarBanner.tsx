import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { NATIVE_DRIVER } from './nativeDriver';
import type { SnackbarProps } from './Snackbar';
import { SNACKBAR_SELF_HIDE_WAIT_MS, SNACKBAR_SLIDE_IN_MS, SNACKBAR_SLIDE_OUT_MS } from './snackbarTiming';
import { TextButton } from './TextButton';

const IN_PLACE = 50;
const OUT_OF_SIGHT = 0;
/** How far above its resting place the bar waits while out of sight. */
const OUT_OF_SIGHT_OFFSET = -110;

function SnackbarView({ visible = false, message, isError = false, isDismissible = false, dismissNotification }: SnackbarProps) {
  // Lives as long as the banner, across notifications: a notification shown after one the owner cleared
  // in place appears in place at once.
  const position = useRef(new Animated.Value(OUT_OF_SIGHT)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts the notifications shown; a wait or slide that belongs to an older one must not dismiss a newer one.
  const cycle = useRef(0);
  const laidOut = useRef(false);
  const latest = useRef({ isDismissible, dismissNotification });

  useEffect(() => {
    latest.current = { isDismissible, dismissNotification };
  }, [isDismissible, dismissNotification]);

  const cancelHide = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const slideOut = useCallback(
    (id: number) => {
      Animated.timing(position, { toValue: OUT_OF_SIGHT, duration: SNACKBAR_SLIDE_OUT_MS, useNativeDriver: NATIVE_DRIVER }).start(
        ({ finished }) => {
          if (finished && cycle.current === id) latest.current.dismissNotification();
        },
      );
    },
    [position],
  );

  const slideIn = useCallback(() => {
    cancelHide();
    cycle.current += 1;
    const id = cycle.current;
    Animated.timing(position, { toValue: IN_PLACE, duration: SNACKBAR_SLIDE_IN_MS, useNativeDriver: NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (!finished || cycle.current !== id || latest.current.isDismissible) return;
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          slideOut(id);
        }, SNACKBAR_SELF_HIDE_WAIT_MS);
      },
    );
  }, [cancelHide, position, slideOut]);

  // A newer notification replaces the one on screen: it starts its own showing, and the older one's
  // pending self-hide is dropped so it cannot dismiss the newer one.
  useEffect(() => {
    if (!visible) {
      cancelHide();
      cycle.current += 1;
      laidOut.current = false;
      return;
    }
    if (laidOut.current) slideIn();
  }, [visible, message, isError, isDismissible, cancelHide, slideIn]);

  useEffect(
    () => () => {
      cancelHide();
      cycle.current += 1;
      position.stopAnimation();
    },
    [cancelHide, position],
  );

  const onLayout = useCallback(() => {
    laidOut.current = true;
    slideIn();
  }, [slideIn]);

  const okPressed = useCallback(() => {
    cancelHide();
    slideOut(cycle.current);
  }, [cancelHide, slideOut]);

  if (!visible) return null;

  const translateY = position.interpolate({ inputRange: [OUT_OF_SIGHT, IN_PLACE], outputRange: [OUT_OF_SIGHT_OFFSET, 0] });

  return (
    <Animated.View
      testID="snackbar"
      role="alert"
      onLayout={onLayout}
      style={[styles.bar, isError ? styles.red : styles.green, { transform: [{ translateY }] }]}
    >
      <Text testID="snackbarMessage" allowFontScaling={false} style={[styles.message, isDismissible ? styles.messageBesideOk : null]}>
        {/* A refusal that came without the service's text would otherwise show an empty red bar. */}
        {isError && !message?.trim() ? I18n.t('UI.generalError') : message}
      </Text>
      {isDismissible ? (
        <TextButton
          text={I18n.t('login.login.ok')}
          onPress={okPressed}
          style={isError ? styles.okRed : styles.okGreen}
          textStyle={styles.okText}
          testID="snackbarOk"
        />
      ) : null}
    </Animated.View>
  );
}

const ok = { flex: 2, alignSelf: 'stretch' } as const;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WP(100),
    minHeight: 50,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  red: { backgroundColor: COLORS.red },
  green: { backgroundColor: COLORS.green.dark },
  message: {
    flex: 7,
    paddingLeft: WP(5),
    paddingVertical: HP(0.8),
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f14,
    color: COLORS.gray.light,
    textAlign: 'left',
  },
  messageBesideOk: { flex: 5 },
  okRed: { ...ok, backgroundColor: COLORS.red },
  okGreen: { ...ok, backgroundColor: COLORS.green.dark },
  okText: { fontSize: FONTS.sizes.f16, color: COLORS.gray.light },
});

export const SnackbarBanner = memo(SnackbarView);
