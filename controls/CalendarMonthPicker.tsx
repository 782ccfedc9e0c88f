/*
 * Lets the user step through years, tap one of twelve months and hand the result to the owner as a
 * first-of-month string. The year, the month and the device's year sit in one state object, seeded
 * once from `currentDate`; the chevrons and the cells change it, and only the confirm button
 * reports it. Month names follow `appLanguage`, while the other texts come from the controls' own
 * language. The picker does not hide itself: the owner does that through `isVisible` after a save
 * or a cancel.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { capitalise } from '@/foundation/format';
import moment, { type DateTimeValue } from '@/foundation/moment';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { PresentedModal } from '@/platform/modal';

import { IconButton } from './IconButton';
import { ModalActionBar } from './ModalActionBar';
import { Toolbar } from './Toolbar';
import { touchableRole } from './touchableRole';
import { useControlsLanguage } from './useControlsLanguage';

export interface CalendarMonthPickerProps {
  isVisible?: boolean;
  /** The year and month the picker starts on, read once when it is created. */
  currentDate?: DateTimeValue | null;
  /**
   * Affects the month names alone; null, undefined or an empty string gives English ones.
   */
  appLanguage?: string | null;
  /** The first day of the chosen month, "YYYY-MM-01". */
  onSaveButtonPress?: (firstDayOfMonth: string) => void;
  /**
   * Called both by the modal's own cancel and by the dismiss button.
   */
  cancelPressed?: () => void;
  testID?: string;
}

/** Years the picker reaches around the device's current year. */
export const YEARS_BACK = 3;
export const YEARS_AHEAD = 2;

/**
 * The two-digit form is a contract: a cell is compared by `===` with a month formatted as "MM" and
 * goes unchanged into the saved date, so "3" in place of "03" would not show as chosen and would
 * break the "YYYY-MM-01" form.
 */
export const MONTH_ROWS: readonly (readonly string[])[] = [
  ['01', '02', '03', '04'],
  ['05', '06', '07', '08'],
  ['09', '10', '11', '12'],
];

/** The date library's short name of a month ("01" to "12") in the language, upper-cased. */
export function monthCellLabel(month: string, language: string | null | undefined): string {
  // The year 2000 and the first day only carry the month, and UTC keeps a time zone from shifting
  // it into the one before. The library counts months from 0, so "03" becomes 2, which is March
  // and reads "MAR" in English.
  return moment
    .utc([2000, Number(month) - 1, 1])
    .locale(language || 'en')
    .format('MMM')
    .toUpperCase();
}

/** The month's full name in the language, read where the cell shows the short one. */
export function monthLongName(month: string, language: string | null | undefined): string {
  // Some languages write month names in lower case, such as French "mars", so the name passes
  // through `capitalise`.
  return capitalise(
    moment
      .utc([2000, Number(month) - 1, 1])
      .locale(language || 'en')
      .format('MMMM'),
  );
}

/**
 * `deviceYear` is kept from creation, so the limits stay put while the picker lives, even past New
 * Year.
 */
type PickerState = { year: number; month: string; deviceYear: number };

/**
 * Anything but a date object of the library falls back to the present moment. The start year is
 * not clamped: with a device year of 2024 and a start in 2030, the next button does nothing, while
 * the previous one goes to 2029 and on down to 2021.
 */
function initialState(currentDate: DateTimeValue | null | undefined): PickerState {
  const start = currentDate && moment.isMoment(currentDate) ? currentDate : moment();
  return { year: start.year(), month: start.format('MM'), deviceYear: moment().year() };
}

/** A modal that picks a month of a year, from three years before to two after the device's year. */
function CalendarMonthPickerView({
  isVisible = false,
  currentDate,
  appLanguage,
  onSaveButtonPress,
  cancelPressed,
  testID = 'monthPicker',
}: CalendarMonthPickerProps) {
  const { I18n } = useControlsLanguage();
  // The initializer runs on the first render only, so hiding and showing a mounted picker keeps
  // the last year and month tapped, cancelled or not.
  const [state, setState] = useState(() => initialState(currentDate));
  const { year, month } = state;

  // Limit and year are both read from `current`, so quick presses add up correctly and the
  // callback needs no dependencies. With a device year of 2024 it stops at 2026, where returning
  // the same object changes nothing.
  const nextYear = useCallback(
    () => setState((current) => (current.year < current.deviceYear + YEARS_AHEAD ? { ...current, year: current.year + 1 } : current)),
    [],
  );
  const previousYear = useCallback(
    () => setState((current) => (current.year > current.deviceYear - YEARS_BACK ? { ...current, year: current.year - 1 } : current)),
    [],
  );
  // The month is already padded, so 2024 and "03" give "2024-03-01".
  const confirm = useCallback(() => onSaveButtonPress?.(`${year}-${month}-01`), [onSaveButtonPress, year, month]);
  const cancel = useCallback(() => cancelPressed?.(), [cancelPressed]);

  return (
    <PresentedModal isVisible={isVisible} onCancel={cancel} testID={testID} accessibilityLabel={I18n.t('accessibility.chooseMonth')}>
      <View style={styles.box}>
        <Toolbar style={styles.yearBar}>
          <IconButton
            testID={`${testID}PreviousYear`}
            name="ChevronLeft"
            color={COLORS.primary.light}
            style={styles.previousYear}
            onPress={previousYear}
            accessibilityLabel={I18n.t('accessibility.previousYear')}
          />
          <Text testID={`${testID}Year`} allowFontScaling={false} style={styles.year}>
            {String(year)}
          </Text>
          <IconButton
            testID={`${testID}NextYear`}
            name="ChevronRight"
            color={COLORS.primary.light}
            style={styles.nextYear}
            onPress={nextYear}
            accessibilityLabel={I18n.t('accessibility.nextYear')}
          />
        </Toolbar>
        <View style={styles.grid} role="radiogroup" aria-label={`${I18n.t('accessibility.chooseMonth')} ${year}`}>
          {MONTH_ROWS.map((row) => (
            <View key={row[0]} style={styles.monthRow}>
              {row.map((cell, column) => {
                // Only the month is compared, so the same cell stays chosen while the year
                // changes.
                const chosen = cell === month;
                return (
                  <TouchableOpacity
                    key={cell}
                    testID={`${testID}Month-${cell}`}
                    {...touchableRole('radio')}
                    aria-checked={chosen}
                    aria-label={monthLongName(cell, appLanguage)}
                    style={[
                      styles.cell,
                      column === 0 ? styles.firstCell : null,
                      column === row.length - 1 ? styles.lastCell : null,
                      chosen ? styles.chosenCell : null,
                    ]}
                    onPress={() => setState((current) => ({ ...current, month: cell }))}
                  >
                    <Text allowFontScaling={false} style={[styles.cellLabel, chosen ? styles.chosenLabel : null]}>
                      {monthCellLabel(cell, appLanguage)}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          ))}
        </View>
        <ModalActionBar
          secondaryTestID={`${testID}Dismiss`}
          secondaryText={capitalise(I18n.t('UI.dismiss'))}
          onSecondaryPress={cancel}
          confirmTestID={`${testID}Confirm`}
          confirmText={I18n.t('UI.confirm')}
          onConfirm={confirm}
        />
      </View>
    </PresentedModal>
  );
}

// `currentDate` is read only when the picker is created: a new viewed day must not redraw a hidden picker.
const sameButCurrentDate = (previous: CalendarMonthPickerProps, next: CalendarMonthPickerProps) => {
  // Keys of both sides are joined so that a prop present on just one of them is compared too.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof CalendarMonthPickerProps)[]);
  keys.delete('currentDate');
  // Handlers count by identity: one created anew on each render of the owner redraws the picker.
  return [...keys].every((key) => Object.is(previous[key], next[key]));
};

export const CalendarMonthPicker = memo(CalendarMonthPickerView, sameButCurrentDate);

/**
 * The widths of a row add up to the grid's 92: margins of 3 at both ends, four cells of 18 and
 * three gaps of 4.66 make 91.98. Widening a cell or a gap overflows the row.
 */
const styles = StyleSheet.create({
  box: {
    width: WP(92),
    height: HP(58),
    borderRadius: WP(3),
    backgroundColor: COLORS.background,
    overflow: 'hidden',
  },
  yearBar: { width: WP(92), height: HP(10), backgroundColor: COLORS.background, zIndex: 1 },
  previousYear: { width: WP(8), height: WP(8), marginLeft: WP(4) },
  year: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f20,
    color: COLORS.primary.light,
    textAlign: 'center',
    width: WP(64),
    marginHorizontal: WP(2),
  },
  nextYear: { width: WP(8), height: WP(8), marginRight: WP(4) },
  grid: { width: WP(92), height: HP(36) },
  monthRow: {
    width: WP(92),
    height: HP(8),
    marginTop: HP(2),
    marginBottom: HP(1),
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  cell: {
    width: WP(18),
    height: HP(8),
    marginRight: WP(4.66),
    backgroundColor: COLORS.gray.light,
    borderWidth: 1,
    borderColor: COLORS.gray.main,
    borderRadius: WP(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstCell: { marginLeft: WP(3) },
  lastCell: { marginRight: WP(3) },
  chosenCell: { backgroundColor: COLORS.secondary.main, borderWidth: 0 },
  cellLabel: { ...fontFace('light'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light, textAlign: 'center' },
  chosenLabel: { ...fontFace('bold'), color: COLORS.gray.light },
});
