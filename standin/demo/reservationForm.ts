/*
 * Reads the body of a reservation form into the book's terms, stores it as a new or changed
 * reservation, and supplies the units, rates and prices the form offers. Both saves pass the body
 * through one reader, which answers with either the fields or a sentence saying why it refuses, so
 * callers test for a string before going on. The book is changed after that reading has succeeded.
 * The answer is then built from the stored reservation, not from the body.
 */
import { COUNTRIES } from '@/foundation/reference/countries';

import { isUnitFree } from './availability';
import { currencyIdOf, MAX_WINDOW_DAYS } from './calendarWindow';
import { blankGuest, guestFromBody, secondsOfDayText, type StandinGuest } from './guests';
import { vatIncludedOf, type StandinProperty } from './properties';
import { findRate, nightsFrom, priceOn, rateRecord, ratesOfUnitType } from './rates';
import { detailsRecordOf, unitColorOf } from './reservationRecords';
import {
  AMOUNT_TYPES,
  DAY_SECONDS,
  addReservation,
  cancelReservation,
  findChannel,
  unitPlace,
  updateReservation,
  type Flag,
  type ReservationBook,
  type ReservationChanges,
  type ReservationStatus,
  type StandinNightPrice,
  type StandinReservation,
} from './reservations';

type Json = Record<string, unknown>;

export const SAVE_MESSAGES = { created: 'Reservation saved', updated: 'Reservation updated' } as const;

const money = (value: number) => Math.round(value * 100) / 100;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

function numberOf(value: unknown): number | null {
  // Number('') is 0, so blank text skips the conversion and ends as null. Callers can thus tell a
  // missing amount from a real 0: "12.5" gives 12.5, while "", "abc" and Infinity give null.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * Ids arrive as numbers or as text; turning both into text lets 12 and "12" compare equal.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function vatSettingsOf(property: StandinProperty) {
  const included = vatIncludedOf(property);
  // The rate depends on whether there is an answer at all, not on which: 'N' is a non-empty string
  // and still gives 13, while null gives 'N' with rate 0.
  return { vatRegistered: property.vatRegistered, vatIncluded: included ?? 'N', vatRate: included ? 13 : 0 };
}

const channelRecords = (book: ReservationBook) =>
  book.channels.map((channel) => ({ id: channel.id, name: channel.name, type: channel.type, provisionAmount: channel.provisionAmount, color: channel.color }));

/** Every unit of the property with the channels and VAT settings: the form of a reservation without dates. */
export function unitsAndChannels(book: ReservationBook, property: StandinProperty) {
  return {
    unitTypes: property.unitTypes.map((unitType) => ({
      id: unitType.id,
      name: unitType.name,
      units: unitType.units.map((unit) => ({ id: unit.id, name: unit.name, unitTypeId: unitType.id, color: unitColorOf(unit.id) })),
    })),
    channels: channelRecords(book),
    vatSettings: vatSettingsOf(property),
  };
}

/** The nights of a "DD.MM.YYYY" range, or the text of what is wrong with it. */
export function stayNights(fromText: unknown, toText: unknown): { from: number; to: number } | string {
  const from = secondsOfDayText(fromText);
  const to = secondsOfDayText(toText);
  if (from === null || to === null) return 'The dates must be written DD.MM.YYYY';
  // 01.06. to 04.06. is 3 nights; arrival and departure on the same day is 0 and is refused below.
  const nights = Math.round((to - from) / DAY_SECONDS);
  if (nights < 1) return 'The departure must be after the arrival';
  if (nights > MAX_WINDOW_DAYS) return `A stay lasts at most ${MAX_WINDOW_DAYS} nights`;
  return { from, to };
}

/**
 * The property's unit types for a stay: each unit marked free or not, and every rate with its nightly prices.
 * The reservation being edited does not take its own unit.
 */
export function availableUnits(book: ReservationBook, property: StandinProperty, from: number, to: number, editedId?: number) {
  // The range is not checked here, so it should have passed stayNights first.
  const nights = nightsFrom(from, Math.round((to - from) / DAY_SECONDS));
  return {
    available: property.unitTypes.map((unitType) => {
      const place = { property, unitType };
      return {
        id: unitType.id,
        name: unitType.name,
        units: unitType.units.map((unit) => ({
          id: unit.id,
          name: unit.name,
          unitTypeId: unitType.id,
          color: unitColorOf(unit.id),
          available: isUnitFree(book, unit.id, from, to, editedId),
        })),
        rates: ratesOfUnitType(unitType.id).map((rate) => {
          const prices = nights.map((night) => ({ timestamp: night, price: priceOn(book, place, rate, night) }));
          // Rounding after the addition removes the binary tail of the sum: 0.1 + 0.2 becomes 0.3.
          return { ...rateRecord(rate), totalPrice: money(prices.reduce((sum, night) => sum + night.price, 0)), prices };
        }),
      };
    }),
    channels: channelRecords(book),
    vatSettings: vatSettingsOf(property),
  };
}

/**
 * '1' is the default of a save, '5' is cancelled and '7' is an option, which needs a last valid
 * day.
 */
const STATUSES: readonly ReservationStatus[] = ['1', '5', '7'];

/** A save body read into the book's terms. */
interface SaveFields {
  property: StandinProperty;
  unitId: number;
  changes: ReservationChanges & { arrivalDate: number; departureDate: number; prices: StandinNightPrice[] };
}

// Nights are matched by position, whatever stamps the body carries.
function nightlyPrices(body: Json, from: number, nights: number): StandinNightPrice[] | string {
  const given = Array.isArray(body.prices) ? body.prices : [];
  const total = numberOf(body.totalPrice);
  // A night's own price wins, then pricePerNight, then an even share of totalPrice, then 0. With
  // totalPrice 300, three nights and prices holding one entry of 120, the nights cost 120, 100 and
  // 100. The division needs at least one night, which stayNights ensures.
  const fallback = numberOf(body.pricePerNight) ?? (total === null ? 0 : total / nights);
  const prices = nightsFrom(from, nights).map((night, i) => {
    const entry: unknown = given[i];
    return { timestamp: night, price: money((isRecord(entry) ? numberOf(entry.price) : null) ?? fallback) };
  });
  return prices.some((night) => night.price < 0) ? 'Prices must not be negative' : prices;
}

// Anything but an amount counts as a percentage, the form's own default.
const amountTypeOf = (value: unknown) => (text(value) === AMOUNT_TYPES.nominal ? AMOUNT_TYPES.nominal : AMOUNT_TYPES.percentage);

/**
 * Counts of people become whole numbers from 0 up: "2.7" gives 2, while -1 and a missing value
 * give 0.
 */
const countOf = (value: unknown) => Math.max(0, Math.trunc(numberOf(value) ?? 0));

/**
 * Passing the current reservation marks an edit: it brings in the check against changing property,
 * and it allows status 5 and the paid flag, which a new reservation does not take.
 */
function readSave(book: ReservationBook, body: Json, current?: StandinReservation): SaveFields | string {
  const place = unitPlace(book, body.unitsId);
  const propertyId = text(body.propertiesId);
  if (!book.properties.some((property) => String(property.id) === propertyId)) return 'propertiesId names no property of the account';
  // The unit must belong to the property the body names, so a valid unit of another property is
  // refused too.
  if (!place || String(place.property.id) !== propertyId) return 'Choose a unit of the property';
  if (current && current.propertiesId !== place.property.id) return 'A reservation cannot move to another property';
  const stay = stayNights(body.arrivalDate, body.departureDate);
  if (typeof stay === 'string') return stay;
  const nights = Math.round((stay.to - stay.from) / DAY_SECONDS);
  const status = text(body.status || '1') as ReservationStatus;
  if (!STATUSES.includes(status)) return 'status must be 1, 5 or 7';
  if (!current && status === '5') return 'A new reservation cannot be cancelled';
  // Any status other than '7' puts null in the changes, so the deadline of a former option is not
  // carried along.
  const validUntil = status === '7' ? secondsOfDayText(body.tentativeValidUntil) : null;
  if (status === '7' && validUntil === null) return 'An option needs the day it is valid until';
  const prices = nightlyPrices(body, stay.from, nights);
  if (typeof prices === 'string') return prices;

  const rateText = text(body.rateId);
  // The text "null" counts as no rate. A rate the unit type does not have is no error either:
  // rateId becomes null, and the name sent in rateNames is still kept.
  const rate = rateText === '' || rateText === 'null' ? undefined : findRate(place.unitType.id, rateText);
  const channel = findChannel(book, body.salesChannelsId);
  const changes: SaveFields['changes'] = {
    unitId: place.unit.id,
    arrivalDate: stay.from,
    departureDate: stay.to,
    prices,
    tentativeValidUntil: validUntil,
    adults: countOf(body.adults),
    childrenUnder12: countOf(body.childrenUnder12),
    childrenAbove12: countOf(body.childrenAbove12),
    rateId: rate ? rate.id : null,
    rate: text(body.rateNames) || rate?.name || '',
    discountAmount: Math.max(0, numberOf(body.discountAmount) ?? 0),
    discountType: amountTypeOf(body.discountType),
    depositAmount: Math.max(0, numberOf(body.depositAmount) ?? 0),
    depositType: amountTypeOf(body.depositType),
    provisionAmount: Math.max(0, numberOf(body.provisionAmount) ?? 0),
  };
  // An unknown channel leaves the key out of the changes instead of refusing the save.
  if (channel) changes.channelId = channel.id;
  // Cancelling is a step of its own in saveUpdatedReservation, so '5' is held back here. An
  // undefined status in the changes therefore means that the body asked for cancellation.
  if (status !== '5') changes.status = status;
  // There are three outcomes: 'Y', 'N', or null when the body says nothing usable, in which case
  // an edit leaves the flag out of its changes.
  const isPaid: Flag | null = body.isPaid === true || body.isPaid === 'Y' ? 'Y' : body.isPaid === false || body.isPaid === 'N' ? 'N' : null;
  if (current && isPaid) changes.isPaid = isPaid;
  return { property: place.property, unitId: place.unit.id, changes };
}

/** The booker of a new reservation as its holder; the country's English name comes from the app's list. */
function holderOf(book: ReservationBook, body: Json): StandinGuest | null {
  const booker = isRecord(body.holder) ? body.holder : null;
  // Leaving before nextId is called means that a booking without a named holder uses up no guest
  // id.
  if (!booker || !text(booker.name).trim()) return null;
  const guest = guestFromBody({ ...booker, countriesId: text(booker.countriesId) }, blankGuest(book.nextId('guest'), false));
  // The list is consulted when guestFromBody has left the country name empty, so a name it did
  // supply is kept.
  if (!guest.countryName && guest.countriesId) {
    const country = COUNTRIES.find((entry) => entry.id === guest.countriesId);
    if (country) return { ...guest, countryName: country.name, countryCode: country.longCode };
  }
  return guest;
}

/** A saved reservation as the save answers carry it: the details record with the currency. */
function savedRecord(book: ReservationBook, property: StandinProperty, reservation: StandinReservation): Json {
  return { ...detailsRecordOf(book, reservation), currencyId: currencyIdOf(property), unitColor: unitColorOf(reservation.unitId) };
}

export function saveNewReservation(book: ReservationBook, body: Json) {
  const fields = readSave(book, body);
  if (typeof fields === 'string') return fields;
  const { changes } = fields;
  // No reservation id is passed, since a new booking has no stay of its own to leave out of the
  // check.
  if (!isUnitFree(book, fields.unitId, changes.arrivalDate, changes.departureDate)) return 'The unit is not available for the selected dates';
  const note = text(body.internalNote).trim();
  const reservation = addReservation(book, {
    ...changes,
    propertiesId: fields.property.id,
    unitId: fields.unitId,
    status: changes.status,
    channelId: changes.channelId,
    holder: holderOf(book, body),
    internalNote: note,
  });
  if (!reservation) return 'Choose a unit of the property';
  return { reservation: savedRecord(book, fields.property, reservation), message: SAVE_MESSAGES.created };
}

export function saveUpdatedReservation(book: ReservationBook, current: StandinReservation, body: Json) {
  const fields = readSave(book, body, current);
  if (typeof fields === 'string') return fields;
  // A cancelled reservation saved with '1' or '7' comes back to life, so its cancellation time is
  // cleared with the same update. Saved with '5' again, it has no status in the changes and keeps
  // that time.
  const reinstated = current.status === '5' && fields.changes.status !== undefined;
  const reservation = updateReservation(book, current.id, reinstated ? { ...fields.changes, canceledAt: null } : fields.changes);
  if (!reservation) return 'Choose a unit of the property';
  // Cancelling follows the update, so the other edits in the body are stored as well, and it
  // precedes savedRecord, so the answer shows the cancelled state.
  if (text(body.status) === '5') cancelReservation(reservation);
  return { reservation: savedRecord(book, fields.property, reservation), message: SAVE_MESSAGES.updated };
}
