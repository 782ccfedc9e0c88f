/*
 * Checks the body of a calendar edit and applies it to the availability, prices or restrictions of
 * one unit type. The caller first gets an `EditScope` from `readEditScope`, then hands it with the
 * same body to one of the three edit functions. A returned string is always a refusal and an
 * object a success, so the type must be tested before use. Each edit finishes its checks before
 * its first write, so a refused one changes nothing. The answer's lists are read back after the
 * writes, over the calendar window and not over the edited nights.
 */
import { freeUnits, setFreeUnits } from './availability';
import { MAX_WINDOW_DAYS } from './calendarWindow';
import { secondsOfDayText } from './guests';
import {
  findRate,
  followersOf,
  isRestrictionName,
  nightsFrom,
  priceOn,
  restrictionOn,
  setPrice,
  setRestriction,
  type RestrictionName,
  type StandinRate,
  type UnitTypePlace,
} from './rates';
import { DAY_SECONDS, type ReservationBook } from './reservations';

/** Longest period one edit may change. */
export const MAX_EDIT_DAYS = 731;

export const EDIT_MESSAGES = {
  availability: 'Availability updated',
  price: 'Prices updated',
  restriction: 'Restrictions updated',
} as const;

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number given as a number or as its text, else null. */
export function wholeNumber(value: unknown): number | null {
  // Blank text is left as text and so ends as null; `Number('')` would turn it into 0. "12" gives
  // 12, "1.5" gives null.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

/**
 * Like `wholeNumber` but with fractions allowed: "12.5" gives 12.5, while "abc" and infinite
 * values give null.
 */
function finiteNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * Negative when `to` lies before `from`; the range checks below rely on that sign.
 */
const daysBetween = (from: number, to: number) => Math.round((to - from) / DAY_SECONDS);

/** ISO weekday of a night: 1 Monday to 7 Sunday. */
const isoWeekday = (night: number) => new Date(night * 1000).getUTCDay() || 7;

/** Where an edit applies: the nights it changes and the nights of the calendar window it answers for. */
export interface EditScope {
  place: UnitTypePlace;
  nights: number[];
  /** Null when the editor was not opened from the calendar: then the answer carries no lists. */
  windowNights: number[] | null;
}

/**
 * Null means no window was sent, a string says what is wrong, and an array holds the window's
 * nights.
 */
function readWindow(range: unknown): number[] | null | string {
  if (range === null || range === undefined) return null;
  if (!isRecord(range)) return 'calendarRange must hold dateFrom and dateTo';
  const from = secondsOfDayText(range.dateFrom);
  const to = secondsOfDayText(range.dateTo);
  if (from === null || to === null) return 'calendarRange must hold dates written DD.MM.YYYY';
  // `dateTo` is not itself a night of the window: 01.05. to 04.05. gives 3 nights, the last on
  // 03.05. Equal dates give 0 and are refused.
  const days = daysBetween(from, to);
  if (days < 1 || days > MAX_WINDOW_DAYS) return `calendarRange must span 1 to ${MAX_WINDOW_DAYS} days`;
  return nightsFrom(from, days);
}

/** The scope of an edit body, or the text of what is wrong with it. */
export function readEditScope(body: Json, place: UnitTypePlace): EditScope | string {
  // Ids are compared as text, so the body may send them as numbers or strings.
  if (String(body.propertiesId) !== String(place.property.id)) return 'The unit type does not belong to propertiesId';
  if (String(body.unitTypeId) !== String(place.unitType.id)) return 'unitTypeId differs from the unit type of the path';
  const start = secondsOfDayText(body.startDate);
  const end = secondsOfDayText(body.endDate);
  if (start === null || end === null) return 'startDate and endDate must be dates written DD.MM.YYYY';
  // Unlike the window's `dateTo`, `endDate` is included: 01.06. to 03.06. is 2 + 1 = 3 nights, and
  // equal dates are one night.
  const count = daysBetween(start, end) + 1;
  if (count < 1) return 'endDate must not be before startDate';
  if (count > MAX_EDIT_DAYS) return `One change covers at most ${MAX_EDIT_DAYS} days`;
  const ignored = body.ignoredWeekdays ?? [];
  if (!Array.isArray(ignored) || ignored.some((day) => wholeNumber(day) === null || Number(day) < 1 || Number(day) > 7)) {
    return 'ignoredWeekdays must list weekdays from 1 (Monday) to 7 (Sunday)';
  }
  // Converted to numbers because the lookup below uses a numeric weekday; a "6" left as text would
  // never match.
  const skipped = new Set(ignored.map(Number));
  const windowNights = readWindow(body.calendarRange);
  if (typeof windowNights === 'string') return windowNights;
  // Monday to Sunday with 6 and 7 ignored leaves five nights. If every weekday is ignored,
  // `nights` is empty: a price or restriction edit then writes nothing but still answers as a
  // success.
  return { place, nights: nightsFrom(start, count).filter((night) => !skipped.has(isoWeekday(night))), windowNights };
}

/**
 * Reads at the moment it is called, so it must run after the writes. Values stand in the order of
 * the window's nights, which is their only link to a date.
 */
const listsOf = (scope: EditScope, read: (night: number) => number) => (scope.windowNights ? scope.windowNights.map(read) : null);

function answer(body: Json, message: string, updated: number[] | null, derivated: { id: number; updated: number[] | null }[]) {
  // Without a calendar window there is nothing for the app to patch, so no lists go back.
  const lists = updated === null ? {} : { updated };
  return {
    request: body,
    ...lists,
    derivated: derivated.filter((entry) => entry.updated !== null).map((entry) => ({ id: entry.id, updated: entry.updated })),
    message,
  };
}

/**
 * Sets the free units to an absolute number, which may be negative. No rate is involved, so
 * `derivated` goes back empty.
 */
export function editAvailability(book: ReservationBook, scope: EditScope, body: Json) {
  const value = wholeNumber(isRecord(body.availability) ? body.availability.value : undefined);
  if (value === null) return 'availability.value must be a whole number';
  if (value < -999 || value > 999) return 'availability.value is out of range';
  setFreeUnits(book, scope.place, scope.nights, value);
  const updated = scope.windowNights ? freeUnits(book, scope.place, scope.windowNights) : null;
  return answer(body, EDIT_MESSAGES.availability, updated, []);
}

/** Ids of the request's `derivated` list, as texts. */
function requestedIds(body: Json): Set<string> | string {
  // A missing list means no derived rates. Ids become texts so that 7 and "7" name the same rate.
  const ids = body.derivated ?? [];
  if (!Array.isArray(ids)) return 'derivated must be a list of rate ids';
  return new Set(ids.map(String));
}

function rateOfBody(scope: EditScope, body: Json): StandinRate | string {
  const rate = findRate(scope.place.unitType.id, body.rateId);
  return rate ?? `The unit type has no rate ${String(body.rateId)}`;
}

/**
 * New price by the request's change code. From 80 with value 10, codes 1 to 5 give 10, 90, 70, 88
 * and 72.
 */
const CHANGES: Record<number, (current: number, value: number) => number> = {
  1: (_current, value) => value,
  2: (current, value) => current + value,
  3: (current, value) => current - value,
  4: (current, value) => current * (1 + value / 100),
  5: (current, value) => current * (1 - value / 100),
};

export function editPrice(book: ReservationBook, scope: EditScope, body: Json) {
  const rate = rateOfBody(scope, body);
  if (typeof rate === 'string') return rate;
  // `priceOn` computes a derived rate from its parent, so a price stored for it would not be seen.
  // A mirrored rate passes, since it keeps its own prices.
  if (rate.type === 2) return 'A derived rate takes its prices from the rate it follows';
  const price = isRecord(body.price) ? body.price : {};
  if (price.rateId !== undefined && String(price.rateId) !== String(body.rateId)) return 'price.rateId differs from rateId';
  const value = finiteNumber(price.value);
  if (value === null || value < 0) return 'price.value must be a number of at least 0';
  const change = CHANGES[Number(price.change)];
  if (!change) return 'price.change must be 1 to 5';
  const wanted = requestedIds(body);
  if (typeof wanted === 'string') return wanted;
  // Each night starts from its own current price, so differences between nights survive a relative
  // change, and sending the same one twice applies it twice. The floor turns 30 minus 50 into 0.
  for (const night of scope.nights) {
    setPrice(book, scope.place, rate, night, Math.max(0, change(priceOn(book, scope.place, rate, night), value)));
  }
  const pricesOf = (of: StandinRate) => listsOf(scope, (night) => priceOn(book, scope.place, of, night));
  // `wanted` only selects which rates are reported. All derived rates move with the new price
  // anyway: at 100, one with factor 0.9 shows 90.
  const derived = followersOf(scope.place, rate, 'prices').filter((follower) => wanted.has(String(follower.id)));
  return answer(
    body,
    EDIT_MESSAGES.price,
    pricesOf(rate),
    derived.map((follower) => ({ id: follower.id, updated: pricesOf(follower) })),
  );
}

const ADVANCE = ['minAdvanceReservation', 'maxAdvanceReservation'];
const ON_OFF = ['noCheckIn', 'noCheckOut', 'closed'];

/** The value a restriction entry sets, or the text of what is wrong with it. */
function restrictionValue(entry: Json, name: RestrictionName): number | string {
  if (entry.remove !== undefined && typeof entry.remove !== 'boolean') return 'remove must be true or false';
  // 0 stands for no restriction. It is stored like any other value and so overrides the default: a
  // July night with a default `minStay` of 3 then shows 0.
  if (entry.remove === true) return 0;
  if (ON_OFF.includes(name)) return 1;
  if (ADVANCE.includes(name)) {
    const days = wholeNumber(entry.days ?? 0);
    const hours = wholeNumber(entry.hours ?? 0);
    if (days === null || days < 0 || hours === null || hours < 0 || hours > 23) return 'days must be 0 or more and hours 0 to 23';
    // Advance limits are kept in hours: 2 days and 5 hours give 53.
    return days * 24 + hours;
  }
  const nights = wholeNumber(entry.value);
  if (nights === null || nights < 0) return 'value must be a whole number of nights';
  return nights;
}

export function editRestriction(book: ReservationBook, scope: EditScope, body: Json) {
  const rate = rateOfBody(scope, body);
  if (typeof rate === 'string') return rate;
  // `restrictionOn` reads the parent for a mirrored rate, so a value stored under its own id would
  // not be seen.
  if (rate.mirrored) return 'A mirrored rate takes its restrictions from the rate it follows';
  const entries = body.restrictions;
  if (!Array.isArray(entries) || entries.length !== 1 || !isRecord(entries[0])) return 'restrictions must hold one restriction';
  const [entry] = entries as Json[];
  // Must precede `restrictionValue`, which treats names outside its two lists as a number of
  // nights.
  if (!isRestrictionName(entry.name)) return `Unknown restriction ${String(entry.name)}`;
  const name = entry.name;
  const value = restrictionValue(entry, name);
  if (typeof value === 'string') return value;
  const wanted = requestedIds(body);
  if (typeof wanted === 'string') return wanted;
  // Derived rates the app names take the same value; mirrored ones show the edited rate's on their own.
  const derived = followersOf(scope.place, rate, 'prices').filter((follower) => wanted.has(String(follower.id)));
  // Unlike prices, restrictions are stored per rate, so the derived rates need their own writes;
  // those not named in the request keep their values.
  for (const night of scope.nights) {
    for (const target of [rate, ...derived]) setRestriction(book, scope.place, target, name, night, value);
  }
  const listOf = (of: StandinRate) => listsOf(scope, (night) => restrictionOn(book, scope.place, of, name, night));
  // Mirrored rates are reported whether or not the request names them, as their shown values
  // changed too.
  const changed = [...derived, ...followersOf(scope.place, rate, 'restrictions')];
  return answer(
    body,
    EDIT_MESSAGES.restriction,
    listOf(rate),
    changed.map((follower) => ({ id: follower.id, updated: listOf(follower) })),
  );
}
