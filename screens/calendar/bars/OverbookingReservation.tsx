import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CalendarId } from '@/app/store/records/calendar/types';
import I18n from '@/foundation/i18n';
import { CALENDAR_DIMENSIONS, COLORS, FONTS, WP, fontFace } from '@/foundation/theme';

import { BAR_RADIUS, shouldRemoveBorderRadius } from './barLooks';
import { BarTouch } from './BarTouch';
import { sameBarProps, type BarStyle } from './barStyle';
import type { ReservationBarPress } from './types';

export interface OverbookingReservationProps {
  id: CalendarId;
  style: BarStyle;
  isOverlapped: boolean;
  isSplit: boolean;
  androidVersion?: number;
  /** Absent without the right to open reservations: the bar is then only drawn. */
  onPress?: ReservationBarPress;
  /** Only redraws the warning in a new app language. */
  appLanguage?: string;
}

export const OVERBOOKED_LOOK = { backgroundColor: '#E44A7C', borderColor: COLORS.red, color: COLORS.background } as const;
export const SPLIT_LOOK = { backgroundColor: '#FFF2AF', borderColor: COLORS.yellow, color: COLORS.primary.main } as const;

function OverbookingReservationView({ id, style, isSplit, androidVersion, onPress }: OverbookingReservationProps) {
  // The bar redraws only when its inputs change (memo), so plain closures cost nothing per frame.
  const press = () => onPress?.(true, id);
  // A split stay is shown as split even when it also overlaps another.
  const look = isSplit ? SPLIT_LOOK : OVERBOOKED_LOOK;
  const radius = shouldRemoveBorderRadius(style.width, androidVersion) ? 0 : BAR_RADIUS;
  const ownStyle = [
    styles.bar,
    style,
    { backgroundColor: look.backgroundColor, borderColor: look.borderColor, borderRadius: radius },
  ];
  const text = I18n.t(isSplit ? 'reservationCard.split' : 'reservationCard.overlapped');
  const label = (
    <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: look.color }]}>
      {text}
    </Text>
  );
  const testID = `calendarBar-${String(id)}`;
  if (!onPress) {
    return (
      <View style={ownStyle} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <BarTouch style={ownStyle} onPress={press} label={text} testID={testID}>
      {label}
    </BarTouch>
  );
}

export const OverbookingReservation = memo(OverbookingReservationView, sameBarProps);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderWidth: 0.08 * CALENDAR_DIMENSIONS.CELLWIDTH,
    // Above the ordinary bars it overlaps.
    zIndex: 1,
  },
  text: { flexShrink: 1, paddingLeft: WP(2), ...fontFace('bold'), fontSize: FONTS.sizes.f12 },
});
