import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMomentFromStringInUserTimezone } from '@/foundation/dates';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { RangeCalendarList, type CalendarDayRecord, type MarkedDateRecord } from '@/platform/calendars';
import { PresentedModal } from '@/platform/modal';

import { Button } from './Button';
import { CALENDAR_THEME, useCalendarViewsLanguage } from './calendarViews';
import { IconButton } from './IconButton';
import { TextButton } from './TextButton';
import { Toolbar } from './Toolbar';
import { useControlsLanguage, type ControlsLanguage } from './useControlsLanguage';

export { getMarkedDatesForRangeCalendar, RANGE_BETWEEN_COLOR } from './getMarkedDatesForRangeCalendar';
export type { CalendarDayRecord, MarkedDateRecord } from '@/platform/calendars';

export interface CalendarRangeModalProps {
  isVisible?: boolean;
  markedDates?: MarkedDateRecord | false | null;
  onDayPress?: (day: CalendarDayRecord) => void;
  onSaveButtonPress?: () => void;
  onClearPressed?: () => void;
  cancelPressed?: () => void;
  testID?: string;
}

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
  const cancel = useCallback(() => cancelPressed?.(), [cancelPressed]);
  const clear = useCallback(() => onClearPressed?.(), [onClearPressed]);
  const marks = markedDates || undefined;
  const firstKey = marks ? Object.keys(marks)[0] : undefined;

  return (
    <PresentedModal isVisible={isVisible} onCancel={cancel} testID={testID}>
      <View style={styles.box}>
        <Toolbar style={styles.titleBar}>
          <Text testID={`${testID}Title`} allowFontScaling={false} style={styles.title}>
            {getCalendarRangeTitle(markedDates, identity?.timezone, appLanguage, I18n)}
          </Text>
          <IconButton testID={`${testID}Close`} name="CloseX" color={COLORS.primary.light} style={styles.close} onPress={cancel} />
        </Toolbar>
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
        <Toolbar style={styles.actionBar}>
          <TextButton
            testID={`${testID}Clear`}
            text={I18n.t('UI.clear')}
            onPress={clear}
            style={styles.clear}
            textStyle={styles.clearText}
          />
          <Button
            testID={`${testID}Confirm`}
            text={I18n.t('UI.confirm')}
            onPress={onSaveButtonPress}
            style={styles.confirm}
            textStyle={styles.confirmText}
          />
        </Toolbar>
      </View>
    </PresentedModal>
  );
}

export const CalendarRangeModal = memo(CalendarRangeModalView);

const styles = StyleSheet.create({
  box: { width: WP(94), height: HP(75), borderRadius: WP(3), backgroundColor: COLORS.background, overflow: 'hidden' },
  titleBar: { width: WP(92), height: HP(10), backgroundColor: COLORS.background, justifyContent: 'space-between', zIndex: 1 },
  title: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f18,
    color: COLORS.primary.light,
    textAlign: 'center',
    width: WP(68),
    marginLeft: WP(12),
    marginRight: WP(2),
  },
  close: { width: WP(8), height: WP(8), marginRight: WP(1) },
  calendarArea: { width: WP(94), height: HP(55) },
  calendar: { margin: -WP(2) },
  actionBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WP(92),
    height: HP(11),
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderTopColor: COLORS.gray.main,
    justifyContent: 'space-between',
  },
  clear: { width: WP(30), height: HP(7), marginLeft: WP(6), alignItems: 'flex-start' },
  clearText: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.gray.dark, textAlign: 'left' },
  confirm: { width: WP(28), height: HP(7), marginRight: WP(4), backgroundColor: COLORS.secondary.main },
  confirmText: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.gray.light, textAlign: 'center' },
});
