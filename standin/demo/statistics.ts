import type { StandinProperty } from './properties';
import { DAY_SECONDS, type ReservationBook } from './reservations';
import { statStays, type StatStay } from './statsArchive';

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Change from the compared figure to the base one, in per cent; from nothing to something counts as 100. */
export function percentChange(base: number, compared: number): number {
  if (compared === 0) return base === 0 ? 0 : 100;
  return round2(((base - compared) / compared) * 100);
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : round2((part / whole) * 100));

/** The properties a statistics request counts: those of the ids the account holds and may see figures of. */
export function statsProperties(book: ReservationBook, ids: readonly number[]): StandinProperty[] {
  return book.properties.filter((property) => ids.includes(property.id) && property.permissions?.stats !== 0);
}

interface Night {
  stay: StatStay;
  night: number;
  price: number;
}

function* nightsOf(stays: readonly StatStay[]): Generator<Night> {
  for (const stay of stays) {
    for (let i = 0; i < stay.nightPrices.length; i += 1) {
      yield { stay, night: stay.arrival + i * DAY_SECONDS, price: stay.nightPrices[i] };
    }
  }
}

const yearOf = (seconds: number) => new Date(seconds * 1000).getUTCFullYear();
const monthOf = (seconds: number) => new Date(seconds * 1000).getUTCMonth();
const months = () => Array.from({ length: 12 }, () => 0);

function monthlyRevenue(stays: readonly StatStay[], year: number) {
  const revenue = months();
  const nights = months();
  for (const { night, price } of nightsOf(stays)) {
    if (yearOf(night) !== year) continue;
    revenue[monthOf(night)] += price;
    nights[monthOf(night)] += 1;
  }
  return { revenue: revenue.map(round2), nights };
}

const series = (data: number[]) => ({ total: round2(data.reduce((sum, value) => sum + value, 0)), data });

function withChanges(base: { total: number; data: number[] }, compared: { total: number; data: number[] }) {
  return {
    ...base,
    change: percentChange(base.total, compared.total),
    monthlyChange: base.data.map((value, month) => percentChange(value, compared.data[month])),
  };
}

/** Revenue and nights sold per month of the two years; the changes ride on the base year. */
export function revenueStats(book: ReservationBook, properties: readonly StandinProperty[], baseYear: number, compareToYear: number) {
  const stays = statStays(book, properties);
  const base = monthlyRevenue(stays, baseYear);
  const compared = monthlyRevenue(stays, compareToYear);
  return [
    {
      year: baseYear,
      revenue: withChanges(series(base.revenue), series(compared.revenue)),
      nights: withChanges(series(base.nights), series(compared.nights)),
    },
    { year: compareToYear, revenue: series(compared.revenue), nights: series(compared.nights) },
  ] as const;
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** Occupied unit-nights per month over the nights all the units could have been sold; an overbooked night counts once. */
export function occupancyStats(book: ReservationBook, properties: readonly StandinProperty[], baseYear: number, compareToYear: number) {
  const stays = statStays(book, properties);
  const units = properties.reduce((sum, property) => sum + property.unitTypes.reduce((n, type) => n + type.units.length, 0), 0);
  const entry = (year: number) => {
    const taken = Array.from({ length: 12 }, () => new Set<string>());
    for (const { stay, night } of nightsOf(stays)) {
      if (yearOf(night) === year) taken[monthOf(night)].add(`${stay.unitId}/${night}`);
    }
    return {
      year,
      data: taken.map((nights, month) => ({
        month: month + 1,
        nights: nights.size,
        occupancy: share(nights.size, units * daysInMonth(year, month)),
      })),
    };
  };
  return [entry(baseYear), entry(compareToYear)];
}

interface Tally {
  stays: number;
  revenue: number;
  nights: number;
}

function tallyBy(stays: readonly StatStay[], year: number, keyOf: (stay: StatStay) => string | number | null): Map<string | number, Tally> {
  const tallies = new Map<string | number, Tally>();
  for (const stay of stays) {
    const key = keyOf(stay);
    if (key === null || yearOf(stay.arrival) !== year) continue;
    const tally = tallies.get(key) ?? { stays: 0, revenue: 0, nights: 0 };
    tally.stays += 1;
    tally.revenue += stay.nightPrices.reduce((sum, price) => sum + price, 0);
    tally.nights += stay.nightPrices.length;
    tallies.set(key, tally);
  }
  return tallies;
}

const totalStays = (tallies: Map<unknown, Tally>) => [...tallies.values()].reduce((sum, tally) => sum + tally.stays, 0);
const averageRate = (tally: Tally | undefined) => (tally && tally.nights ? round2(tally.revenue / tally.nights) : 0);

/** The charts show this many by share; the rest go under "Other". */
export const SHOWN_SHARES = 4;
export const OTHER_LABEL = 'Other';

/** The base year's largest keys first, then those only the compared year has. */
function byShare<K>(base: Map<K, Tally>, compared: Map<K, Tally>, tieBreak: (a: K, b: K) => number): K[] {
  const keys = [...new Set([...base.keys(), ...compared.keys()])];
  return keys.sort(
    (a, b) =>
      (base.get(b)?.stays ?? 0) - (base.get(a)?.stays ?? 0) || (compared.get(b)?.stays ?? 0) - (compared.get(a)?.stays ?? 0) || tieBreak(a, b),
  );
}

const sumTallies = (tallies: readonly (Tally | undefined)[]): Tally =>
  tallies.reduce<Tally>(
    (sum, tally) => (tally ? { stays: sum.stays + tally.stays, revenue: sum.revenue + tally.revenue, nights: sum.nights + tally.nights } : sum),
    { stays: 0, revenue: 0, nights: 0 },
  );

/** The first four keys by share, and one tally for the rest when there is a rest. */
function groupedTallies<K>(order: readonly K[], tallies: Map<K, Tally>): (Tally | undefined)[] {
  const shown = order.slice(0, SHOWN_SHARES).map((key) => tallies.get(key));
  return order.length > SHOWN_SHARES ? [...shown, sumTallies(order.slice(SHOWN_SHARES).map((key) => tallies.get(key)))] : shown;
}

/**
 * Guests' countries by the year of arrival: the first four of the base year by share, the rest under
 * "Other"; both years list the same countries, since the chart reads the compared year at the base year's places.
 */
export function countryStats(book: ReservationBook, properties: readonly StandinProperty[], baseYear: number, compareToYear: number) {
  const stays = statStays(book, properties);
  const base = tallyBy(stays, baseYear, (stay) => stay.countryName || null);
  const compared = tallyBy(stays, compareToYear, (stay) => stay.countryName || null);
  const order = byShare(base, compared, (a, b) => String(a).localeCompare(String(b))).map(String);
  const labels = order.length > SHOWN_SHARES ? [...order.slice(0, SHOWN_SHARES), OTHER_LABEL] : order;
  const entry = (year: number, tallies: Map<string | number, Tally>) => {
    const grouped = groupedTallies(order, tallies as Map<string, Tally>);
    const total = totalStays(tallies);
    return {
      year,
      labels,
      data: grouped.map((tally) => share(tally?.stays ?? 0, total)),
      averageRate: grouped.map((tally) => averageRate(tally)),
    };
  };
  return [entry(baseYear, base), entry(compareToYear, compared)];
}

/**
 * Sales channels by the year of arrival. Both entries list the same channels in the same order (the base
 * year's largest first), since the chart reads the compared year at the base year's places.
 */
export function channelStats(book: ReservationBook, properties: readonly StandinProperty[], baseYear: number, compareToYear: number) {
  const stays = statStays(book, properties);
  const base = tallyBy(stays, baseYear, (stay) => stay.channelId);
  const compared = tallyBy(stays, compareToYear, (stay) => stay.channelId);
  const position = (id: string | number) => book.channels.findIndex((channel) => channel.id === id);
  const order = byShare(base, compared, (a, b) => position(a) - position(b)).filter((id) => position(id) >= 0);
  const channels = order.map((id) => book.channels[position(id)]);
  const grouped = order.length > SHOWN_SHARES;
  const labels = channels.slice(0, SHOWN_SHARES).map((channel) => channel.name);
  const colours = channels.slice(0, SHOWN_SHARES).map((channel) => channel.color);
  const entry = (year: number, tallies: Map<string | number, Tally>) => {
    const figures = groupedTallies(order, tallies);
    return {
      year,
      labels: grouped ? [...labels, OTHER_LABEL] : labels,
      data: figures.map((tally) => share(tally?.stays ?? 0, totalStays(tallies))),
      color: grouped ? [...colours, ''] : colours,
      totalRate: figures.map((tally) => round2(tally?.revenue ?? 0)),
      averageRate: figures.map((tally) => averageRate(tally)),
    };
  };
  const first = entry(baseYear, base);
  const second = entry(compareToYear, compared);
  return [
    {
      ...first,
      totalRateChange: first.totalRate.map((value, i) => percentChange(value, second.totalRate[i])),
      averageRateChange: first.averageRate.map((value, i) => percentChange(value, second.averageRate[i])),
    },
    second,
  ] as const;
}

/**
 * Nights on the books for the twelve months from the current one, against the same months a year earlier as
 * they stood on this day a year ago.
 */
export function paceReportStats(book: ReservationBook, properties: readonly StandinProperty[]) {
  const stays = statStays(book, properties);
  const today = book.today;
  const entry = (yearsBack: number) => {
    // Everything held now is on the books; a year ago only what had been booked by this day.
    const cutoff = yearsBack === 0 ? Infinity : Date.UTC(today.getUTCFullYear() - yearsBack, today.getUTCMonth(), today.getUTCDate() + 1) / 1000;
    const first = { year: today.getUTCFullYear() - yearsBack, month: today.getUTCMonth() };
    const slots = Array.from({ length: 12 }, (_, k) => {
      const date = new Date(Date.UTC(first.year, first.month + k, 1));
      return { year: date.getUTCFullYear(), month: date.getUTCMonth(), nights: 0, revenue: 0 };
    });
    for (const { stay, night, price } of nightsOf(stays)) {
      if (stay.bookedAt >= cutoff) continue;
      const slot = slots.find((candidate) => candidate.year === yearOf(night) && candidate.month === monthOf(night));
      if (!slot) continue;
      slot.nights += 1;
      slot.revenue += price;
    }
    return {
      year: first.year,
      data: slots.map((slot) => ({
        year: slot.year,
        month: slot.month + 1,
        nights: slot.nights,
        averagePrice: slot.nights ? round2(slot.revenue / slot.nights) : 0,
      })),
    };
  };
  const current = entry(0);
  const previous = entry(1);
  return [
    {
      year: current.year,
      data: current.data.map((month, i) => ({
        ...month,
        nightsChange: percentChange(month.nights, previous.data[i].nights),
        averagePriceChange: percentChange(month.averagePrice, previous.data[i].averagePrice),
      })),
    },
    previous,
  ] as const;
}
