/*
 * Draws the wizard page for the date range and the weekdays it applies to. The chosen values live
 * in the parent: pressing the range asks for the date picker, and pressing a weekday reports its
 * id. Only the folding of the weekday list is local, as one animated value that drives both the
 * list's height and the chevron, with a separate flag that says whether the rows exist at all.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChioceRow } from '@/controls/ChioceRow';
import { touchableRole } from '@/controls/touchableRole';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { WEEKDAYS, type DatesRecord } from '../wizard';
import { dateRangeText } from './dateText';
import { pageStyles } from './pageStyles';

export interface TimePeriodProps {
  /**
   * ignoredWeekdays lists the days left out, so a row is ticked when its id is absent. An empty
   * list means that all seven days apply.
   */
  dates: DatesRecord;
  toggleDatePicker: () => void;
  onPressWeekday: (weekdayId: number) => void;
  appLanguage?: string;
}

/**
 * The open height is fixed, not measured, and the container hides what overflows: the seven rows
 * have to fit into it.
 */
const LIST_HEIGHT = HP(70);
const TOGGLE_MS = 200;

function TimePeriodView({ dates, toggleDatePicker, onPressWeekday, appLanguage }: TimePeriodProps) {
  const [isOpen, setOpen] = useState(false);
  // The rows are drawn only while the list is open or moving, so that a closed list hides them from every reader.
  const [rowsDrawn, setRowsDrawn] = useState(false);
  // Held in a ref so that one value lives through the redraws; 0 is closed and 1 is open.
  const progress = useRef(new Animated.Value(0)).current;

  // Opening draws the rows before the height grows, and closing removes them only after it has
  // shrunk, so the content is there for the whole movement.
  const toggleList = useCallback(() => {
    const opening = !isOpen;
    setOpen(opening);
    if (opening) setRowsDrawn(true);
    // An animated height rather than a layout animation, which the browser lacks; the chevron turns with it.
    Animated.timing(progress, { toValue: opening ? 1 : 0, duration: TOGGLE_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      // A press during the closing starts a new animation on the same value, which ends this one
      // with finished false. The rows then stay for the list that is opening again.
      if (finished && !opening) setRowsDrawn(false);
    });
  }, [isOpen, progress]);

  // Halfway, at 0.5, the list has half of LIST_HEIGHT and the chevron stands at 90 degrees. The
  // native driver cannot animate height, which is why the timing runs with useNativeDriver false.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, LIST_HEIGHT] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Each day's text is capitalised separately, since some languages write month names in lower
  // case. With a day missing the text is "".
  const rangeText = dateRangeText(dates, appLanguage, capitalise);
  const title = I18n.t('bulkEdit.enterTimePeriod');
  return (
    <View style={pageStyles.page} role="group" aria-label={title} testID="bulkEditTimePeriodPage">
      <Text role="heading" style={pageStyles.title} allowFontScaling={false}>
        {title}
      </Text>
      <ScrollView style={styles.column} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} bounces={false}>
        <TouchableTextWithHeader
          header={I18n.t('bulkEdit.dateRange')}
          placeholder={I18n.t('bulkEdit.dateRangePlaceholder')}
          value={rangeText}
          onPress={toggleDatePicker}
          style={styles.field}
          testID="bulkEditDateRange"
        />
        <TouchableOpacity
          {...touchableRole('button')}
          aria-expanded={isOpen}
          onPress={toggleList}
          style={styles.weekdayHeader}
          testID="bulkEditWeekdaysToggle"
        >
          <Text allowFontScaling={false} style={styles.weekdayHeaderText}>
            {I18n.t('bulkEdit.whichDaysInWeek')}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="ChevronDown" size={WP(5)} color={COLORS.primary.main} />
          </Animated.View>
        </TouchableOpacity>
        <Animated.View style={[styles.weekdays, { height }]} testID="bulkEditWeekdays">
          {rowsDrawn
            ? WEEKDAYS.map((weekday) => (
                <ChioceRow
                  key={weekday.id}
                  choiceText={I18n.t(`weekdays.${weekday.name}`)}
                  selected={!dates.ignoredWeekdays.includes(weekday.id)}
                  onPress={() => onPressWeekday(weekday.id)}
                  testID={`bulkEditWeekday${weekday.id}`}
                />
              ))
            : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: WP(100) },
  content: { alignItems: 'center', paddingBottom: HP(3) },
  field: { marginTop: HP(2) },
  weekdayHeader: { width: WP(92), minHeight: HP(8), marginTop: HP(2), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weekdayHeaderText: { width: WP(80), ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  weekdays: { width: WP(92), overflow: 'hidden' },
});

/**
 * appLanguage is among the compared props, so a change of language redraws the dates and the
 * looked-up texts.
 */
export const TimePeriod = memo(TimePeriodView);
