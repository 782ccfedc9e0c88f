/*
 * Draws one ordinary reservation bar: optional stripes at the back, then the paid mark and a
 * single line of text. The caller supplies position, size, colour and text, and this code decides
 * only corners, stripes and whether the bar can be pressed. A press reports false with the id,
 * where the overbooking bar reports true, so one handler can serve both kinds.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CalendarId } from '@/app/store/records/calendar/types';
import { CALENDAR_DIMENSIONS, COLORS, FONTS, WP, fontFace, roundToPixel } from '@/foundation/theme';
import I18n from '@/foundation/i18n';
import { windowService } from '@/platform/window';

import { BAR_HEIGHT, BAR_RADIUS, shadeColor, shouldRemoveBorderRadius } from './barLooks';
import { BarTouch } from './BarTouch';
import { sameBarProps, type BarStyle } from './barStyle';
import type { ReservationBarPress } from './types';

export interface CalendarReservationBarProps {
  id: CalendarId;
  style: BarStyle;
  text: string;
  paid: boolean;
  status: unknown;
  androidVersion?: number;
  /** Absent without the right to open reservations: the bar is then only drawn. */
  onPress?: ReservationBarPress;
}

/**
 * Kept as text and compared through String(), because the status may arrive as 7 or '7'.
 */
const OPTION_STATUS = '7';
const STRIPE_SHADE_PERCENT = 20;
/**
 * Worked out once when the module loads, so the paid mark's border does not follow a later change
 * of pixel ratio.
 */
const ONE_LAYOUT_UNIT = roundToPixel(1, windowService.metrics.pixelRatio);

/**
 * Lays four tilted bands side by side, each a quarter of the bar, so a 40-wide bar gets bands of
 * 10. They are far taller than the bar and the container clips them; it also ignores touches,
 * leaving presses to the bar.
 */
function OptionStripes({ width, color, radius }: { width: number; color: string; radius: number }) {
  const band = { width: width / 4 };
  const light = shadeColor(color, STRIPE_SHADE_PERCENT);
  return (
    <View style={[styles.stripes, { width, borderRadius: radius }]} pointerEvents="none">
      <View style={[styles.band, band, styles.lightBand, { backgroundColor: light }]} />
      <View style={[styles.band, band, { backgroundColor: color }]} />
      <View style={[styles.band, band, styles.lightBand, { backgroundColor: light }]} />
      <View style={[styles.band, band, { backgroundColor: color }]} />
    </View>
  );
}

function CalendarReservationBarView({ id, style, text, paid, status, androidVersion, onPress }: CalendarReservationBarProps) {
  // The bar redraws only when its inputs change (memo), so plain closures cost nothing per frame.
  const press = () => onPress?.(false, id);
  // The same radius goes to the stripes, whose own clipping would otherwise show different corners
  // from the bar.
  const radius = shouldRemoveBorderRadius(style.width, androidVersion) ? 0 : BAR_RADIUS;
  // Later entries win, so the computed radius overrides one in the caller's style.
  const ownStyle = [styles.bar, style, { borderRadius: radius }];
  const content = (
    <>
      {String(status) === OPTION_STATUS ? <OptionStripes width={style.width} color={style.backgroundColor} radius={radius} /> : null}
      {paid ? <View style={styles.paid} testID={`calendarBarPaid-${String(id)}`} /> : null}
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text}
      </Text>
    </>
  );
  const testID = `calendarBar-${String(id)}`;
  // Without a handler a plain View is used, so screen readers are not offered a button that does
  // nothing.
  if (!onPress) {
    return (
      <View style={ownStyle} testID={testID}>
        {content}
      </View>
    );
  }
  // An empty text would leave the button without a name, hence the general label as fallback.
  return (
    <BarTouch style={ownStyle} onPress={press} label={text || I18n.t('accessibility.reservationDetails')} testID={testID}>
      {content}
    </BarTouch>
  );
}

/**
 * A rebuilt row passes fresh style records with equal values; the default shallow comparison would
 * redraw every bar, so sameBarProps compares the style by its values.
 */
export const CalendarReservationBar = memo(CalendarReservationBarView, sameBarProps);

const styles = StyleSheet.create({
  bar: { position: 'absolute', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  stripes: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // Centred on the strip, so each band turns about a point inside the bar.
  band: { height: 4 * CALENDAR_DIMENSIONS.CELLWIDTH, transform: [{ rotate: '30deg' }] },
  lightBand: { opacity: 0.5 },
  paid: {
    width: WP(2),
    height: BAR_HEIGHT,
    backgroundColor: COLORS.green.dark,
    borderRightWidth: ONE_LAYOUT_UNIT,
    borderRightColor: COLORS.background,
  },
  text: {
    flexShrink: 1,
    paddingLeft: WP(2),
    color: COLORS.background,
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f12,
  },
});
