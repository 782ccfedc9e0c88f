/*
 * Generates a reservation book for the demo properties on a fixed day, 15 June 2026, and checks
 * that what is worked out from it agrees. The generated stays feed the price sums, the rates
 * offered by the reservation form, the paged and searched lists and the dashboard figures. Tests
 * that only read share one book per describe block, while those that alter a stay build a fresh
 * one, so the change stays with them. Days are written as UTC midnights in seconds, and a time
 * zone decides which instants belong to them.
 */
import { dashboardFiguresOf } from '../demo/dashboard';
import { zoneDayBounds, zoneDayOf } from '../demo/days';
import { demoAccountProperties } from '../demo/properties';
import { STANDARD_RATE_ID } from '../demo/rates';
import { availableUnits } from '../demo/reservationForm';
import { detailsRecordOf } from '../demo/reservationRecords';
import { dashboardEntries, pageOf, rangeEntries, searchEntries, type DashboardListKind } from '../demo/reservationLists';
import {
  DAY_SECONDS,
  isOverlapped,
  pricesOf,
  standaloneBook,
  type ReservationBook,
  type StandinReservation,
} from '../demo/reservations';

/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const today = new Date(Date.UTC(2026, 5, 15));
/**
 * The same midnight in seconds, the unit of the reservation dates; a Date needs it times 1000.
 */
const TODAY = today.getTime() / 1000;
const ZONE = 'Europe/Zagreb';
const ALL = [101, 102, 103, 104];

const freshBook = () => standaloneBook(demoAccountProperties(), today);

describe('generated reservations', () => {
  const book = freshBook();
  const { reservations } = book;

  it('are the same for the same properties and today, and differ for another today', () => {
    const again = freshBook();
    // Equal down to every field, so the generator may not draw on the clock or on unseeded chance.
    expect(again.reservations).toEqual(reservations);
    const later = standaloneBook(demoAccountProperties(), new Date(Date.UTC(2026, 6, 1)));
    expect(later.reservations.map((r) => r.arrivalDate)).not.toEqual(reservations.map((r) => r.arrivalDate));
  });

  it('hold a few hundred stays with unique ids across every property', () => {
    expect(reservations.length).toBeGreaterThan(300);
    expect(new Set(reservations.map((r) => r.id)).size).toBe(reservations.length);
    // A stay may lack a holder, so the gaps are filtered out before the ids are compared.
    const guestIds = reservations.flatMap((r) => [r.guests.holder, ...r.guests.additional].filter(Boolean).map((g) => g!.id));
    expect(new Set(guestIds).size).toBe(guestIds.length);
    expect(new Set(reservations.map((r) => r.propertiesId))).toEqual(new Set(ALL));
  });

  it.each<[string, (r: StandinReservation) => boolean]>([
    ['cancellations with their time', (r) => r.status === '5' && r.canceledAt !== null && r.canceledAt >= r.timeOfReservation],
    ['options valid until a later time', (r) => r.status === '7' && r.tentativeValidUntil !== null && r.arrivalDate > TODAY],
    ['group members', (r) => r.groupId !== null && book.groups.has(r.groupId)],
    ['overbookings', (r) => isOverlapped(book, r)],
    ['holders with Croatian letters', (r) => /[čćđšžČĆĐŠŽ]/.test(r.guests.holder?.name ?? '')],
    ['tasks with a reminder', (r) => r.tasks.some((task) => task.reminderDate !== null)],
    ['paid and unpaid invoices', (r) => new Set(r.invoices.map((i) => i.paymentStatus)).size === 2],
  ])('include %s', (_name, holds) => {
    // One match is enough: the point is that each kind of stay turns up in the demo data at all.
    expect(reservations.filter(holds).length).toBeGreaterThan(0);
  });

  it('never book a stay before it was made, nor check out before checking in', () => {
    // The arrival date is a midnight, so a day is added to let through a guest who books during
    // the day of arrival itself.
    expect(reservations.filter((r) => r.timeOfReservation > r.arrivalDate + DAY_SECONDS)).toEqual([]);
    expect(reservations.filter((r) => r.timeOfReservation > TODAY + DAY_SECONDS)).toEqual([]);
    expect(reservations.filter((r) => r.checkedOut === 'Y' && r.checkedIn !== 'Y')).toEqual([]);
    // A stay still to come has null here, not an N.
    expect(reservations.filter((r) => r.arrivalDate > TODAY && r.checkedIn !== null)).toEqual([]);
  });

  // The nights cost 100 + 120 = 220. Ten percent takes off 22 and leaves 198; VAT at 13% adds
  // 25.74 and the services 25, which makes 248.74. As an amount, the discount of 10 leaves 210,
  // VAT is 27.30 and the total 262.30.
  it.each<[string, string, number, { discount: number; accommodationCost: number; vatAmount: number; totalReservationPrice: number }]>([
    ['a percentage', '1', 10, { discount: 22, accommodationCost: 198, vatAmount: 25.74, totalReservationPrice: 248.74 }],
    ['an amount', '2', 10, { discount: 10, accommodationCost: 210, vatAmount: 27.3, totalReservationPrice: 262.3 }],
  ])('price a stay from its nights, a discount of %s, VAT and services', (_name, discountType, discountAmount, expected) => {
    // Copied so that the stay in the shared book keeps its own values.
    const stay = { ...reservations[0] };
    const fixture: StandinReservation = {
      ...stay,
      arrivalDate: TODAY,
      departureDate: TODAY + 2 * DAY_SECONDS,
      prices: [
        { timestamp: TODAY, price: 100 },
        { timestamp: TODAY + DAY_SECONDS, price: 120 },
      ],
      discountAmount,
      discountType,
      vatIncluded: 'N',
      vatRate: 13,
      services: [{ ...stay.services[0], id: 1, servicesId: 1, name: 'Parking', amount: 2, price: 10, totalPrice: 25, paymentType: 1, taxes: [], included: 'N' }],
    };
    // The price per night is taken before the discount, 220 / 2 = 110. Services count by their
    // stored totalPrice of 25, not by 2 × 10, and carry no VAT here.
    expect(pricesOf(fixture)).toEqual({ nights: 2, totalPrice: 220, totalServicesPrice: 25, pricePerNight: 110, ...expected });
  });
});

describe('generated reservations as the reservation form meets them', () => {
  const book = freshBook();
  const { reservations } = book;
  type Offered = { id: number; prices: { timestamp: number; price: number }[] };

  /** The rate the form offers for a stay's dates under the id its details give, matched as text as the app does. */
  function offeredRate(r: StandinReservation): Offered | undefined {
    const property = book.properties.find((candidate) => candidate.id === r.propertiesId)!;
    const { available } = availableUnits(book, property, r.arrivalDate, r.departureDate, r.id);
    // A unit type that isn't offered gives an empty list, so the stay ends up without a rate and
    // counts as a mismatch below.
    const rates = (available.find((unitType) => unitType.id === r.unitTypeId)?.rates ?? []) as Offered[];
    return rates.find((rate) => String(rate.id) === detailsRecordOf(book, r).rateId);
  }

  it('book the standard plan under the standard rate id', () => {
    const standard = reservations.filter((r) => r.rate === 'Standard rate');
    expect(standard.length).toBeGreaterThan(reservations.length / 2);
    expect(standard.filter((r) => r.rateId !== STANDARD_RATE_ID)).toEqual([]);
  });

  it('name in their details a rate the form offers for their dates, charging the nightly prices they were booked at', () => {
    const mismatched = reservations.filter((r) => {
      const rate = offeredRate(r);
      // Compares the nights as text, so their order and the order of the keys within each night
      // have to match too.
      return !rate || JSON.stringify(rate.prices) !== JSON.stringify(detailsRecordOf(book, r).prices);
    });
    // Lists the id and rate of each stay that fails, so a broken run shows which ones they are.
    expect(mismatched.map((r) => [r.id, r.rateId, r.rate])).toEqual([]);
    expect(new Set(reservations.map((r) => r.rateId)).size).toBeGreaterThan(3);
  });

  it('send a booker in their details only when the stay has one', () => {
    const withBooker = reservations.find((r) => r.guests.booker && !r.groupId)!;
    const without = reservations.find((r) => !r.guests.booker && !r.groupId)!;
    expect((detailsRecordOf(book, withBooker).guests as Record<string, unknown>).booker).toMatchObject({ id: withBooker.guests.booker!.id });
    // The key itself has to be absent; a booker of null would fail here.
    expect(detailsRecordOf(book, without).guests).not.toHaveProperty('booker');
  });
});

describe('time zones of the dashboard days', () => {
  const june15 = TODAY;

  it.each<[string, number]>([
    ['Europe/Zagreb', -2 * 3600],
    ['America/New_York', 4 * 3600],
    ['UTC', 0],
    ['Not/AZone', 0],
  ])('start the day in %s at its own midnight', (zone, offset) => {
    // The day comes in as its UTC midnight and goes out as the start and end of that date in the
    // zone. Zagreb is at UTC+2 in June, so its 15th starts at 22:00Z on the 14th; New York, at
    // UTC-4, starts at 04:00Z. An unknown zone is treated as UTC.
    expect(zoneDayBounds(june15, zone)).toEqual([june15 + offset, june15 + DAY_SECONDS + offset]);
  });

  it.each<[string, string, number, number]>([
    ['late evening in New York is still the 14th there', 'America/New_York', june15 + 2 * 3600, june15 - DAY_SECONDS],
    ['just after midnight in Zagreb is already the 15th there', 'Europe/Zagreb', june15 - 1800, june15],
  ])('%s', (_name, zone, instant, expected) => {
    // The reverse direction: an instant gives the UTC midnight that names its local date. 02:00Z
    // on the 15th is 22:00 on the 14th in New York, and 23:30Z on the 14th is 01:30 on the 15th in
    // Zagreb.
    expect(zoneDayOf(instant, zone)).toBe(expected);
  });

  it("counts a booking made at 23:30 UTC on the next day's new list in Zagreb", () => {
    const book = freshBook();
    // Members of a group are listed under the group's id, so only a stay outside a group can be
    // looked up by its own.
    const first = book.reservations.find((r) => !r.groupId)!;
    // Half an hour before midnight UTC on the 14th, which is 01:30 on the 15th in Zagreb. The same
    // booking is therefore new on the 15th in one zone and not in the other.
    first.timeOfReservation = june15 - 1800;
    expect(dashboardEntries(book, 'new', [first.propertiesId], june15, ZONE).map((e) => e.id)).toContain(first.id);
    expect(dashboardEntries(book, 'new', [first.propertiesId], june15, 'UTC').map((e) => e.id)).not.toContain(first.id);
  });
});

describe('lists', () => {
  const book = freshBook();

  it('page by 30 with the total over all pages, and give an empty page past the end', () => {
    const entries = rangeEntries(book, ALL, { dateFrom: TODAY - 30 * DAY_SECONDS, dateTo: TODAY + 30 * DAY_SECONDS, filterByDate: null, sortOrder: 'asc', status: null, filters: {} }, ZONE);
    // More than 60 entries are needed for a third page to hold anything.
    expect(entries.length).toBeGreaterThan(60);

    const pages = [1, 2, 3].map((page) => pageOf(entries, page));
    const last = Math.ceil(entries.length / 30);

    // The third page is full unless it is the last: 75 entries make three pages, and the third
    // holds 75 - 60 = 15. The total counts the whole list on each page.
    expect(pages.map((page) => [page.page, page.total, page.data.length])).toEqual([
      [1, entries.length, 30],
      [2, entries.length, 30],
      [3, entries.length, last === 3 ? entries.length - 60 : 30],
    ]);
    expect(pages.flatMap((page) => page.data).map((e) => e.id)).toEqual(entries.slice(0, 90).map((e) => e.id));
    expect(pageOf(entries, last + 1).data).toEqual([]);
  });

  it('show a group once, with its members, and keep it out of the single-only filters', () => {
    // The group needs a member that isn't cancelled, or it might not show among the arrivals.
    const group = [...book.groups.values()].find((g) => book.reservations.some((r) => r.groupId === g.id && r.status !== '5'))!;
    // Taken without regard to status, so a cancelled member counts in the length expected below.
    const members = book.reservations.filter((r) => r.groupId === group.id);
    const day = members[0].arrivalDate;

    const arrivals = dashboardEntries(book, 'arrivals', [group.propertiesId], day, ZONE);
    const groupsOnly = dashboardEntries(book, 'arrivals', [group.propertiesId], day, ZONE, { showOnlyGroups: true });

    const entries = arrivals.filter((entry) => entry.groupId === group.id);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ id: group.id, groupLabel: group.label, group: expect.any(Array) });
    expect((entries[0].group as unknown[]).length).toBe(members.length);
    expect(groupsOnly.every((entry) => entry.groupId !== null)).toBe(true);
  });

  it.each<[string, string, RegExp]>([
    ['a name without its marks', 'kovacevic', /Kovačević/],
    ['a name with them, in capitals', 'ŠARIĆ', /Šarić/],
    ['two words in any order, each a part of a word', 'horvat ivan', /Ivan\w* Horvat/],
  ])('find guests by %s', (_name, text, expected) => {
    const found = searchEntries(book, ALL, text);
    expect(found.length).toBeGreaterThan(0);
    // A group's row may have been found through a member or through the group's own holder, so the
    // names of all of them are gathered; one that fits is enough.
    const names = (entry: Record<string, unknown>) =>
      book.reservations
        .filter((r) => (entry.groupId ? r.groupId === entry.groupId : r.id === entry.id))
        .flatMap((r) => [r.guests.holder, r.guests.booker, ...r.guests.additional, r.groupId ? book.groups.get(r.groupId)?.holder : null])
        .map((guest) => guest?.name ?? '');
    expect(found.every((entry) => names(entry).some((name) => expected.test(name)))).toBe(true);
  });

  it('find a reservation by its id and by a phone typed with blanks', () => {
    const target = book.reservations.find((r) => r.guests.holder && !r.groupId)!;
    const phone = target.guests.holder!.phone;
    expect(searchEntries(book, ALL, String(target.id)).map((e) => e.id)).toContain(target.id);
    // Puts a blank after every three digits, so 123456 is searched as "123 456 ".
    expect(searchEntries(book, ALL, phone.replace(/(\d{3})/g, '$1 ')).map((e) => e.id)).toContain(target.id);
    // A search of blanks alone finds nothing, instead of matching every stay.
    expect(searchEntries(book, ALL, '   ')).toEqual([]);
  });
});

describe('dashboard figures', () => {
  // The order has to match the figures array in figuresAgree, as the two are compared place by
  // place.
  const KINDS: DashboardListKind[] = ['arrivals', 'departures', 'stay', 'new', 'modified', 'canceled'];
  const days = [-20, -1, 0, 1, 9].map((offset) => TODAY + offset * DAY_SECONDS);

  function figuresAgree(book: ReservationBook, day: number, ids: number[]) {
    const figures = dashboardFiguresOf(book, ids, new Date(day * 1000), ZONE, 0);
    // A group is one row in these lists, so the figures have to count it once as well.
    const total = (kind: DashboardListKind) => dashboardEntries(book, kind, ids, day, ZONE).length;
    return {
      figures: [
        figures.turnover.arrivals.total,
        figures.turnover.departures.total,
        figures.turnover.stays.value,
        figures.reservations.new.value,
        figures.reservations.modified.value,
        figures.reservations.canceled.value,
      ],
      lists: KINDS.map(total),
    };
  }

  it.each(days)('count what each list of the day %s holds', (day) => {
    const { figures, lists } = figuresAgree(freshBook(), day, ALL);
    expect(figures).toEqual(lists);
  });

  it('follow a change at once: a cancellation today moves a stay from arrivals to the cancelled count', () => {
    const book = freshBook();
    const before = dashboardFiguresOf(book, ALL, today, ZONE, 0);
    // Outside a group the stay is a row of its own, so cancelling it takes exactly one from the
    // arrivals.
    const arriving = book.reservations.find((r) => r.arrivalDate === TODAY && r.status !== '5' && !r.groupId)!;
    arriving.status = '5';
    // Noon UTC is 14:00 in Zagreb, well inside the same day in both.
    arriving.canceledAt = TODAY + 12 * 3600;

    const after = dashboardFiguresOf(book, ALL, today, ZONE, 0);

    expect(after.turnover.arrivals.total).toBe(before.turnover.arrivals.total - 1);
    expect(after.reservations.canceled.value).toBe(before.reservations.canceled.value + 1);
    // The lists are read again after the change, so neither side may rest on a count made earlier.
    expect(figuresAgree(book, TODAY, ALL).figures).toEqual(figuresAgree(book, TODAY, ALL).lists);
  });

  it('count checked-in arrivals as done and give occupancy as the share of units taken', () => {
    const book = freshBook();
    const figures = dashboardFiguresOf(book, [101], today, ZONE, 0);
    const arrivals = dashboardEntries(book, 'arrivals', [101], TODAY, ZONE);
    // A unit is taken when the stay covers tonight: the arrival day counts, the departure day
    // doesn't. The set counts a unit with two overlapping stays once.
    const taken = new Set(book.reservations.filter((r) => r.propertiesId === 101 && r.status !== '5' && r.arrivalDate <= TODAY && TODAY < r.departureDate).map((r) => r.unitId));

    expect(figures.turnover.arrivals.value).toBe(arrivals.filter((entry) => entry.checkedIn === 'Y').length);
    expect(figures.turnover.stays.total).toBe(6);
    // The share is a percentage rounded to two decimals: 4 of the 6 units taken gives 6667 / 100 =
    // 66.67.
    expect(figures.occupancy.occupancy).toBe(Math.round((taken.size / 6) * 10000) / 100);
  });
});
