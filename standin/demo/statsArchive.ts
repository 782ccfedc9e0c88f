import { WINDOW_DAYS_BEFORE } from './generateReservations';
import { countryById } from './guests';
import type { StandinProperty } from './properties';
import { seededRandom } from './random';
import { listPrice, ratePlansOf } from './rates';
import { DAY_SECONDS, holderOf, isCancelled, pricesOf, type ReservationBook } from './reservations';

/** One stay as the statistics count it. */
export interface StatStay {
  propertyId: number;
  unitId: number;
  arrival: number;
  /** Net price of each night after discount, in the property's currency. */
  nightPrices: number[];
  channelId: number;
  countryName: string;
  bookedAt: number;
}

/** Whole years of history before the reservations begin. */
export const ARCHIVE_YEARS = 3;

const money = (value: number) => Math.round(value * 100) / 100;

/** Where the invented past ends: a week before the generated reservations, and before the property's first stay. */
function archiveEnd(book: ReservationBook, property: StandinProperty, today: number): number {
  const first = book.reservations
    .filter((reservation) => reservation.propertiesId === property.id)
    .reduce((earliest, reservation) => Math.min(earliest, reservation.arrivalDate), Infinity);
  return Math.min(today - (WINDOW_DAYS_BEFORE + 7) * DAY_SECONDS, first);
}

const COUNTRY_IDS = ['53', '81', '15', '202', '108', '235', '174', '238'];

/** Gap between two stays of a unit: short in summer, long in winter. */
function gapDays(random: ReturnType<typeof seededRandom>, night: number): number {
  const month = new Date(night * 1000).getUTCMonth();
  if (month >= 5 && month <= 8) return random.int(0, 2);
  if (month === 3 || month === 4 || month === 9) return random.int(1, 5);
  return random.int(2, 10);
}

const touchesFebruary = (arrival: number, nights: number) =>
  [arrival, arrival + (nights - 1) * DAY_SECONDS].some((night) => new Date(night * 1000).getUTCMonth() === 1);

function channelIndex(roll: number): number {
  // Booking.com, Airbnb, Direct, Phone (among the first four, without a colour of its own), Expedia, engine, HomeAway.
  const order: [number, number][] = [[0.38, 1], [0.56, 2], [0.7, 0], [0.84, 6], [0.9, 3], [0.95, 4], [1, 5]];
  return (order.find(([limit]) => roll < limit) ?? order[order.length - 1])[1];
}

/** The invented past of one property: stays of its units from the archive's first year up to the reservations. */
function propertyArchive(book: ReservationBook, property: StandinProperty): StatStay[] {
  const today = Math.floor(book.today.getTime() / 1000);
  const end = archiveEnd(book, property, today);
  const start = Date.UTC(book.today.getUTCFullYear() - ARCHIVE_YEARS, 0, 1) / 1000;
  const random = seededRandom(`archive/${property.id}/${book.today.toISOString().slice(0, 10)}`);
  const stays: StatStay[] = [];
  for (const unitType of property.unitTypes) {
    const plans = ratePlansOf(unitType.id);
    for (const unit of unitType.units) {
      let night = start + random.int(0, 5) * DAY_SECONDS;
      while (night < end) {
        const nights = random.next() < 0.15 ? random.int(7, 12) : random.int(1, 5);
        // The houses close every February: months without a single stay.
        if (touchesFebruary(night, nights)) {
          night = Date.UTC(new Date(night * 1000).getUTCFullYear(), 2, 1 + random.int(0, 3)) / 1000;
          continue;
        }
        if (night + nights * DAY_SECONDS > end) break;
        const plan = random.next() < 0.7 ? plans[0] : random.pick(plans);
        // Prices rose a little every year.
        const drift = 0.95 ** ((today - night) / (365 * DAY_SECONDS));
        const discount = random.next() < 0.1 ? 0.9 : 1;
        const nightPrices = Array.from({ length: nights }, (_, n) =>
          money(listPrice(property, unitType.id, night + n * DAY_SECONDS, plan.factor) * drift * discount),
        );
        const country = countryById(random.next() < 0.4 ? COUNTRY_IDS[0] : random.pick(COUNTRY_IDS));
        const lead = random.int(0, 30) + (random.next() < 0.5 ? random.int(0, 150) : 0);
        stays.push({
          propertyId: property.id,
          unitId: unit.id,
          arrival: night,
          nightPrices,
          channelId: book.channels[channelIndex(random.next())]?.id ?? 0,
          countryName: country?.name ?? '',
          bookedAt: night - lead * DAY_SECONDS + random.int(8, 20) * 3600,
        });
        night += (nights + gapDays(random, night)) * DAY_SECONDS;
      }
    }
  }
  return stays;
}

const archives = new WeakMap<ReservationBook, Map<number, StatStay[]>>();

function archiveOf(book: ReservationBook, property: StandinProperty): StatStay[] {
  let byProperty = archives.get(book);
  if (!byProperty) {
    byProperty = new Map();
    archives.set(book, byProperty);
  }
  let stays = byProperty.get(property.id);
  if (!stays) {
    stays = propertyArchive(book, property);
    byProperty.set(property.id, stays);
  }
  return stays;
}

/**
 * The stays the statistics count for the given properties: the archive's invented past, then the account's
 * reservations as they stand now (cancelled ones left out), so every booking, change and cancellation shows.
 */
export function statStays(book: ReservationBook, properties: readonly StandinProperty[]): StatStay[] {
  const wanted = new Set(properties.map((property) => property.id));
  const live = book.reservations
    .filter((reservation) => wanted.has(reservation.propertiesId) && !isCancelled(reservation))
    .map((reservation): StatStay => {
      const { totalPrice, accommodationCost } = pricesOf(reservation);
      const share = totalPrice > 0 ? accommodationCost / totalPrice : 0;
      return {
        propertyId: reservation.propertiesId,
        unitId: reservation.unitId,
        arrival: reservation.arrivalDate,
        nightPrices: reservation.prices.map((night) => money(night.price * share)),
        channelId: reservation.channelId,
        countryName: holderOf(book, reservation)?.countryName ?? '',
        bookedAt: reservation.timeOfReservation,
      };
    });
  return [...properties.flatMap((property) => archiveOf(book, property)), ...live];
}
