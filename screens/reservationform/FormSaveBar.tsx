/*
 * Draws the strip pinned to the bottom of the reservation form, with the total when asked for and
 * the button at the right. It holds no state: the parent decides whether the total shows and
 * whether saving is allowed, and a press goes straight to the parent's callback.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TotalAmount } from '@/controls/TotalAmount';
import { touchableRole } from '@/controls/touchableRole';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import type { AmountText } from './logic';

export interface FormSaveBarProps {
  totalReservationPrice: AmountText;
  currencyCode: string;
  showTotal: boolean;
  /**
   * Drives the touch block, the colour and both accessibility props together, so what a screen
   * reader announces matches what a press does.
   */
  isSaveEnabled: boolean;
  onSavePress: () => void;
}

/** The floating bar of the form: the reservation total and SAVE, grey and inert while saving is not allowed. */
function FormSaveBarView({ totalReservationPrice, currencyCode, showTotal, isSaveEnabled, onSavePress }: FormSaveBarProps) {
  // The strip spans the full width of the form, so "box-none" lets touches on its empty part reach
  // the fields beneath while the button still takes its own.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="addEditReservationSaveBar">
      {showTotal ? (
        <TotalAmount testID="addEditReservationTotal" amount={totalReservationPrice} currencyCode={currencyCode} isNewReservationScreen />
      ) : null}
      <TouchableOpacity
        testID="addEditReservationSave"
        {...touchableRole('button')}
        aria-disabled={!isSaveEnabled}
        accessibilityState={{ disabled: !isSaveEnabled }}
        disabled={!isSaveEnabled}
        style={[styles.save, isSaveEnabled ? styles.saveEnabled : styles.saveDisabled]}
        onPress={onSavePress}
      >
        <Text allowFontScaling={false} style={styles.saveText}>
          {I18n.t('UI.save')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shallow prop comparison skips a render only if the parent keeps passing the same onSavePress
 * function.
 */
export const FormSaveBar = memo(FormSaveBarView);

const shadow =
  Platform.OS === 'web'
    ? { boxShadow: '2px 2px 2px rgba(206, 214, 221, 0.7)' }
    : { elevation: 2, shadowColor: 'rgba(206, 214, 221, 0.7)', shadowOffset: { width: 2, height: 2 }, shadowRadius: 2, shadowOpacity: 0.7 };

/**
 * Both the bar and the button are positioned absolutely, so hiding the total does not move the
 * button.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HP(14) },
  save: {
    position: 'absolute',
    right: WP(4),
    bottom: HP(4),
    height: HP(6),
    minWidth: WP(28),
    paddingHorizontal: WP(4),
    borderRadius: WP(2),
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  saveEnabled: { backgroundColor: COLORS.green.dark },
  saveDisabled: { backgroundColor: COLORS.gray.main },
  saveText: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.gray.light },
});
