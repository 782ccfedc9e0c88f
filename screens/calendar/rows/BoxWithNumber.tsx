/*
 * Draws one day box as a check icon or a text and reports a press as a record of what was pressed.
 * `getBoxText` picks the content from the box type, the value and the restriction. A box with a
 * handler becomes a `BoxTouch`, any other a plain view of the same look. The record builder, the
 * label and the styles are exported, and the browser's day boxes use them too.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/foundation/icons';
import { CALENDAR_DIMENSIONS, COLORS, FONTS, fontFace } from '@/foundation/theme';

import { BoxTouch } from './BoxTouch';
import { getBoxText, hasValue } from './boxText';
import type { BoxType, CalendarId, DayBoxPress, DayBoxPressRecord, RateRef, RestrictionRef } from './types';

const { CELLWIDTH } = CALENDAR_DIMENSIONS;

export interface BoxWithNumberProps {
  boxType: BoxType;
  dataValue: unknown;
  dateTimestamp: number;
  propertyId: CalendarId;
  unitTypeId: CalendarId;
  unitId?: CalendarId;
  rate?: RateRef;
  restriction?: RestrictionRef;
  /** Absent: the box is only drawn. */
  onPress?: DayBoxPress;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Only unit rows pass it: a pro user's unit box does nothing. */
  isProUser?: boolean;
  /** What a press does, for assistive technology; the box adds its date. */
  label?: string;
  testID?: string;
}

/** The record a pressed box reports. */
export function buildDayBoxPressRecord({
  boxType,
  dataValue,
  dateTimestamp,
  propertyId,
  unitTypeId,
  unitId,
  rate,
  restriction,
}: Pick<BoxWithNumberProps, 'boxType' | 'dataValue' | 'dateTimestamp' | 'propertyId' | 'unitTypeId' | 'unitId' | 'rate' | 'restriction'>): DayBoxPressRecord {
  // A missing value is reported as null. The rate goes along for price and restriction boxes, the
  // restriction only for its own type, and a unit box must have been given `unitId`, because the
  // cast hides an undefined one.
  return {
    dateTimestamp,
    property: { id: propertyId },
    unitType: { id: unitTypeId },
    value: hasValue(dataValue) ? dataValue : null,
    ...(boxType === 'price' || boxType === 'restriction' ? { rate } : {}),
    ...(boxType === 'restriction' ? { restriction } : {}),
    whatToChange: boxType,
    ...(boxType === 'unit' ? { unit: { id: unitId as CalendarId } } : {}),
  };
}

const two = (value: number) => String(value).padStart(2, '0');
/**
 * The stamp is in seconds, while `Date` takes milliseconds. UTC getters keep the day the same in
 * every time zone: 1704067200 reads "01.01.2024", where local getters west of Greenwich would give
 * 31.12.2023. Months count from 0, hence the 1 added.
 */
function dayText(stamp: number): string {
  const day = new Date(stamp * 1000);
  return `${two(day.getUTCDate())}.${two(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;
}

/** What assistive technology reads for a pressable box: its text, what a press does, its date. */
export const boxLabel = (text: string, label: string | undefined, stamp: number) => [text, label, dayText(stamp)].filter(Boolean).join(', ');

/** One day box of a row. */
function BoxWithNumberView(props: BoxWithNumberProps) {
  const { boxType, dataValue, dateTimestamp, restriction, onPress, style, textStyle, isProUser, label, testID } = props;
  const { text, small, check } = getBoxText(boxType, dataValue, restriction?.id);
  const unit = boxType === 'unit';

  const content = check ? (
    <Icon name="Check" size={0.25 * CELLWIDTH} color={COLORS.primary.main} />
  ) : (
    // No line limit: a clipped text per box made the browser's compositing work grow with the grid.
    <Text style={[boxStyles.text, unit && boxStyles.unitText, small && boxStyles.small, textStyle]}>
      {text}
    </Text>
  );

  const { unitId, propertyId, unitTypeId, rate } = props;
  const onPressBox = useCallback(() => {
    // Repeats the condition of the render below, so the callback stays harmless even if it is
    // called for a box that is not pressable.
    if (isProUser || !onPress) return;
    onPress(buildDayBoxPressRecord({ boxType, dataValue, dateTimestamp, propertyId, unitTypeId, unitId, rate, restriction }));
  }, [isProUser, onPress, boxType, dataValue, dateTimestamp, propertyId, unitTypeId, unitId, rate, restriction]);

  if (!onPress || isProUser) {
    return (
      <View style={[boxStyles.box, unit && boxStyles.unitBox, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <BoxTouch
      style={[boxStyles.box, unit && boxStyles.unitBox, style]}
      onPress={onPressBox}
      label={boxLabel(text, label, dateTimestamp)}
      testID={testID}
    >
      {content}
    </BoxTouch>
  );
}

/**
 * Props are compared shallowly, so a style, rate or handler created anew on each render makes the
 * box draw again.
 */
export const BoxWithNumber = memo(BoxWithNumberView);

/**
 * Later entries win in the style arrays: `unitBox` replaces only the height, and the passed
 * `style` can override both. There is no right border, as the next box's left border draws that
 * edge.
 */
export const boxStyles = StyleSheet.create({
  box: {
    width: CELLWIDTH,
    height: 0.7 * CELLWIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.gray.main,
    backgroundColor: COLORS.secondary.superLight,
  },
  unitBox: { height: 0.85 * CELLWIDTH },
  text: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, textAlign: 'center' },
  unitText: { ...fontFace('normal'), color: COLORS.primary.superLight },
  small: { fontSize: FONTS.sizes.f10 },
});
