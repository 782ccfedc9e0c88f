/*
 * Draws a message above two buttons and reports the answer through `cancelPressed` or
 * `confirmPressed`. It keeps no state and does not hide itself: the owner decides when it is
 * mounted and takes it away after a press. The look of the box depends on the platform only in its
 * shadow, which is settled once while the module loads.
 */
import { memo } from 'react';
import { PixelRatio, Platform, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { Button } from './Button';

export interface PromptProps {
  text?: string;
  /**
   * A missing button text becomes the empty text; the button itself is still drawn, so both
   * answers stay on screen.
   */
  confirmButtonText?: string;
  cancelButtonText?: string;
  confirmPressed?: () => void;
  cancelPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner identifiers: the default gives `promptMessage`, `promptCancel` and
   * `promptConfirm`. Two prompts mounted together need different values to be told apart.
   */
  testID?: string;
}

/**
 * Used by the web and the remaining platforms' shadow; the Android branch sets only an elevation.
 */
const PROMPT_SHADOW_COLOR = 'rgba(206, 214, 221, 0.7)';

/**
 * Has to stand above `styles`, which spreads it into `box` while the module loads.
 */
const shadow: ViewStyle =
  Platform.OS === 'android'
    ? { elevation: 4 }
    : Platform.OS === 'web'
      ? { boxShadow: `3px 3px 3px ${PROMPT_SHADOW_COLOR}` }
      : { shadowColor: PROMPT_SHADOW_COLOR, shadowOffset: { width: 3, height: 3 }, shadowRadius: 3, shadowOpacity: 0.7 };

/** A question with its two answers: the message scrolls above the cancel and the confirm button. */
function PromptView({ text, confirmButtonText, cancelButtonText, confirmPressed, cancelPressed, style, testID = 'prompt' }: PromptProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces
      >
        <Text testID={`${testID}Message`} allowFontScaling={false} style={styles.message}>
          {text}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}Cancel`}
          text={cancelButtonText ?? ''}
          onPress={cancelPressed}
          style={styles.cancel}
          textStyle={styles.cancelText}
        />
        <Button
          testID={`${testID}Confirm`}
          text={confirmButtonText ?? ''}
          onPress={confirmPressed}
          style={styles.confirm}
          textStyle={styles.confirmText}
        />
      </View>
    </View>
  );
}

export const Prompt = memo(PromptView);

/**
 * `flexGrow: 0` keeps the scroll area no higher than a short message needs, so the box wraps it
 * closely; `flexShrink: 1` lets that area give way once the box reaches its height limit. By these
 * widths and margins the buttons take 32 + 2 + 2 + 32 = 68 of the box's 80.
 */
const styles = StyleSheet.create({
  box: {
    width: WP(80),
    // The message scrolls inside the box rather than pushing the buttons off the window.
    maxHeight: HP(90),
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { width: WP(80), marginTop: HP(2), alignItems: 'center' },
  message: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f16,
    lineHeight: HP(3.1),
    color: COLORS.primary.light,
    textAlign: 'center',
    width: WP(70),
    marginVertical: HP(3),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: HP(2) },
  cancel: {
    width: WP(32),
    height: HP(6),
    backgroundColor: COLORS.gray.light,
    borderWidth: PixelRatio.roundToNearestPixel(1),
    borderColor: COLORS.line,
    marginRight: WP(2),
  },
  cancelText: { fontSize: FONTS.sizes.f16, color: COLORS.gray.dark },
  confirm: { width: WP(32), height: HP(6), backgroundColor: COLORS.green.dark, marginLeft: WP(2) },
  confirmText: { fontSize: FONTS.sizes.f16 },
});
