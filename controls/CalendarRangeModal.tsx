/*
 * Shows a period calendar in a modal, with a title that spells out the marked range. It holds no
 * selection of its own: a tapped day goes to the owner, who returns a new `markedDates`, and from
 * that come the marks, the title and the month to open on. Clearing, confirming and closing are
 * likewise only reported, so the owner changes the marking and `isVisible`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMomentFromStringInUserTimezone } from '@/foundation/dates';
import { COLORS, HP, WP } from '@/foundation/theme';
import { RangeCalendarList, type CalendarDayRecord, type MarkedDateRecord } from '@/platform/calendars';
import { PresentedModal } from '@/platform/modal';

import { CALENDAR_THEME, useCalendarViewsLanguage } from './calendarViews';
import { ModalActionBar } from './ModalActionBar';
import { ModalTitleBar } from './ModalTitleBar';
import { useControlsLanguage, type ControlsLanguage } from './useControlsLanguage';

export { getMarkedDatesForRangeCalendar, RANGE_BETWEEN_COLOR } from './getMarkedDatesForRangeCalendar';
export type { CalendarDayRecord, MarkedDateRecord } from '@/platform/calendars';

export interface CalendarRangeModalProps {
  isVisible?: boolean;
  /**
   * Key order matters: the first key is taken as the start of the range and the last as its end.
   * False, null and an empty object all count as no marking.
   */
  markedDates?: MarkedDateRecord | false | null;
  onDayPress?: (day: CalendarDayRecord) => void;
  onSaveButtonPress?: () => void;
  onClearPressed?: () => void;
  cancelPressed?: () => void;
  testID?: string;
}

/**
 * Gives "05 Mar"; the year is left out, so a range across New Year shows none.
 */
const TITLE_DAY_FORMAT = 'DD MMM';

/** "Select date range" without a marking, else the first day, " - " and, for two days or more, the last. */
export function getCalendarRangeTitle(
  markedDates: MarkedDateRecord | false | null | undefined,
  timezone: string | null | undefined,
  appLanguage: string,
  I18n: ControlsLanguage['I18n'],
): string {
  const keys = markedDates ? Object.keys(markedDates) : [];
  if (keys.length === 0) return I18n.t('calendarRange.selectDateRange');
  const day = (key: string) => getMomentFromStringInUserTimezone(key, timezone, appLanguage).format(TITLE_DAY_FORMAT);
  // Keys for 5, 6 and 7 March give "05 Mar - 07 Mar"; a single key gives "05 Mar - ", leaving the
  // end open until a second day is marked.
  return `${day(keys[0])} - ${keys.length > 1 ? day(keys[keys.length - 1]) : ''}`;
}

/** A scrolling range calendar in a modal: the owner marks the tapped days, clears and confirms. */
function CalendarRangeModalView({
  isVisible = false,
  markedDates,
  onDayPress,
  onSaveButtonPress,
  onClearPressed,
  cancelPressed,
  testID = 'rangePicker',
}: CalendarRangeModalProps) {
  const { appLanguage, I18n, identity } = useControlsLanguage();
  useCalendarViewsLanguage(appLanguage);
  // Shared by the modal's own cancel and the title bar's close button.
  const cancel = useCallback(() => cancelPressed?.(), [cancelPressed]);
  const clear = useCallback(() => onClearPressed?.(), [onClearPressed]);
  // Turns false and null into undefined, so `Object.keys` below runs on a real record only; an
  // empty record still yields an undefined `firstKey`.
  const marks = markedDates || undefined;
  const firstKey = marks ? Object.keys(marks)[0] : undefined;

  return (
    <PresentedModal isVisible={isVisible} onCancel={cancel} testID={testID} accessibilityLabel={I18n.t('accessibility.chooseDates')}>
      <View style={styles.box}>
        <ModalTitleBar
          testID={testID}
          title={getCalendarRangeTitle(markedDates, identity?.timezone, appLanguage, I18n)}
          onClose={cancel}
          closeStyle={styles.close}
        />
        <View style={styles.calendarArea}>
          <RangeCalendarList
            testID={`${testID}Calendar`}
            width={WP(94)}
            height={HP(55)}
            style={styles.calendar}
            current={firstKey}
            pastScrollRange={24}
            futureScrollRange={24}
            showScrollIndicator={false}
            markingType="period"
            markedDates={markedDates}
            onDayPress={onDayPress}
            theme={CALENDAR_THEME}
          />
        </View>
        <ModalActionBar
          secondaryTestID={`${testID}Clear`}
          secondaryText={I18n.t('UI.clear')}
          onSecondaryPress={clear}
          confirmTestID={`${testID}Confirm`}
          confirmText={I18n.t('UI.confirm')}
          onConfirm={onSaveButtonPress}
        />
      </View>
    </PresentedModal>
  );
}

/**
 * The default shallow comparison applies, so the owner must pass a new `markedDates` object for
 * each change; one altered in place would not by itself redraw the modal.
 */
export const CalendarRangeModal = memo(CalendarRangeModalView);

/**
 * Of the box's height of 75, the calendar takes 55, which leaves 20 for the title bar and the
 * action bar together.
 */
const styles = StyleSheet.create({
  box: { width: WP(94), height: HP(75), borderRadius: WP(3), backgroundColor: COLORS.background, overflow: 'hidden' },
  close: { width: WP(8), height: WP(8), marginRight: WP(1) },
  calendarArea: { width: WP(94), height: HP(55) },
  calendar: { margin: -WP(2) },
});
