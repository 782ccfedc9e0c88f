import type { StandinProperty, StandinUnitType } from './properties';
import { hashSeed } from './random';
import { DAY_SECONDS, type ReservationBook } from './reservations';
import { currencyFactor } from './services';

/** Restriction names in the order the calendar and the editors list them. */
export const RESTRICTION_NAMES = [
  'minStay',
  'maxStay',
  'minAdvanceReservation',
  'maxAdvanceReservation',
  'minStayArrival',
  'maxStayArrival',
  'noCheckIn',
  'noCheckOut',
  'closed',
] as const;

export type RestrictionName = (typeof RESTRICTION_NAMES)[number];

export const isRestrictionName = (name: unknown): name is RestrictionName =>
  typeof name === 'string' && (RESTRICTION_NAMES as readonly string[]).includes(name);

/** The rate whose prices the unit rows show; every unit type has one. */
export const STANDARD_RATE_ID = 0;

/** A plan the demo reservations are booked on, with its price against the standard rate's. */
export interface RatePlan {
  id: number;
  name: string;
  factor: number;
}

/**
 * The plans of a unit type: the standard rate first, under the same id in every unit type as the app expects;
 * the other ids derive from the unit type's, so they never clash.
 */
export function ratePlansOf(unitTypeId: number): RatePlan[] {
  return [
    { id: STANDARD_RATE_ID, name: 'Standard rate', factor: 1 },
    { id: unitTypeId * 10 + 2, name: 'Non-refundable', factor: 0.9 },
    { id: unitTypeId * 10 + 3, name: 'Bed and breakfast', factor: 1.15 },
  ];
}

/**
 * One rate of a unit type. A derived rate (type 2) charges its parent's price times `factor`; a mirrored rate
 * keeps its own prices but shows its parent's restrictions.
 */
export interface StandinRate {
  id: number;
  name: string;
  type: 1 | 2;
  mirrored: boolean;
  parentId: number | null;
  factor: number;
}

const MIRRORED_FACTOR = 1.12;

/**
 * The rates of a unit type: the standard rate, the other plans the reservations were booked on as rates
 * derived from it, and a mirrored channel rate.
 */
export function ratesOfUnitType(unitTypeId: number): StandinRate[] {
  const [standard, ...plans] = ratePlansOf(unitTypeId);
  return [
    { id: standard.id, name: standard.name, type: 1, mirrored: false, parentId: null, factor: standard.factor },
    ...plans.map((plan) => ({ id: plan.id, name: plan.name, type: 2 as const, mirrored: false, parentId: standard.id, factor: plan.factor })),
    { id: unitTypeId * 10 + 9, name: 'Channel manager rate', type: 1, mirrored: true, parentId: standard.id, factor: MIRRORED_FACTOR },
  ];
}

export const findRate = (unitTypeId: number, rateId: unknown) =>
  rateId === null || rateId === undefined || rateId === ''
    ? undefined
    : ratesOfUnitType(unitTypeId).find((rate) => String(rate.id) === String(rateId));

/** The rate record the rate lists answer with. */
export const rateRecord = (rate: StandinRate) => ({ id: rate.id, name: rate.name, type: rate.type, mirrored: rate.mirrored });

export interface UnitTypePlace {
  property: StandinProperty;
  unitType: StandinUnitType;
}

export function unitTypePlace(book: ReservationBook, unitTypeId: unknown): UnitTypePlace | undefined {
  for (const property of book.properties) {
    const unitType = property.unitTypes.find((candidate) => String(candidate.id) === String(unitTypeId));
    if (unitType) return { property, unitType };
  }
  return undefined;
}

const money = (value: number) => Math.round(value * 100) / 100;

/** Base nightly price of a unit type in euros. */
const basePrice = (unitTypeId: number) => 55 + (hashSeed(`base/${unitTypeId}`) % 110);

/**
 * The nightly price of a plan with the given factor before any edit: the standard price (season, weekend and
 * currency) times the factor, rounded as a derived rate rounds it. The demo reservations are priced with it, so
 * an unedited rate offers what they were booked at.
 */
export function listPrice(property: StandinProperty, unitTypeId: number, night: number, factor = 1): number {
  const date = new Date(night * 1000);
  const month = date.getUTCMonth();
  const weekday = date.getUTCDay();
  const season = month >= 5 && month <= 8 ? 1.35 : month === 4 || month === 9 ? 1.1 : 1;
  const weekend = weekday === 5 || weekday === 6 ? 1.1 : 1;
  const standard = money(basePrice(unitTypeId) * season * weekend * currencyFactor(property));
  return money(standard * factor);
}

function defaultRestriction(place: UnitTypePlace, rate: StandinRate, name: RestrictionName, night: number): number {
  const date = new Date(night * 1000);
  const month = date.getUTCMonth();
  const unitTypeId = place.unitType.id;
  switch (name) {
    case 'minStay':
      return month === 6 || month === 7 ? 3 : month === 5 || month === 8 ? 2 : 1;
    case 'minAdvanceReservation':
      // Non-refundable stays are sold two days ahead at the latest.
      return rate.type === 2 && rate.factor < 1 ? 48 : 0;
    case 'noCheckIn':
      return /apartment|studio/i.test(place.unitType.name) && date.getUTCDay() === 0 ? 1 : 0;
    case 'closed':
      return hashSeed(`closed/${unitTypeId}/${night}`) % 61 === 0 ? 1 : 0;
    default:
      return 0;
  }
}

/** What the rate edits have changed, per account; everything else follows the generated figures. */
interface RateState {
  prices: Map<string, number>;
  restrictions: Map<string, number>;
}

const statesByBook = new WeakMap<ReservationBook, RateState>();

function stateOf(book: ReservationBook): RateState {
  let state = statesByBook.get(book);
  if (!state) {
    state = { prices: new Map(), restrictions: new Map() };
    statesByBook.set(book, state);
  }
  return state;
}

const priceKey = (unitTypeId: number, rateId: number, night: number) => `${unitTypeId}/${rateId}/${night}`;
const restrictionKey = (unitTypeId: number, rateId: number, name: string, night: number) => `${unitTypeId}/${rateId}/${name}/${night}`;

function parentOf(place: UnitTypePlace, rate: StandinRate): StandinRate | undefined {
  return rate.parentId === null ? undefined : ratesOfUnitType(place.unitType.id).find((candidate) => candidate.id === rate.parentId);
}

/** A rate's price for one night. */
export function priceOn(book: ReservationBook, place: UnitTypePlace, rate: StandinRate, night: number): number {
  const parent = parentOf(place, rate);
  if (rate.type === 2 && parent) return money(priceOn(book, place, parent, night) * rate.factor);
  const stored = stateOf(book).prices.get(priceKey(place.unitType.id, rate.id, night));
  return stored ?? listPrice(place.property, place.unitType.id, night, rate.factor);
}

/** A rate's value of one restriction for one night; a mirrored rate shows its parent's. */
export function restrictionOn(
  book: ReservationBook,
  place: UnitTypePlace,
  rate: StandinRate,
  name: RestrictionName,
  night: number,
): number {
  const parent = parentOf(place, rate);
  if (rate.mirrored && parent) return restrictionOn(book, place, parent, name, night);
  const stored = stateOf(book).restrictions.get(restrictionKey(place.unitType.id, rate.id, name, night));
  return stored ?? defaultRestriction(place, rate, name, night);
}

export function setPrice(book: ReservationBook, place: UnitTypePlace, rate: StandinRate, night: number, price: number): void {
  stateOf(book).prices.set(priceKey(place.unitType.id, rate.id, night), money(price));
}

export function setRestriction(
  book: ReservationBook,
  place: UnitTypePlace,
  rate: StandinRate,
  name: RestrictionName,
  night: number,
  value: number,
): void {
  stateOf(book).restrictions.set(restrictionKey(place.unitType.id, rate.id, name, night), value);
}

/** The nights from `from` on, one per day. */
export const nightsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i * DAY_SECONDS);

/** The rates that change with `rate`: derived ones follow its prices, mirrored ones its restrictions. */
export function followersOf(place: UnitTypePlace, rate: StandinRate, what: 'prices' | 'restrictions'): StandinRate[] {
  return ratesOfUnitType(place.unitType.id).filter(
    (candidate) => candidate.parentId === rate.id && (what === 'prices' ? candidate.type === 2 : candidate.mirrored),
  );
}
