/*
 * Draws one square date cell, a short weekday text over a day number, and holds no state. The row
 * that uses it decides on the highlight: `style` and `textStyle` come last in their style arrays,
 * so the exported `dateDayStyles` win over the base colours of the cell and of both texts.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CALENDAR_DIMENSIONS, COLORS, FONTS, HP, fontFace } from '@/foundation/theme';

export interface DateDayProps {
  dayOfWeek: string;
  dayNumber: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One date cell of the strip: the weekday letter above the day of the month. */
function DateDayView({ dayOfWeek, dayNumber, style, textStyle }: DateDayProps) {
  return (
    <View style={[styles.cell, style]}>
      <Text style={[styles.weekday, textStyle]}>{dayOfWeek}</Text>
      <Text style={[styles.number, textStyle]}>{dayNumber}</Text>
    </View>
  );
}

/**
 * The shallow comparison holds here because both texts are strings and the highlight styles are
 * module constants.
 */
export const DateDay = memo(DateDayView);

const { CELLWIDTH } = CALENDAR_DIMENSIONS;

/**
 * Laid over `styles.cell`, which draws no right border of its own; `today` adds one to close the
 * highlighted box.
 */
export const dateDayStyles = StyleSheet.create({
  today: { backgroundColor: COLORS.secondary.main, borderColor: COLORS.secondary.dark, borderRightWidth: 1 },
  todayText: { color: COLORS.gray.light },
});

const styles = StyleSheet.create({
  cell: {
    width: CELLWIDTH,
    height: CELLWIDTH,
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.gray.dark, textAlign: 'center' },
  number: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f14,
    color: COLORS.primary.main,
    marginBottom: HP(0.4),
    textAlign: 'center',
  },
});
