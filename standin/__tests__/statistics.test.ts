/*
 * Runs the statistics functions against a freshly built demo reservation book whose today is
 * fixed. Most tests go through one cycle: read figures, change the book through a saved
 * reservation or an edited status, then read the same figures again and compare. Other tests look
 * at the shape of the results, such as label order, shares and month ranges. Month arrays start
 * with January at index 0, except in the pace report, which starts with the current month.
 */
import { isUnitFree } from '../demo/availability';
import { dayTextOfSeconds } from '../demo/guests';
import { demoAccountProperties } from '../demo/properties';
import { saveNewReservation } from '../demo/reservationForm';
import { DAY_SECONDS, findReservation, pricesOf, standaloneBook, type ReservationBook } from '../demo/reservations';
import { statStays } from '../demo/statsArchive';
import {
  channelStats,
  countryStats,
  occupancyStats,
  paceReportStats,
  percentChange,
  revenueStats,
  statsProperties,
} from '../demo/statistics';

/**
 * Months count from 0 here, so this is 15 June 2026. The years 2026 and 2025 and the pace report's
 * first month below depend on it.
 */
const TODAY = new Date(Date.UTC(2026, 5, 15));

let book: ReservationBook;
// Tests add reservations and change a status in place, so each needs its own book; a shared one
// would carry November bookings into the next test.
beforeEach(() => {
  book = standaloneBook(demoAccountProperties(), TODAY);
});

/**
 * A function rather than a constant, because `book` is only assigned in `beforeEach` and is
 * replaced for every test.
 */
const riva = () => statsProperties(book, [101]);

/** Books a free unit of the Riva for three nights in November, a month nothing else has booked yet. */
function bookNovember(price: number, extra: Record<string, unknown> = {}) {
  const arrival = Date.UTC(2026, 10, 10) / 1000;
  // The range excludes its end: nights of 10, 11 and 12 November, with departure on the 13th.
  const unit = book.properties[0].unitTypes[0].units.find((candidate) => isUnitFree(book, candidate.id, arrival, arrival + 3 * DAY_SECONDS));
  // `extra` is spread last, so a caller's fields replace the defaults, as the discount test does.
  const outcome = saveNewReservation(book, {
    propertiesId: 101,
    unitsId: unit?.id,
    arrivalDate: dayTextOfSeconds(arrival),
    departureDate: dayTextOfSeconds(arrival + 3 * DAY_SECONDS),
    status: '1',
    prices: [0, 1, 2].map((i) => ({ timestamp: arrival + i * DAY_SECONDS, price })),
    rateId: '0',
    salesChannelsId: 3,
    discountType: '1',
    discountAmount: 0,
    holder: { name: 'Lena Schäfer', countriesId: '81', email: null, phone: null },
    ...extra,
  });
  // A refused save comes back as text. Throwing it stops the test with the reason instead of a
  // puzzling figure later on.
  if (typeof outcome === 'string') throw new Error(outcome);
  return findReservation(book, outcome.reservation.id)!;
}

// A comparison with 0 has no true percentage: 5 against 0 counts as 100, and 0 against 0 as 0. The
// last case fixes rounding to two decimals: (1 - 3) / 3 gives -66.67.
it.each<[number, number, number]>([
  [120, 100, 20],
  [80, 100, -20],
  [0, 0, 0],
  [5, 0, 100],
  [0, 5, -100],
  [1, 3, -66.67],
])('puts %d against %d as a change of %d %%', (base, compared, change) => {
  expect(percentChange(base, compared)).toBe(change);
});

it('leaves out properties the account may not see figures of', () => {
  expect(statsProperties(book, [101, 103, 104, 999]).map((property) => property.id)).toEqual([101, 104]);
});

describe('figures follow the reservations', () => {
  it('adds a booking to its month: nights, net revenue, occupancy, country and channel', () => {
    // Read before booking, so the assertions check the difference of 3 nights and 3 × 100 = 300
    // and not fixed totals.
    const before = {
      revenue: revenueStats(book, riva(), 2026, 2025)[0],
      occupancy: occupancyStats(book, riva(), 2026, 2025)[0],
    };

    bookNovember(100);

    const revenue = revenueStats(book, riva(), 2026, 2025)[0];
    expect(revenue.nights.data[10]).toBe(before.revenue.nights.data[10] + 3);
    expect(revenue.revenue.data[10]).toBeCloseTo(before.revenue.revenue.data[10] + 300, 2);
    expect(revenue.revenue.total).toBeCloseTo(before.revenue.revenue.total + 300, 2);
    const november = occupancyStats(book, riva(), 2026, 2025)[0].data[10];
    // Six units over thirty nights.
    expect(november.occupancy).toBeCloseTo(((before.occupancy.data[10].nights + 3) / 180) * 100, 2);
    expect(countryStats(book, riva(), 2026, 2025)[0].labels).toContain('Germany');
    const channels = channelStats(book, riva(), 2026, 2025)[0];
    expect(channels.labels).toContain('Airbnb');
  });

  it('counts the revenue after discount and without cancelled stays', () => {
    const before = revenueStats(book, riva(), 2026, 2025)[0].revenue.data[10];
    const discounted = bookNovember(100, { discountType: '2', discountAmount: 30 });

    const withDiscount = revenueStats(book, riva(), 2026, 2025)[0].revenue.data[10];
    // Edits the stored reservation directly, so the next call must work from the book's present
    // state and not from earlier results.
    discounted.status = '5';
    const cancelled = revenueStats(book, riva(), 2026, 2025)[0].revenue.data[10];

    // Without this check, a discount that was ignored would still satisfy the next assertion,
    // since both sides would use 300.
    expect(pricesOf(discounted).accommodationCost).toBeLessThan(300);
    expect(withDiscount).toBeCloseTo(before + pricesOf(discounted).accommodationCost, 2);
    expect(cancelled).toBeCloseTo(before, 2);
  });

  it('invents a past that ends before the first reservation, so no night is counted twice', () => {
    for (const property of statsProperties(book, [101, 102, 104])) {
      const first = Math.min(...book.reservations.filter((r) => r.propertiesId === property.id).map((r) => r.arrivalDate));
      // Stays arriving before the property's earliest reservation can only be invented ones.
      const past = statStays(book, [property]).filter((stay) => stay.arrival < first);

      // Also guards the next line: `Math.max` of an empty list is -Infinity, which would pass.
      expect(past.length).toBeGreaterThan(100);
      // Ending exactly on the first arrival is allowed, because the departure day is not a slept
      // night.
      expect(Math.max(...past.map((stay) => stay.arrival + stay.nightPrices.length * DAY_SECONDS))).toBeLessThanOrEqual(first);
      expect(Math.min(...past.map((stay) => stay.arrival))).toBeLessThan(Date.UTC(2023, 1, 1) / 1000);
    }
  });

  it('lists the same channels in the same places in both years, with shares that add up', () => {
    const [base, compared] = channelStats(book, statsProperties(book, [101, 102]), 2026, 2025);

    expect(compared.labels).toEqual(base.labels);
    // Zero digits of precision tolerates a difference below 0.5, which leaves room for rounded
    // shares.
    expect(base.data.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 0);
    expect(base.totalRateChange).toHaveLength(base.labels.length);
    expect(compared).not.toHaveProperty('totalRateChange');
  });

  it('counts an overbooked night once, so occupancy stays at most 100 %', () => {
    const occupancy = occupancyStats(book, statsProperties(book, [101, 102, 104]), 2026, 2025);

    expect(occupancy.flatMap((entry) => entry.data.map((month) => month.occupancy)).every((value) => value >= 0 && value <= 100)).toBe(true);
    // Entry 1 is the compared year; an all-zero 2025 would otherwise pass the range check above.
    expect(occupancy[1].data.some((month) => month.occupancy > 0)).toBe(true);
  });

  it('paces the twelve months from the current one against the same months as they stood a year ago', () => {
    const before = paceReportStats(book, riva());
    bookNovember(100);

    const [current, previous] = paceReportStats(book, riva());

    expect([current.year, previous.year]).toEqual([2026, 2025]);
    expect(current.data.map((month) => `${month.year}-${month.month}`)).toEqual([
      '2026-6', '2026-7', '2026-8', '2026-9', '2026-10', '2026-11', '2026-12', '2027-1', '2027-2', '2027-3', '2027-4', '2027-5',
    ]);
    expect(previous.data[0]).toMatchObject({ year: 2025, month: 6 });
    // Index 5 is November here, because the report begins with June at index 0.
    expect(current.data[5].nights).toBe(before[0].data[5].nights + 3);
    expect(current.data[5].nightsChange).toBe(percentChange(current.data[5].nights, previous.data[5].nights));
  });
});

describe('what the charts are sent', () => {
  const sum = (values: readonly number[]) => Math.round(values.reduce((total, value) => total + value, 0));

  // The table holds functions because it is built before any `beforeEach` has run, when `book` is
  // still unset.
  it.each<[string, (years: [number, number]) => readonly { labels?: readonly string[]; data: readonly number[] }[]]>([
    ['countries', ([base, compared]) => countryStats(book, riva(), base, compared)],
    ['channels', ([base, compared]) => channelStats(book, riva(), base, compared)],
  ])('%s: the first four by share, the rest under "Other", the same places in both years', (_name, stats) => {
    const [base, compared] = stats([2025, 2024]);
    expect(base.labels).toHaveLength(5);
    expect(base.labels?.[4]).toBe('Other');
    // Only the first four are in falling order; "Other" stays last even if its share is larger.
    // `slice` makes the copy that `sort` may reorder.
    expect(base.data.slice(0, 4)).toEqual([...base.data.slice(0, 4)].sort((a, b) => b - a));
    expect(compared.data).toHaveLength(5);
    expect([sum(base.data), sum(compared.data)]).toEqual([100, 100]);
  });

  it('a channel among the first four has no colour of its own, and "Other" none either', () => {
    const [base] = channelStats(book, riva(), 2025, 2024);
    const phone = base.labels.indexOf('Phone');
    // `indexOf` gives -1 for a missing label, so this proves that the channel is listed at all.
    expect(phone).toBeGreaterThanOrEqual(0);
    expect(phone).toBeLessThan(4);
    expect([base.color[phone], base.color[4]]).toEqual(['', '']);
  });

  it('past Februaries have no stays: no nights, no revenue, no occupancy', () => {
    const [revenue] = revenueStats(book, riva(), 2025, 2024);
    const [occupancy] = occupancyStats(book, riva(), 2025, 2024);
    expect([revenue.nights.data[1], revenue.revenue.data[1], occupancy.data[1].occupancy]).toEqual([0, 0, 0]);
    // March has nights, so the zeros above belong to February and not to an empty year.
    expect(revenue.nights.data[2]).toBeGreaterThan(0);
  });
});
