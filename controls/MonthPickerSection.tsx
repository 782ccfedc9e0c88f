/*
 * Draws a row with two chevron buttons around a pressable text and hands each press to the owner's
 * callback. It holds no month and does no date arithmetic: the owner passes the finished text and
 * has to pass a new one after a chevron press, or the row keeps showing the old one. Accessibility
 * labels come from the language hook, except where the owner supplies its own for the chevrons.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { IconButton } from './IconButton';
import { TextButton } from './TextButton';
import { useControlsLanguage } from './useControlsLanguage';

export interface MonthPickerSectionProps {
  /**
   * Shown as given. With "May" the centre's label is the translated "choose month" wording, a
   * colon and "May"; when absent or empty, the label is that wording alone.
   */
  monthText?: string;
  monthTextPressed?: () => void;
  scrollToPreviousMonth?: () => void;
  scrollToNextMonth?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Used instead of the centre text's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** The chevrons' labels when they move by something else than a month. */
  previousLabel?: string;
  /**
   * Falls back through `??`, so only a missing label gets the translated one; an empty string is
   * kept.
   */
  nextLabel?: string;
  testID?: string;
}

/**
 * Takes the place of a missing `monthTextPressed`; made once at module level, it keeps its
 * identity between renders.
 */
const noop = () => undefined;

/** A previous chevron, the month shown and a next chevron. */
function MonthPickerSectionView({
  monthText,
  monthTextPressed,
  scrollToPreviousMonth,
  scrollToNextMonth,
  style,
  textStyle,
  previousLabel,
  nextLabel,
  testID = 'monthPickerSection',
}: MonthPickerSectionProps) {
  // `box-none` on the three cells keeps their empty space from being a touch target while the
  // buttons inside still are.
  const { I18n } = useControlsLanguage();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.left} pointerEvents="box-none">
        <IconButton
          testID={`${testID}Previous`}
          name="ChevronLeft"
          color={COLORS.primary.main}
          style={styles.chevron}
          onPress={scrollToPreviousMonth}
          accessibilityLabel={previousLabel ?? I18n.t('accessibility.previousMonth')}
        />
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <TextButton
          testID={`${testID}Text`}
          text={monthText ?? ''}
          onPress={monthTextPressed ?? noop}
          accessibilityLabel={monthText ? `${I18n.t('accessibility.chooseMonth')}: ${monthText}` : I18n.t('accessibility.chooseMonth')}
          style={styles.textButton}
          textStyle={textStyle ?? styles.text}
        />
      </View>
      <View style={styles.right} pointerEvents="box-none">
        <IconButton
          testID={`${testID}Next`}
          name="ChevronRight"
          color={COLORS.primary.main}
          style={styles.chevron}
          onPress={scrollToNextMonth}
          accessibilityLabel={nextLabel ?? I18n.t('accessibility.nextMonth')}
        />
      </View>
    </View>
  );
}

export const MonthPickerSection = memo(MonthPickerSectionView);

/**
 * The cells fill the row exactly: 14 + 64 + 14 = 92. Widening one means narrowing another.
 */
const styles = StyleSheet.create({
  row: {
    width: WP(92),
    height: HP(6),
    marginHorizontal: WP(4),
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: WP(14), height: HP(6), justifyContent: 'center', alignItems: 'flex-start' },
  centre: { width: WP(64), height: HP(6), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  right: { width: WP(14), height: HP(6), justifyContent: 'center', alignItems: 'flex-end' },
  chevron: { width: WP(6), height: WP(6) },
  textButton: { backgroundColor: 'transparent' },
  text: { ...fontFace('light'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, textAlign: 'center' },
});
