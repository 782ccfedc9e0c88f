import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import { ROW_HEIGHTS } from './rowSections';

const { CELLWIDTH, CALENDAR_DATE_RANGE } = CALENDAR_DIMENSIONS;

// In the browser each row is its own layout and paint boundary of a known size: cells that the list adds or
// drops as it scrolls then relayout nothing inside the rows already drawn.
const contained = (height: number): ViewStyle =>
  ({
    width: CELLWIDTH * CALENDAR_DATE_RANGE,
    height: height * CELLWIDTH,
    ...(Platform.OS === 'web' ? { contain: 'strict' } : {}),
  }) as ViewStyle;

export const rowFrames = StyleSheet.create({
  availability: contained(ROW_HEIGHTS.availability),
  rate: contained(ROW_HEIGHTS.rate),
  unit: contained(ROW_HEIGHTS.unit),
  unitWithoutName: contained(ROW_HEIGHTS.unitWithoutName),
});
