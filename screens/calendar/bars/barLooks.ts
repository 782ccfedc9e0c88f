import { asNumber, asText } from '@/app/store/records/readers';
import { formatMoney } from '@/foundation/format';
import { getCountryLongCodeByName } from '@/foundation/reference/lookups';
import { getArrivalDepartureColor, getChannelColor, RESERVATION_COLOR_SETTING } from '@/foundation/reservationColors';
import { CALENDAR_DIMENSIONS, WP } from '@/foundation/theme';

import type { CalendarReservationRecord, PermissionFlagsRecord } from './types';

const CW = CALENDAR_DIMENSIONS.CELLWIDTH;
const { DAY_SECONDS } = CALENDAR_DIMENSIONS;

// Every bar that a scroll brings into reach names its guest's country: one search of the country list per name.
const longCodes = new Map<string, string | null>();
function longCodeOf(country: string): string | null {
  let code = longCodes.get(country);
  if (code === undefined) {
    code = getCountryLongCodeByName(country || null)?.longCode ?? null;
    longCodes.set(country, code);
  }
  return code;
}

export const BAR_FALLBACK_COLOR = '#C399BF';
export const BAR_RADIUS = WP(2);
export const BAR_TOP = 0.15 * CW;
export const BAR_HEIGHT = 0.55 * CW;

/** Texts the "Show on reservation" setting takes. */
export const RESERVATION_TEXT_SETTING = {
  guestName: 'Guest name',
  channelName: 'Channel name',
  priceAndRate: 'Price and rate',
  country: 'Country',
} as const;

export interface BarGeometry {
  left: number;
  width: number;
}

/**
 * The nights a bar spans: the service's count, else the stay's own dates, else one night, so a record
 * missing its count still draws a bar the user can tap.
 */
function nightsOf(reservation: CalendarReservationRecord): number {
  const nights = asNumber(reservation.nights, null);
  if (nights !== null) return nights;
  const arrival = asNumber(reservation.arrivalDate, null);
  const departure = asNumber(reservation.departureDate, null);
  if (arrival !== null && departure !== null && departure > arrival) return Math.round((departure - arrival) / DAY_SECONDS);
  return 1;
}

/** From 60 % of the arrival day's column to 40 % of the departure day's, measured from the window's first column. */
export function getBarGeometry(windowStart: number, reservation: CalendarReservationRecord): BarGeometry {
  const day = (asNumber(reservation.arrivalDate, Number.NaN) - windowStart) / DAY_SECONDS;
  const left = CW * day + 0.6 * CW;
  const width = CW * (nightsOf(reservation) - 1) + 0.8 * CW;
  return { left: Number.isFinite(left) ? left : 0, width: Math.max(0, width) };
}

export function getChannelName(reservation: CalendarReservationRecord): string {
  return (
    [reservation.salesChannelsName, reservation.wubookChannelsName, reservation.pelmoraChannelsName].find(
      (name): name is string => typeof name === 'string' && name !== '',
    ) ?? ''
  );
}

export function getCalendarReservationColor(
  setting: string | null | undefined,
  reservation: CalendarReservationRecord,
  timezone?: string | null,
  appLanguage?: string | null,
): string {
  switch (setting) {
    case RESERVATION_COLOR_SETTING.unit: {
      const color = asText(reservation.color);
      return color ? `#${color}` : BAR_FALLBACK_COLOR;
    }
    case RESERVATION_COLOR_SETTING.channel:
      return getChannelColor(getChannelName(reservation), asText(reservation.salesChannelsColor)) || BAR_FALLBACK_COLOR;
    case RESERVATION_COLOR_SETTING.arrivalDeparture: {
      const arrival = asNumber(reservation.arrivalDate, null);
      const departure = asNumber(reservation.departureDate, null);
      if (arrival === null || departure === null) return BAR_FALLBACK_COLOR;
      return getArrivalDepartureColor(arrival, departure, timezone, appLanguage) || BAR_FALLBACK_COLOR;
    }
    default:
      return BAR_FALLBACK_COLOR;
  }
}

/** The text as the service sends it, numbers written out; anything else is no text. */
function fieldText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

export function getReservationText(
  setting: string | null | undefined,
  reservation: CalendarReservationRecord,
  thousandSeparator: string | null | undefined,
  currency: string | null | undefined,
  permissions: PermissionFlagsRecord | null | undefined,
  isProUser: boolean | null | undefined,
): string {
  const groupLabel = fieldText(reservation.groupLabel);
  const label = groupLabel && !isProUser ? groupLabel.toUpperCase() : '';
  const withLabel = (text: string) => (label ? `${label}  ${text}` : text);
  const flags = permissions ?? {};

  switch (setting) {
    case RESERVATION_TEXT_SETTING.guestName: {
      const name = fieldText(reservation.name);
      if (!flags.canViewGuests || !name) return label;
      const longCode = longCodeOf(fieldText(reservation.country));
      return withLabel(longCode !== null ? `${name}, ${longCode}` : name);
    }
    case RESERVATION_TEXT_SETTING.channelName: {
      const channel = getChannelName(reservation);
      return channel ? withLabel(channel) : label;
    }
    case RESERVATION_TEXT_SETTING.priceAndRate: {
      if (!flags.showPrices) return label;
      const price = formatMoney(asNumber(reservation.totalReservationPrice, 0), thousandSeparator);
      const code = currency ?? '';
      const rate = fieldText(reservation.rate);
      if (!code && !rate) return withLabel(price);
      return withLabel(`${price} ${code}${rate && flags.showRate ? ` - ${rate}` : ''}`);
    }
    case RESERVATION_TEXT_SETTING.country: {
      // The guest's country is guest data: shown only to those who may see guests.
      const country = fieldText(reservation.country);
      return flags.canViewGuests && country ? withLabel(country) : label;
    }
    default:
      return '';
  }
}

const HEX_CHANNEL = /^[0-9a-f]{2}$/i;

/** Lightens "#rrggbb" by the percent; a channel that is not two hexadecimal digits becomes ff. */
export function shadeColor(color: string | null | undefined, percent: number): string {
  if (!color || !percent) return '#ffffff';
  const channels = [1, 3, 5].map((start) => {
    const digits = color.slice(start, start + 2);
    if (!HEX_CHANNEL.test(digits)) return 255;
    return Math.min(255, Math.max(0, Math.trunc((parseInt(digits, 16) * (100 + percent)) / 100)));
  });
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Android draws a rounded, clipped view through an outline; a bar no wider than its two corners would
 * be drawn as a pill or not clipped at all, so such bars get square corners. The API level only says
 * that we are on Android: other platforms never pass one.
 */
export function shouldRemoveBorderRadius(width: number, androidVersion: number | null | undefined): boolean {
  if (typeof androidVersion !== 'number') return false;
  return !(width > 2 * BAR_RADIUS);
}
