/*
 * Replays orders of requests and answers against the full root reducer and checks what the slices
 * end up holding. The pipeline is imitated by hand: a request gets a sequence number, and its
 * answer carries the same number back. A table of reads feeds one shared set of orderings, so each
 * row faces the same races. Separate cases cover reads that share a slice, writes, and a sign-in
 * after a sign-out.
 */
import moment from '@/foundation/moment';
import type { StoreAction } from '@/app/store/types';
import { getCreditCardDetails, resetCreditCardDetails } from '@/app/store/actions/account';
import { downloadInvoiceAsPdf, getServicesForProperty, resetInvoiceBase64 } from '@/app/store/actions/billing';
import { getEvisitorActiveList, getEvisitorPendingList } from '@/app/store/actions/eVisitor';
import { getMessageTemplates } from '@/app/store/actions/messageTemplates';
import { getDashboardData, getProperties } from '@/app/store/actions/properties';
import { checkInReservation, getGroupReservationDetails, getReservationDetails } from '@/app/store/actions/reservations';
import { getChannelsForProperties } from '@/app/store/actions/search';
import { getRatesForProperty } from '@/app/store/actions/settings';
import { getOccupancyStats, getRevenueStats, resetStatsData } from '@/app/store/actions/statistics';
import { createRootReducer } from './index';

const reducer = createRootReducer(moment.utc('2026-12-28T08:00:00Z'));
type State = ReturnType<typeof reducer>;

const numbered = (action: StoreAction, sequence: number): StoreAction => ({ ...action, sequence });
/**
 * The copied number is what ties an answer to its request, as the type names the read but not the
 * record asked for. A failed answer ignores the body passed in.
 */
const answer = (request: StoreAction, payload: unknown, failed = false): StoreAction => ({
  type: request.type + (failed ? '_FAILED' : '_COMPLETED'),
  payload: failed ? 'Error' : payload,
  sequence: request.sequence,
});
const SIGN_OUT: StoreAction = { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' };
/**
 * Turns '2' into 2 but keeps a missing value undefined; Number alone would give NaN for undefined
 * and 0 for null, and the cases that expect undefined would fail.
 */
const asN = (value: unknown) => (value === undefined || value === null ? undefined : Number(value));
/**
 * Starts from undefined state each time, so no remembered request number carries over from one
 * case to the next.
 */
const run = (actions: StoreAction[]): State => actions.reduce(reducer, reducer(undefined, { type: '@@INIT' }));

/**
 * One row of the table below. ask, body and held must agree on n, because the cases compare the
 * value held with the n of the request expected to win.
 */
interface Read {
  name: string;
  /** The request for a record, a property or a date, told apart by `n`. */
  ask(n: number): StoreAction;
  /** Its answer's body, told apart by `n` too. */
  body(n: number): unknown;
  /** What the screens read of it: `n` of the answer held, or undefined when none is. */
  held(state: State): unknown;
  /** The message its screen sends as it goes, when it has one. */
  reset?: StoreAction;
}

const READS: Read[] = [
  {
    name: 'reservation details',
    ask: (n) => getReservationDetails('a', 'r', n),
    body: (n) => ({ id: n }),
    held: (state) => state.reservations.reservationDetails.id,
  },
  {
    name: 'group details',
    // Single and group details count as one read in DETAILS_READS, since both land in
    // reservationDetails: a newer request of either kind makes the older answer late.
    ask: (n) => getGroupReservationDetails('a', 'r', n),
    body: (n) => ({ groupId: n, group: [] }),
    held: (state) => state.reservations.reservationDetails.groupId,
  },
  {
    name: 'the credit card',
    ask: (n) => getCreditCardDetails('a', 'r', n, 'secret12', '1234'),
    body: (n) => ({ number: String(n) }),
    held: (state) => asN(state.creditCardAccess.creditCardDetails?.number),
    reset: resetCreditCardDetails(),
  },
  {
    name: 'a statistics chart of other properties',
    ask: (n) => getRevenueStats('a', 'r', String(n), 2026, 2025),
    body: (n) => [{ total: n }, { total: 0 }],
    held: (state) => state.statistics.revenue[0]?.total,
    reset: resetStatsData(),
  },
  {
    name: 'the eVisitor pending list',
    ask: (n) => getEvisitorPendingList('a', 'r', String(n), {}, 1),
    body: (n) => ({ data: [{ id: n, reservationsId: n }], total: 1, page: 1 }),
    held: (state) => state.eVisitor.pendingList[0]?.id,
  },
  {
    name: 'an invoice document',
    ask: (n) => downloadInvoiceAsPdf('a', 'r', n),
    body: (n) => `pdf-${n}`,
    held: (state) => asN(state.invoiceView.invoiceBase64?.slice('pdf-'.length)),
    reset: resetInvoiceBase64(),
  },
  {
    name: "a property's service catalogue",
    ask: (n) => getServicesForProperty('a', 'r', n),
    body: (n) => [{ id: n, name: 'Parking' }],
    held: (state) => state.availableServices.availableServices[0]?.id,
  },
  {
    name: 'the message templates of other properties',
    ask: (n) => getMessageTemplates('a', 'r', String(n)),
    body: (n) => [{ id: n, title: 'Welcome' }],
    held: (state) => state.messageTemplates.messageTemplates?.[0]?.id,
  },
  {
    name: 'the sales channels of other properties',
    ask: (n) => getChannelsForProperties('a', 'r', String(n)),
    body: (n) => [{ id: 1, channels: [{ channelId: n, channelName: 'Booking.com' }] }],
    held: (state) => state.reservationsTabReducer.channels[0]?.channelId,
  },
  {
    name: 'the dashboard of another date',
    ask: (n) => getDashboardData('a', 'r', `0${n}.01.2026`, '201'),
    body: (n) => ({ occupancy: { occupancy: n } }),
    held: (state) => state.properties.dashboardData.occupancy?.occupancy,
  },
  {
    name: "a property's rates",
    ask: (n) => getRatesForProperty('a', 'r', n),
    body: (n) => [{ id: n, name: 'Standard' }],
    held: (state) => state.calendarSettings.ratesForProperty?.[0]?.id,
  },
];

describe('droppingLateReads: an answer for what the user has left does not replace what shows', () => {
  describe.each(READS)('$name', (read) => {
    // The sequence numbers equal n, so an expected 2 means the second request's answer is the one
    // held.
    const first = numbered(read.ask(1), 1);
    const second = numbered(read.ask(2), 2);

    // In the first case the slice remembers 1, then 2; answer 2 matches and lands, answer 1
    // differs and is dropped. After a sign-out the remembered number is null, which equals no
    // number, so answer 1 is dropped there too. An unnumbered answer skips the comparison.
    it.each<[string, StoreAction[], unknown]>([
      ['the earlier request answered last is dropped', [first, second, answer(second, read.body(2)), answer(first, read.body(1))], 2],
      ['the later request answered last replaces the earlier', [first, second, answer(first, read.body(1)), answer(second, read.body(2))], 2],
      ['an earlier request that fails late leaves the answer shown', [first, second, answer(second, read.body(2)), answer(first, null, true)], 2],
      ['an answer from before a sign-out lands nowhere', [first, SIGN_OUT, answer(first, read.body(1))], undefined],
      ['the first request after a sign-out is answered as always', [first, SIGN_OUT, second, answer(second, read.body(2))], 2],
      ['an unnumbered answer lands as before', [{ type: `${read.ask(1).type}_COMPLETED`, payload: read.body(1) }], 1],
    ])('%s', (_case, actions, expected) => {
      expect(read.held(run(actions))).toBe(expected);
    });

    // Evaluated while the tests are being collected, so rows without a reset message get no such
    // cases.
    if (read.reset) {
      const reset = read.reset;
      // The reset turns the remembered number into null, as a sign-out does, and the next request
      // overwrites it with 2.
      it.each<[string, StoreAction[], unknown]>([
        ['an answer that comes after its screen went is dropped', [first, reset, answer(first, read.body(1))], undefined],
        ['the next request after the screen went is kept', [first, reset, second, answer(second, read.body(2))], 2],
      ])('%s', (_case, actions, expected) => {
        expect(read.held(run(actions))).toBe(expected);
      });
    }
  });

  it('keeps each list of one slice apart: the active list does not make the pending answer late', () => {
    const pending = numbered(getEvisitorPendingList('a', 'r', '1', {}, 1), 1);
    const active = numbered(getEvisitorActiveList('a', 'r', '1', {}, 1), 2);
    // The slice remembers 1 for pending and 2 for active. With one shared number the latest would
    // be 2, and the pending answer numbered 1 would be dropped.
    const state = run([pending, active, answer(active, { data: [{ id: 20 }] }), answer(pending, { data: [{ id: 10 }] })]);
    expect([state.eVisitor.pendingList[0]?.id, state.eVisitor.activeList[0]?.id]).toEqual([10, 20]);
  });

  it('keeps the chart shown when another chart asked for earlier answers late', () => {
    const revenue = numbered(getRevenueStats('a', 'r', '1', 2026, 2025), 1);
    const occupancy = numbered(getOccupancyStats('a', 'r', '1', 2026, 2025), 2);
    // Revenue's latest number is still 1, so its answer gets past the late-read check; the
    // statistics slice itself must refuse it once occupancy has been asked for.
    const state = run([revenue, occupancy, answer(occupancy, [{ data: [40] }, {}]), answer(revenue, [{ total: 9 }, {}])]);
    expect([state.statistics.revenue, state.statistics.occupancy[0]]).toEqual([[], { data: [40] }]);
  });
});

describe('writes answered late still patch', () => {
  it('a check-in asked before a newer details request still checks the stay in', () => {
    const checkIn = numbered(checkInReservation('a', 'r', 5, 'Y'), 1);
    const reload = numbered(getReservationDetails('a', 'r', 5), 2);
    // The details load as number 0, which counts as a number and not as missing. The check-in has
    // 1 and the reload 2, yet a check-in is not among the slice's reads, so its answer is not
    // compared and patches the record.
    const state = run([
      numbered(getReservationDetails('a', 'r', 5), 0),
      answer(numbered(getReservationDetails('a', 'r', 5), 0), { id: 5, checkedIn: null }),
      checkIn,
      reload,
      answer(checkIn, { reservationsId: 5, checkIn: '2026-12-28 10:00' }),
    ]);
    expect(state.reservations.reservationDetails.checkedIn).toBe('2026-12-28 10:00');
  });

  it('the properties answer after a sign-in is kept, an earlier session’s is not', () => {
    const before = numbered(getProperties('a', 'r'), 1);
    const after = numbered(getProperties('b', 'r'), 2);
    // Answer 1 arrives while the remembered number is null and is dropped; request 2 then sets it,
    // so property 201 lands.
    const state = run([before, SIGN_OUT, answer(before, [{ id: 101 }]), after, answer(after, [{ id: 201 }])]);
    expect(state.properties.properties.map((property) => property.id)).toEqual([201]);
  });
});
