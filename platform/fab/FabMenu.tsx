/*
 * Draws a corner button that unfolds a column of actions, all governed by one open flag. The flag
 * decides what is mounted, sends the animated progress towards 0 or 1, and controls whether a back
 * button handler is registered. Presses only change the flag, and two effects follow it. The owner
 * supplies content and styles and hears of a press through the action's own onPress.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { backButton } from '@/platform/navigation/backButton';

import type { FabMenuProps } from './types';

/**
 * Milliseconds, the same for opening and closing.
 */
export const FAB_MENU_TIMING = 200;

/**
 * The web has no native animation driver. Elsewhere it can run this menu because only opacity and
 * transforms are animated.
 */
const useNativeDriver = Platform.OS !== 'web';

function FabMenuView({
  actions,
  overlayColor,
  mainIcon,
  mainButtonStyle,
  actionButtonStyle,
  actionTitleStyle,
  actionTitleBoxStyle,
  mainLabel,
  testID = 'fab',
}: FabMenuProps) {
  const [open, setOpen] = useState(false);
  // The ref keeps one animated value for the component's lifetime; a new one on a later render
  // would lose the current position.
  const progress = useRef(new Animated.Value(0)).current;

  // On closing, the actions unmount at once, so only the main icon is seen animating back.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: FAB_MENU_TIMING,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [open, progress]);

  // The handler exists only while the menu is open. The clean-up removes it on closing and on
  // unmounting, so a closed menu does not take back presses.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = backButton.add({
      onBackPress: () => {
        setOpen(false);
        return true;
      },
      canGoBack: () => true,
    });
    return () => subscription.remove();
  }, [open]);

  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  const close = useCallback(() => setOpen(false), []);

  // Halfway through, at progress 0.5, the column sits 12 units below its place and the icon is
  // turned by 22.5 degrees.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  // The box-none views take no touches themselves, so the screen below stays usable around the
  // buttons while the menu is closed.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Pressable
          testID={`${testID}Overlay`}
          accessibilityRole="button"
          // A tap target only: the main button closes the menu for the keyboard and the screen reader.
          aria-hidden
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
          onPress={close}
        />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {open ? (
          <Animated.View style={[styles.actions, { opacity: progress, transform: [{ translateY: rise }] }]}>
            {actions.map((action, index) => (
              // The title box belongs to the action: a press on the title is a press on the action.
              <Pressable
                key={index}
                testID={`${testID}Action-${index}`}
                accessibilityRole="button"
                accessibilityLabel={action.title}
                style={styles.actionRow}
                onPress={() => {
                  // Closing comes first, so the menu closes even if the action throws.
                  setOpen(false);
                  action.onPress();
                }}
              >
                <View style={actionTitleBoxStyle} aria-hidden>
                  <Text testID={`${testID}ActionTitle-${index}`} allowFontScaling={false} style={actionTitleStyle}>
                    {action.title}
                  </Text>
                </View>
                <View testID={`${testID}ActionButton-${index}`} style={actionButtonStyle}>
                  {action.icon}
                </View>
              </Pressable>
            ))}
          </Animated.View>
        ) : null}
        <Pressable
          testID={`${testID}Main`}
          accessibilityRole="button"
          aria-label={mainLabel}
          aria-expanded={open}
          style={mainButtonStyle}
          onPress={toggle}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>{mainIcon}</Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: an actions array or style built anew on each render of the owner
 * defeats the memo.
 */
export const FabMenu = memo(FabMenuView);

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, alignItems: 'flex-end' },
  actions: { alignItems: 'flex-end' },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
