import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { MonthCalendar, type CalendarDayRecord, type MarkedDateRecord } from '@/platform/calendars';
import { PresentedModal } from '@/platform/modal';

import { Button } from './Button';
import { CALENDAR_THEME, firstMarkedKey, useCalendarViewsLanguage } from './calendarViews';
import { IconButton } from './IconButton';
import { Toolbar } from './Toolbar';
import { useControlsLanguage } from './useControlsLanguage';

export type { CalendarDayRecord, MarkedDateRecord } from '@/platform/calendars';

export interface CalendarDayPickerModalProps {
  isVisible?: boolean;
  header?: string;
  markedDates?: MarkedDateRecord | false | null;
  onDayPress?: (day: CalendarDayRecord) => void;
  onSaveButtonPress?: () => void;
  cancelPressed?: () => void;
  testID?: string;
}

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
  const cancel = useCallback(() => cancelPressed?.(), [cancelPressed]);

  return (
    <PresentedModal isVisible={isVisible} onCancel={cancel} testID={testID}>
      <View style={styles.box}>
        <Toolbar style={styles.titleBar}>
          <Text testID={`${testID}Title`} allowFontScaling={false} style={styles.title}>
            {header}
          </Text>
          <IconButton testID={`${testID}Close`} name="CloseX" color={COLORS.primary.light} style={styles.close} onPress={cancel} />
        </Toolbar>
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
        <Toolbar style={styles.actionBar}>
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

export const CalendarDayPickerModal = memo(CalendarDayPickerModalView);

const styles = StyleSheet.create({
  box: { width: WP(94), height: HP(69), borderRadius: WP(3), backgroundColor: COLORS.background, overflow: 'hidden' },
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
  close: { width: WP(8), height: WP(8), marginRight: WP(2) },
  calendarArea: { width: WP(94), height: HP(49) },
  arrowLeft: { marginLeft: -WP(2.6) },
  arrowRight: { marginRight: -WP(2.6) },
  actionBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WP(92),
    height: HP(11),
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderTopColor: COLORS.gray.main,
    justifyContent: 'flex-end',
  },
  confirm: { width: WP(28), height: HP(7), marginRight: WP(4), backgroundColor: COLORS.secondary.main },
  confirmText: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.gray.light, textAlign: 'center' },
});
