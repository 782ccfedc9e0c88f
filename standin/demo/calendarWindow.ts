import { freeUnits } from './availability';
import type { StandinProperty, StandinUnit } from './properties';
import { RESTRICTION_NAMES, nightsFrom, priceOn, rateRecord, ratesOfUnitType, restrictionOn, type UnitTypePlace } from './rates';
import { unitColorOf } from './reservationRecords';
import {
  DAY_SECONDS,
  findChannel,
  holderOf,
  isCancelled,
  isOverlapped,
  nightsOf,
  pricesOf,
  type ReservationBook,
  type StandinReservation,
} from './reservations';

/** Longest window the calendar may ask for. */
export const MAX_WINDOW_DAYS = 366;

// ISO 4217 numbers, the ids the service gives currencies.
const CURRENCY_IDS: Record<string, number> = { EUR: 978, USD: 840, HRK: 191, GBP: 826, CHF: 756 };

export const currencyIdOf = (property: Pick<StandinProperty, 'currencyCode'>) => CURRENCY_IDS[property.currencyCode] ?? 0;

/** A channel's name under the key of its kind: own and booking-engine channels, WuBook, or the channel manager. */
function channelNames(book: ReservationBook, channelId: number) {
  const channel = findChannel(book, channelId);
  const nameWhen = (...types: number[]) => (channel && types.includes(channel.type) ? channel.name : null);
  return {
    salesChannelsName: nameWhen(1, 3),
    wubookChannelsName: nameWhen(2),
    pelmoraChannelsName: nameWhen(4),
    salesChannelsColor: channel?.color ?? '',
  };
}

/** One bar of a unit row. */
export function calendarBarOf(book: ReservationBook, property: StandinProperty, reservation: StandinReservation) {
  const holder = holderOf(book, reservation);
  const group = reservation.groupId === null ? undefined : book.groups.get(reservation.groupId);
  const { salesChannelsColor, ...names } = channelNames(book, reservation.channelId);
  return {
    id: reservation.id,
    propertiesId: reservation.propertiesId,
    unitType: reservation.unitTypeId,
    unitsId: reservation.unitId,
    groupLabel: group?.label ?? null,
    groupId: group?.id ?? null,
    arrivalDate: reservation.arrivalDate,
    departureDate: reservation.departureDate,
    nights: nightsOf(reservation),
    isOverlapped: isOverlapped(book, reservation) ? 'Y' : 'N',
    isSplit: reservation.isSplit,
    isPaid: reservation.isPaid,
    currencyId: currencyIdOf(property),
    totalReservationPrice: pricesOf(reservation).totalReservationPrice,
    status: reservation.status,
    rate: reservation.rate,
    name: holder?.name ?? '',
    country: holder?.countryName ?? '',
    guestsId: holder?.id ?? null,
    ...names,
    salesChannelsColor,
    color: unitColorOf(reservation.unitId),
  };
}

function unitRow(book: ReservationBook, property: StandinProperty, unit: StandinUnit, from: number, to: number) {
  const reservations = book.reservations
    .filter((r) => r.unitId === unit.id && !isCancelled(r) && r.arrivalDate < to && from < r.departureDate)
    .sort((a, b) => a.arrivalDate - b.arrivalDate || a.id - b.id)
    .map((reservation) => calendarBarOf(book, property, reservation));
  return { id: unit.id, name: unit.name, reservations };
}

function unitTypeSection(book: ReservationBook, place: UnitTypePlace, nights: number[]) {
  const from = nights[0];
  const to = nights[nights.length - 1] + DAY_SECONDS;
  return {
    id: place.unitType.id,
    name: place.unitType.name,
    availability: freeUnits(book, place, nights),
    rates: ratesOfUnitType(place.unitType.id).map((rate) => ({
      ...rateRecord(rate),
      prices: nights.map((night) => priceOn(book, place, rate, night)),
      restrictions: Object.fromEntries(
        RESTRICTION_NAMES.map((name) => [name, nights.map((night) => restrictionOn(book, place, rate, name, night))]),
      ),
    })),
    units: place.unitType.units.map((unit) => unitRow(book, place.property, unit, from, to)),
  };
}

/**
 * The calendar window of the given properties over `days` nights from `from` (unix seconds of UTC midnight):
 * per unit type the free units, the rates' prices and restrictions per day, and each unit's bars. Properties the
 * account does not hold are left out; the others come in the order asked.
 */
export function calendarWindow(book: ReservationBook, propertyIds: readonly number[], from: number, days: number) {
  const nights = nightsFrom(from, days);
  const properties = [...new Set(propertyIds)]
    .map((id) => book.properties.find((property) => property.id === id))
    .filter((property): property is StandinProperty => property !== undefined);
  return properties.map((property) => ({
    id: property.id,
    name: property.name,
    unitTypes: property.unitTypes.map((unitType) => unitTypeSection(book, { property, unitType }, nights)),
  }));
}
