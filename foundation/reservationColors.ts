import { getMomentUtc } from '@/foundation/dates';
import moment from '@/foundation/moment';
import { COLORS } from '@/foundation/theme';

/** Colours of well-known sales channels by normalised name, as hexadecimal digits without "#". */
export const CHANNEL_COLORS = {
  agoda: '21af5e',
  airbnb: 'f35b5d',
  atrapalo: 'e22626',
  bookingcom: '009fe3',
  budgetplaces: '22693b',
  escapio: '80151e',
  expedia: 'f9cb40',
  hostelsclub: 'e97c1d',
  hostelworld: 'f3734a',
  hotelbeds: '8e8f94',
  hrscom: 'dd1a3d',
  lastminutesabre: 'c51672',
  orbitz: '1a1919',
  flats: '02a2be',
  apartmentsunlimited: '000',
  bemyguest: 'f15a22',
  flatclub: '1a6cb5',
  flipkey: 'ce7829',
  holidayvelvet: '35454f',
  homeaway: '046cb6',
  housetrip: '16bdcf',
  lovingapartments: '81b8e2',
  onlyapartments: '3da74b',
  travelrepublic: 'ea6336',
  wimdu: 'fcaf17',
  bookingengine: '1d9ed9',
  pelmorabookingengine: '1d9ed9',
  traumferienwohnungen: '2aa7dd',
  ostali: 'C399BF',
  other: 'C399BF',
  // Never matched by a normalised name (those are lower case): the chart colour of "other".
  chartOther: 'CED6DD',
} as const satisfies Record<string, string>;

/** Chart colours, by slice index, for channels with neither a table entry nor a colour of their own. */
export const CHART_PALETTE = ['5FB9DE', '2D628A', 'BC51BA', '76B800', 'ff9933'] as const;

export const RESERVATION_COLOR_SETTING = {
  unit: 'Unit color',
  channel: 'Sales channel',
  arrivalDeparture: 'Arrival/Departure',
} as const;

const NO_UNIT_COLOR = '#e6e7e8';
const UNLISTED_CHANNEL_COLOR = '#C399BF';
export const STAY_COLORS = { ended: '#26547C', inHouse: '#36B3A4', future: '#7E6AD5' } as const;

/** The reservation fields the colour rules read. */
export type ColoredReservation = {
  readonly arrivalDate: number;
  readonly departureDate: number;
  readonly unitColor?: string | null;
  readonly channelName?: string | null;
  readonly channelColor?: string | null;
};

type Zone = string | null | undefined;
type Language = string | null | undefined;

const hex = (digits: string): string => `#${digits}`;

function normaliseChannelName(name: string): string {
  return name.toLowerCase().replace(/[.*+?^${}()|[\]\\ ]/g, '');
}

type ChannelKey = keyof typeof CHANNEL_COLORS;

function tableKey(name: string | null | undefined): ChannelKey | undefined {
  if (!name) return undefined;
  const key = normaliseChannelName(name);
  // Own keys only: a channel called "constructor" must not find Object.prototype's members.
  return Object.prototype.hasOwnProperty.call(CHANNEL_COLORS, key) ? (key as ChannelKey) : undefined;
}

/**
 * The palette covers slices 0 to 4; later slices cycle through it again, and a missing or
 * invalid index takes the first colour.
 */
function paletteColor(index: number | null | undefined): string {
  const position = typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
  return CHART_PALETTE[position % CHART_PALETTE.length];
}

export function getChannelColor(
  name: string | null | undefined,
  ownColor?: string | null,
  chart?: boolean | null,
  index?: number | null,
): string {
  const key = tableKey(name);
  if (key !== undefined) {
    if (chart && (key === 'other' || key === 'ostali')) return hex(CHANNEL_COLORS.chartOther);
    return hex(CHANNEL_COLORS[key]);
  }
  if (ownColor) return hex(ownColor);
  return chart ? hex(paletteColor(index)) : UNLISTED_CHANNEL_COLOR;
}

/** The device's current date, 23:59:59 UTC, in unix seconds: the line between past and future stays. */
function endOfTodaySeconds(zone: Zone, language: Language): number {
  return getMomentUtc(moment().startOf('day'), language, zone).add({ hours: 23, minutes: 59, seconds: 59 }).unix();
}

export function getArrivalDepartureColor(arrival: number, departure: number, zone?: Zone, language?: Language): string {
  const end = endOfTodaySeconds(zone, language);
  if (departure < end) return STAY_COLORS.ended;
  if (arrival < end && end < departure) return STAY_COLORS.inHouse;
  if (arrival > end) return STAY_COLORS.future;
  return COLORS.gray.main;
}

export function getReservationColor(
  reservation: ColoredReservation,
  setting: string | null | undefined,
  zone?: Zone,
  language?: Language,
): string {
  switch (setting) {
    case RESERVATION_COLOR_SETTING.unit:
      return reservation.unitColor ? hex(reservation.unitColor) : NO_UNIT_COLOR;
    case RESERVATION_COLOR_SETTING.arrivalDeparture:
      return getArrivalDepartureColor(reservation.arrivalDate, reservation.departureDate, zone, language);
    default:
      return getChannelColor(reservation.channelName, reservation.channelColor);
  }
}
