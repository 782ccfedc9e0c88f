import { DEMO_TIME_ZONE } from './demoDay';
import { unitCount, type StandinProperty } from './properties';
import { amountOf, dashboardEntries, dashboardReservations, type DashboardListKind } from './reservationLists';
import { occupiesNight, standaloneBook, type ReservationBook } from './reservations';

export interface CountFigure {
  total: number;
  value: number;
}

export interface DashboardFigures {
  turnover: { arrivals: CountFigure; departures: CountFigure; stays: CountFigure };
  reservations: {
    new: { value: number; amount: number };
    modified: { value: number; amount: number };
    canceled: { value: number; amount: number };
  };
  occupancy: { occupancy: number };
  notifications: { unread: number };
}

const money = (value: number) => Math.round(value * 100) / 100;

/** "DD.MM.YYYY" as a UTC date, or null when the text is no such date. */
export function parseRequestDate(text: string | null): Date | null {
  const parts = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  if (!parts) return null;
  const [, day, month, year] = parts.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date : null;
}

/**
 * The dashboard answer for a selection on one day, counted from the same reservations the six lists return:
 * each count is the `total` of its list for that day. Arrivals and departures count the checked-in and
 * checked-out ones as `value`; the stay ring's base is the number of units; occupancy is the share of units
 * taken that night.
 */
export function dashboardFiguresOf(
  book: ReservationBook,
  propertyIds: readonly number[],
  date: Date,
  timeZone: string,
  unread: number,
): DashboardFigures {
  const day = Math.floor(date.getTime() / 1000);
  const selected = book.properties.filter((property) => propertyIds.includes(property.id));
  const ids = selected.map((property) => property.id);
  const entries = (kind: DashboardListKind) => dashboardEntries(book, kind, ids, day, timeZone);
  const arrivals = entries('arrivals');
  const departures = entries('departures');
  const stays = entries('stay');
  const counted = (kind: 'new' | 'modified' | 'canceled') => {
    const list = entries(kind);
    return { value: list.length, amount: amountOf(list) };
  };
  const units = unitCount(selected);
  const taken = new Set(
    dashboardReservations(book, 'stay', ids, day, timeZone)
      .filter((reservation) => occupiesNight(reservation, day))
      .map((reservation) => reservation.unitId),
  );
  return {
    turnover: {
      arrivals: { total: arrivals.length, value: arrivals.filter((entry) => entry.checkedIn === 'Y').length },
      departures: { total: departures.length, value: departures.filter((entry) => entry.checkedOut === 'Y').length },
      stays: { total: units, value: stays.length },
    },
    reservations: { new: counted('new'), modified: counted('modified'), canceled: counted('canceled') },
    occupancy: { occupancy: units ? money((taken.size / units) * 100) : 0 },
    notifications: { unread },
  };
}

export { DEMO_TIME_ZONE };

/**
 * The figures fresh demo data gives for some properties on a day, before any change: what a test expects
 * the service to answer for the demo account.
 */
export function dashboardFigures(
  properties: StandinProperty[],
  date: Date,
  today: Date,
  timeZone = DEMO_TIME_ZONE,
): DashboardFigures {
  const book = standaloneBook(properties, today);
  return dashboardFiguresOf(book, properties.map((property) => property.id), date, timeZone, 0);
}

/** The figures of one property of fresh demo data on a day. */
export const propertyDayFigures = (property: StandinProperty, date: Date, today: Date) => dashboardFigures([property], date, today);
