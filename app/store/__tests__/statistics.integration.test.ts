/** @jest-environment node */
import { saveNewReservation } from '@/app/store/actions/reservationForm';
import {
  getChannelStats,
  getCountryStats,
  getOccupancyStats,
  getPaceReportStats,
  getRevenueStats,
  resetStatsData,
} from '@/app/store/actions/statistics';
import type { StoreAction } from '@/app/store/types';
import { setUpStandin } from '@/jest/standinHarness';

jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

/**
 * The expected pace report depends on this fixed day: it decides both the years 2026 and 2025 and
 * the starting month, June.
 */
const harness = setUpStandin({ today: '2026-06-15' });
const { signedIn, lastRequest } = harness;

type Token = string | null;
type SliceKey = 'revenue' | 'occupancy' | 'country' | 'channel' | 'paceReport';
/**
 * Leaving one key out of these five gives the four empty arrays expected after a yearly load; the
 * reset test expects all five.
 */
const KEYS: SliceKey[] = ['revenue', 'occupancy', 'country', 'channel', 'paceReport'];

/**
 * These four operations share one signature, so a single test can run them all. The pace report
 * takes no years and is tested separately.
 */
const YEARLY: [SliceKey, string, (a: Token, r: Token, ids: string, base: number, compared: number) => StoreAction][] = [
  ['revenue', 'stats/revenue-nights', getRevenueStats],
  ['occupancy', 'stats/occupancy-per-month', getOccupancyStats],
  ['country', 'stats/country-share', getCountryStats],
  ['channel', 'stats/channel-share', getChannelStats],
];

describe('statistics', () => {
  it.each(YEARLY)('loads %s for the base year and the compared one, leaving the other charts empty', async (key, path, operation) => {
    const { store, tokens } = await signedIn();
    // Requests another chart first, so the last expectation also covers a pace report that was
    // asked for before the yearly load, not just slices that were never touched.
    await store.dispatch(getPaceReportStats(tokens.accessToken, tokens.refreshToken, '101'));

    await store.dispatch(operation(tokens.accessToken, tokens.refreshToken, '101,102', 2026, 2024));

    // The query is compared as a list of pairs, so the order and number of parameters count too,
    // even under `toMatchObject`.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path,
      query: [
        ['propertiesIds', '101,102'],
        ['baseYear', '2026'],
        ['compareToYear', '2024'],
      ],
    });
    const slice = store.getState().statistics;
    // The order matters: the base year's entry comes first, then the compared year's.
    expect((slice[key] as { year: number }[]).map((entry) => entry.year)).toEqual([2026, 2024]);
    expect(KEYS.filter((other) => other !== key).map((other) => slice[other])).toEqual([[], [], [], []]);
  });

  it('asks the pace report with the ids only and gets twelve months from the current one', async () => {
    const { store, tokens } = await signedIn();

    await store.dispatch(getPaceReportStats(tokens.accessToken, tokens.refreshToken, '101,104'));

    expect([lastRequest().path, lastRequest().query]).toEqual(['stats/pace-report', [['propertiesIds', '101,104']]]);
    const [current, previous] = store.getState().statistics.paceReport as { year: number; data: { month: number }[] }[];
    expect([current.year, previous.year]).toEqual([2026, 2025]);
    // The months run from June to December and wrap to January through May: seven and five make
    // twelve.
    expect(current.data.map((month) => month.month)).toEqual([6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5]);
  });

  it('counts a reservation saved in the app in the revenue and nights of its month', async () => {
    const { store, tokens } = await signedIn();
    // A function, so that each call reads the store's current state. Entry 0 is the base year,
    // 2026, and index 10 of its `data` is November, counting from January as 0.
    const november = () => (store.getState().statistics.revenue as { revenue: { data: number[] }; nights: { data: number[] } }[])[0];
    await store.dispatch(getRevenueStats(tokens.accessToken, tokens.refreshToken, '104', 2026, 2025));
    // Keeps plain numbers from before the save, for comparison with those of the second load.
    const before = { revenue: november().revenue.data[10], nights: november().nights.data[10] };
    // The number of requests so far, so that the slice below holds only those sent from here on.
    const seen = harness.standin.requests.length;

    // Past the demo bookings, so the loft is free.
    const stay = Date.UTC(2026, 10, 20) / 1000;
    // The stay covers two nights, the 20th and the 21st, with the departure day unpriced: 2 × 150
    // = 300, hence the +2 and +300 expected below. The timestamps are UTC midnights in seconds, a
    // day (86,400) apart; `Date.UTC` counts months from 0, so its 10 is November.
    await store.dispatch(
      saveNewReservation(tokens.accessToken, tokens.refreshToken, {
        propertiesId: 104,
        unitsId: 104101,
        arrivalDate: '20.11.2026',
        departureDate: '22.11.2026',
        status: '1',
        prices: [{ timestamp: stay, price: 150 }, { timestamp: stay + 86_400, price: 150 }],
        rateId: '0',
        discountType: '1',
        discountAmount: 0,
        holder: null,
      }),
    );
    await store.dispatch(getRevenueStats(tokens.accessToken, tokens.refreshToken, '104', 2026, 2025));

    // Exactly the save and then the reload: the new figures come from the second statistics
    // request, not from an additional one.
    expect(harness.standin.requests.slice(seen).map((request) => request.path)).toEqual(['reservations', 'stats/revenue-nights']);
    expect(store.getState().UI.globalNotification.isError).toBe(false);
    expect(november().nights.data[10]).toBe(before.nights + 2);
    // Revenue may have decimals, so two places are compared instead of exact floating-point
    // equality.
    expect(november().revenue.data[10]).toBeCloseTo(before.revenue + 300, 2);
  });

  it('keeps the chart it holds when a load is refused, and empties all five on reset', async () => {
    const { store, tokens } = await signedIn();
    await store.dispatch(getRevenueStats(tokens.accessToken, tokens.refreshToken, '101', 2026, 2025));
    const revenue = store.getState().statistics.revenue;

    // `NaN` satisfies the `number` type and goes out as the text "NaN", which makes the service
    // refuse the load.
    await store.dispatch(getOccupancyStats(tokens.accessToken, tokens.refreshToken, '101', Number.NaN, 2025));

    expect(lastRequest().query).toContainEqual(['baseYear', 'NaN']);
    // `toBe` compares references: the refused load must leave the very same array in place, not an
    // equal copy.
    expect(store.getState().statistics.revenue).toBe(revenue);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'baseYear and compareToYear must be years' });
    // Not awaited, so the reset has to take effect before `dispatch` returns for the next line to
    // see it.
    store.dispatch(resetStatsData());
    expect(KEYS.map((key) => store.getState().statistics[key])).toEqual([[], [], [], [], []]);
  });
});
