import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CALENDAR_DIMENSIONS, COLORS, WP } from '@/foundation/theme';

import { FollowScrollX } from './FollowScrollX';
import type { ScrollXValue } from './types';

const { CELLWIDTH } = CALENDAR_DIMENSIONS;
const EDGE = 0.075 * CELLWIDTH;

export interface PlaceholderRowProps {
  scrollX: ScrollXValue;
  /** No name-line block. */
  isAvailability?: boolean;
  /** The body's look; its height replaces the default 0.7 cell. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a row far from view draws instead of its 50 boxes: grey blocks of the row's height, one screen wide. */
function PlaceholderRowView({ scrollX, isAvailability, style, testID = 'calendarPlaceholderRow' }: PlaceholderRowProps) {
  return (
    <FollowScrollX scrollX={scrollX} style={styles.row} testID={testID}>
      {isAvailability ? null : <View style={styles.nameBlock} />}
      <View style={[styles.body, style]} />
    </FollowScrollX>
  );
}

export const PlaceholderRow = memo(PlaceholderRowView);

const styles = StyleSheet.create({
  row: { width: WP(100) },
  nameBlock: {
    height: 0.55 * CELLWIDTH,
    backgroundColor: COLORS.gray.light,
    borderLeftWidth: EDGE,
    borderRightWidth: EDGE,
    borderColor: COLORS.background,
  },
  body: {
    height: 0.7 * CELLWIDTH,
    backgroundColor: COLORS.gray.light,
    borderWidth: EDGE,
    borderColor: COLORS.background,
  },
});
