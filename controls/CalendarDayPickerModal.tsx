/*
 * Shows a one-month calendar in a modal with a title bar above it and a confirm button below. The
 * component keeps no selection of its own: a tap is reported to the owner, who passes the new
 * marks back through the props. Closing and confirming are likewise just reported, and visibility
 * follows `isVisible`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, HP, WP } from '@/foundation/theme';
import { MonthCalendar, type CalendarDayRecord, type MarkedDateRecord } from '@/platform/calendars';
import { PresentedModal } from '@/platform/modal';

import { CALENDAR_THEME, firstMarkedKey, useCalendarViewsLanguage } from './calendarViews';
import { ModalActionBar } from './ModalActionBar';
import { ModalTitleBar } from './ModalTitleBar';
import { useControlsLanguage } from './useControlsLanguage';

export type { CalendarDayRecord, MarkedDateRecord } from '@/platform/calendars';

export interface CalendarDayPickerModalProps {
  isVisible?: boolean;
  header?: string;
  /**
   * The marks also choose the month shown, through `firstMarkedKey`. False and null are accepted
   * for an owner that has none.
   */
  markedDates?: MarkedDateRecord | false | null;
  onDayPress?: (day: CalendarDayRecord) => void;
  /**
   * Receives no day, so the owner must remember the one last reported by `onDayPress`.
   */
  onSaveButtonPress?: () => void;
  cancelPressed?: () => void;
  testID?: string;
}

/**
 * Defined outside the component, so the calendar gets the same function on every render. It reads
 * `styles`, declared further down, which works because it runs only after the module has loaded.
 */
const renderArrow = (direction: 'left' | 'right') => (
  <Icon
    name={direction === 'left' ? 'ChevronLeft' : 'ChevronRight'}
    size={WP(8)}
    color={COLORS.primary.light}
    style={direction === 'left' ? styles.arrowLeft : styles.arrowRight}
  />
);

/** A one-month calendar in a modal: the owner marks the tapped day and confirms. */
function CalendarDayPickerModalView({
  isVisible = false,
  header,
  markedDates,
  onDayPress,
  onSaveButtonPress,
  cancelPressed,
  testID = 'dayPicker',
}: CalendarDayPickerModalProps) {
  const { appLanguage, I18n } = useControlsLanguage();
  useCalendarViewsLanguage(appLanguage);
  // Serves both the modal's own cancel and the close button of the title bar. It passes no
  // arguments on, and does nothing when the owner gave no handler.
  const cancel = useCallback(() => cancelPressed?.(), [cancelPressed]);

  // `||` makes an empty header fall back to the translated label too, so the modal still has a
  // name for screen readers.
  return (
    <PresentedModal isVisible={isVisible} onCancel={cancel} testID={testID} accessibilityLabel={header || I18n.t('accessibility.chooseDay')}>
      <View style={styles.box}>
        <ModalTitleBar testID={testID} title={header} onClose={cancel} closeStyle={styles.close} />
        <View style={styles.calendarArea}>
          <MonthCalendar
            testID={`${testID}Calendar`}
            width={WP(94)}
            height={HP(49)}
            current={firstMarkedKey(markedDates)}
            markedDates={markedDates}
            onDayPress={onDayPress}
            hideExtraDays
            renderArrow={renderArrow}
            theme={CALENDAR_THEME}
          />
        </View>
        <ModalActionBar confirmTestID={`${testID}Confirm`} confirmText={I18n.t('UI.confirm')} onConfirm={onSaveButtonPress} />
      </View>
    </PresentedModal>
  );
}

/**
 * Memoising helps only while the owner keeps its handlers and `markedDates` stable; a new object
 * or function on each render draws the calendar again.
 */
export const CalendarDayPickerModal = memo(CalendarDayPickerModalView);

const styles = StyleSheet.create({
  box: { width: WP(94), height: HP(69), borderRadius: WP(3), backgroundColor: COLORS.background, overflow: 'hidden' },
  close: { width: WP(8), height: WP(8), marginRight: WP(2) },
  calendarArea: { width: WP(94), height: HP(49) },
  arrowLeft: { marginLeft: -WP(2.6) },
  arrowRight: { marginRight: -WP(2.6) },
});
