/*
 * Lets the user choose a reservation's status through tick boxes and, for an option, shows a strip
 * with its last day. The status lives in the parent: a press sends a number through `onPress`, and
 * the ticks follow the `status` prop that comes back. Choosing the option also opens the parent's
 * date picker, and the strip can reopen it or confirm the reservation. The cancellation box is
 * drawn only when the parent marks the reservation as a cancelled one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBox } from '@/controls/CheckBox';
import { TextButton } from '@/controls/TextButton';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { capitalise } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { RESERVATION_STATUS } from '../logic';

import { optionDayText, statusText } from './listFacts';
import type { FormKey, FormValue } from './types';

export interface StatusPickerProps {
  status: string | number;
  /**
   * May be empty or null while no day is chosen. The strip is still drawn then, because it depends
   * on the status alone.
   */
  validUntil: number | '' | null;
  onPress: (key: FormKey, value: FormValue) => void;
  toggleDatePicker: () => void;
  isCanceledReservation: boolean;
}

/**
 * Number forms of the status codes, used for what is sent out and for the strip's test. The ticks
 * compare the text form with `RESERVATION_STATUS` directly.
 */
const CONFIRMED = Number(RESERVATION_STATUS.confirmed);
const OPTION = Number(RESERVATION_STATUS.option);
const CANCELLATION = Number(RESERVATION_STATUS.cancellation);

/** Confirmed, an option until a day, or (for a cancelled reservation) cancelled. */
function StatusPickerView({ status, validUntil, onPress, toggleDatePicker, isCanceledReservation }: StatusPickerProps) {
  const { I18n, appLanguage, identity } = useControlsLanguage();
  // The status may arrive as text or as a number, for instance '7' or 7. Bringing it to one form
  // lets the strict comparisons below hold for both, and gives the row keys one spelling per
  // status.
  const current = statusText(status);

  const confirm = useCallback(() => onPress('status', CONFIRMED), [onPress]);
  const cancel = useCallback(() => onPress('status', CANCELLATION), [onPress]);
  // The status goes out before the picker is toggled. A parent may set the status back to
  // confirmed while handling the toggle; in the reverse order the option would overwrite that
  // answer.
  const makeOption = useCallback(() => {
    onPress('status', OPTION);
    toggleDatePicker();
  }, [onPress, toggleDatePicker]);

  // At most one of the three is true, since all compare the same text with different codes. The
  // true one also takes the press handler away from its box.
  const isConfirmed = current === RESERVATION_STATUS.confirmed;
  const isOption = current === RESERVATION_STATUS.option;
  const isCancellation = current === RESERVATION_STATUS.cancellation;
  // Built on every draw, although only the strip shows it. `identity` may be absent, in which case
  // the day is formatted with an undefined time zone.
  const activeUntil = `${I18n.t('addEditReservation.activeUntilDate')}  ${optionDayText(validUntil, identity?.timezone, appLanguage)}`;

  // A box flips its own tick when pressed: a ticked box ignores presses (a repeated status would leave it
  // unticked), and the boxes are drawn afresh for each status, so a status that went and came back within one
  // update cannot leave a stale tick.
  return (
    <View style={styles.container}>
      <View style={styles.line} key={`boxes-${current}`}>
        <View style={styles.box}>
          <CheckBox
            selected={isConfirmed}
            onPress={isConfirmed ? undefined : confirm}
            text={capitalise(I18n.t('addEditReservation.confirmed'))}
            testID="statusConfirmed"
          />
        </View>
        <View style={styles.box}>
          <CheckBox
            selected={isOption}
            onPress={isOption ? undefined : makeOption}
            text={capitalise(I18n.t('addEditReservation.option'))}
            testID="statusOption"
          />
        </View>
      </View>
      {isCanceledReservation ? (
        <View style={styles.line} key={`cancellation-${current}`}>
          <CheckBox
            selected={isCancellation}
            onPress={isCancellation ? undefined : cancel}
            text={capitalise(I18n.t('addEditReservation.cancellation'))}
            testID="statusCancellation"
          />
        </View>
      ) : null}
      {Number(status) === OPTION ? (
        <View style={styles.strip} testID="optionStrip">
          <TouchableOpacity style={styles.day} onPress={toggleDatePicker} {...touchableRole('button')} testID="optionDay">
            <Text allowFontScaling={false} numberOfLines={1} style={styles.dayText}>
              {activeUntil}
            </Text>
          </TouchableOpacity>
          <TextButton
            text={I18n.t('addEditReservation.confirm')}
            onPress={confirm}
            style={styles.confirm}
            textStyle={styles.confirmText}
            testID="optionConfirm"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WP(92), paddingTop: HP(2), paddingBottom: HP(1), borderBottomWidth: 1, borderBottomColor: COLORS.gray.main },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: HP(1.5) },
  box: { width: WP(46) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: HP(7),
    paddingHorizontal: WP(3),
    marginBottom: HP(1),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.yellow,
    backgroundColor: COLORS.yellowLight,
  },
  day: { flex: 1, height: '100%', justifyContent: 'center' },
  dayText: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  confirm: { backgroundColor: 'transparent', paddingHorizontal: WP(2), height: '100%' },
  confirmText: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.secondary.main },
});

export const StatusPicker = memo(StatusPickerView);
