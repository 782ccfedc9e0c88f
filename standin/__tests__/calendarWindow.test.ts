/*
 * Checks that the calendar window, the reservation book and the rate edits stay in step with one
 * another. A new book, built for the same fixed day, is set up before each test; the tests change
 * it by saving, cancelling or editing and then read it back through `calendarWindow`, `priceOn` or
 * `restrictionOn`. Days are UTC seconds, and a day's place in a returned list is its distance from
 * FROM in whole days. A rate edit takes two steps: `readEditScope` turns the request body into a
 * scope or a refusal text, then the edit function gets that scope together with the same body.
 */
import { isUnitFree } from '../demo/availability';
import { calendarWindow } from '../demo/calendarWindow';
import { dayTextOfSeconds } from '../demo/guests';
import { demoAccountProperties } from '../demo/properties';
import { editAvailability, editPrice, editRestriction, readEditScope, type EditScope } from '../demo/rateEdits';
import { priceOn, ratesOfUnitType, restrictionOn, unitTypePlace, type UnitTypePlace } from '../demo/rates';
import { saveNewReservation, saveUpdatedReservation } from '../demo/reservationForm';
import {
  DAY_SECONDS,
  cancelReservation,
  findReservation,
  isCancelled,
  standaloneBook,
  type ReservationBook,
} from '../demo/reservations';

/**
 * `Date.UTC` counts months from 0, so 5 is June.
 */
const TODAY = new Date(Date.UTC(2026, 5, 15));
/**
 * Takes the text apart and subtracts 1 from the month, so '2026-06-05' becomes `Date.UTC(2026, 5,
 * 5) / 1000`. Staying in UTC keeps days the same length, with no clock change to upset the index
 * arithmetic below.
 */
const day = (iso: string) => Date.UTC(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8, 10))) / 1000;
/**
 * Ten days before TODAY, so the window also holds past nights and stays that began before it. With
 * 50 days the window runs up to, but not including, 25 July 2026.
 */
const FROM = day('2026-06-05');
const DAYS = 50;
const DOUBLE_ROOM = 1011;

type Window = ReturnType<typeof calendarWindow>;
type Section = Window[number]['unitTypes'][number];

/**
 * Throws when the id is not in the window, so a test stops with the missing id instead of failing
 * later on an undefined section.
 */
const sectionOf = (window: Window, unitTypeId: number): Section => {
  const section = window.flatMap((property) => property.unitTypes).find((unitType) => unitType.id === unitTypeId);
  if (!section) throw new Error(`no unit type ${unitTypeId}`);
  return section;
};
/**
 * Turns a day into its place in the window's lists: 15 June is 10 days after FROM and gives 10. A
 * day before FROM gives a negative number, which would read nothing from a list.
 */
const indexOf = (seconds: number) => Math.round((seconds - FROM) / DAY_SECONDS);

/** A unit of the type that is free for `nights` nights from a day inside the window. */
function freeStay(book: ReservationBook, unitTypeId: number, nights: number) {
  // The cast rules out a failed lookup, so the caller must pass a unit type that the book has.
  const place = unitTypePlace(book, unitTypeId) as UnitTypePlace;
  // Begins at index 12, which is 17 June, two days after TODAY. The upper bound keeps the
  // departure inside the window too: for 3 nights the last arrival tried is index 46, with its
  // departure at 49.
  for (let index = 12; index < DAYS - nights; index += 1) {
    const arrival = FROM + index * DAY_SECONDS;
    // Goes day by day and takes the first unit that is free for the whole stay. The answer depends
    // on what the book holds now, so a call made after a save can give another unit or another
    // day.
    const unit = place.unitType.units.find((candidate) => isUnitFree(book, candidate.id, arrival, arrival + nights * DAY_SECONDS));
    if (unit) return { unitId: unit.id, arrival, departure: arrival + nights * DAY_SECONDS };
  }
  // Fails loudly if the demo data leaves no gap, since the tests have nothing to book without one.
  throw new Error('no free stay');
}

/**
 * Builds the form body for a stay, with the night count derived from its two dates. Three nights
 * give a total of 300 and three price entries, at the arrival and at one and two days after it.
 * `extra` is spread last, so it can replace a default or add a field such as `reservationsId`.
 */
function saveBody(stay: { unitId: number; arrival: number; departure: number }, extra: Record<string, unknown> = {}) {
  const nights = (stay.departure - stay.arrival) / DAY_SECONDS;
  return {
    propertiesId: 101,
    unitsId: stay.unitId,
    arrivalDate: dayTextOfSeconds(stay.arrival),
    departureDate: dayTextOfSeconds(stay.departure),
    totalNights: nights,
    provisionAmount: 0,
    adults: 2,
    childrenAbove12: 0,
    childrenUnder12: 1,
    status: '1',
    tentativeValidUntil: null,
    pricePerNight: 100,
    totalPrice: 100 * nights,
    prices: Array.from({ length: nights }, (_, i) => ({ timestamp: stay.arrival + i * DAY_SECONDS, price: 100 })),
    rateId: '0',
    rateNames: 'Standard rate',
    salesChannelsId: 1,
    salesChannelsType: 1,
    discountType: '1',
    discountAmount: 0,
    vat: null,
    depositAmount: 0,
    depositType: '1',
    holder: { name: 'Ana Horvat', countriesId: '53', email: null, phone: null },
    internalNote: null,
    ...extra,
  };
}

/**
 * A save answers with a text when it refuses. Throwing that text makes the test report show the
 * reason, and past this check the type is narrowed to the saved outcome.
 */
const savedId = (outcome: ReturnType<typeof saveNewReservation>) => {
  if (typeof outcome === 'string') throw new Error(outcome);
  return outcome.reservation.id as number;
};

let book: ReservationBook;
// Saves, cancellations and edits change the book in place, so sharing one would let a test see
// another's changes.
beforeEach(() => {
  book = standaloneBook(demoAccountProperties(), TODAY);
});

describe('calendar window', () => {
  it('gives every unit type one entry per day in each of its lists, in the properties asked for', () => {
    // The list has an unknown id and a repeated one on purpose. 999 is left out, 102 appears once,
    // and the order asked for is kept rather than sorted.
    const window = calendarWindow(book, [102, 999, 101, 102], FROM, DAYS);

    expect(window.map((property) => property.id)).toEqual([102, 101]);
    for (const section of window.flatMap((property) => property.unitTypes)) {
      expect(section.availability).toHaveLength(DAYS);
      // The order matters as well as the content: the standard rate comes first, which lets other
      // tests read it as `rates[0]`, and the mirrored one comes last.
      expect(section.rates.map((rate) => [rate.type, rate.mirrored])).toEqual([[1, false], [2, false], [2, false], [1, true]]);
      expect(section.rates[0].id).toBe(0);
      for (const rate of section.rates) {
        expect(rate.prices).toHaveLength(DAYS);
        expect(Object.values(rate.restrictions).every((values) => values.length === DAYS)).toBe(true);
      }
    }
  });

  it('draws exactly the active stays that meet the window, those begun before it included', () => {
    const section = sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM);
    const to = FROM + DAYS * DAY_SECONDS;

    // A stay meets the window when it arrives before the end and departs after the start. One that
    // departs on FROM itself is left out, as its last night was the one before. Both id lists go
    // through the same default sort, so they can be compared whatever order the units come in.
    const expected = book.reservations
      .filter((r) => r.unitTypeId === DOUBLE_ROOM && !isCancelled(r) && r.arrivalDate < to && FROM < r.departureDate)
      .map((r) => r.id)
      .sort();
    const drawn = section.units.flatMap((unit) => unit.reservations.map((bar) => bar.id)).sort();

    expect(drawn).toEqual(expected);
    // Makes sure the demo data really has a stay that began before the window; otherwise the
    // comparison above could pass without covering that case.
    expect(section.units.some((unit) => unit.reservations.some((bar) => bar.arrivalDate < FROM))).toBe(true);
  });

  it('shows a saved reservation as a bar of its unit and takes one unit off each night of the stay', () => {
    // Must be read before the save, because it is the baseline for the availability of each day.
    const before = sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM);
    const stay = freeStay(book, DOUBLE_ROOM, 3);

    const id = savedId(saveNewReservation(book, saveBody(stay)));

    const after = sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM);
    const bar = after.units.find((unit) => unit.id === stay.unitId)?.reservations.find((entry) => entry.id === id);
    // The bar carries display values worked out from the form: `countriesId` '53' comes back as
    // the name Croatia, and the two channel names that do not apply are null.
    expect(bar).toMatchObject({
      propertiesId: 101,
      unitType: DOUBLE_ROOM,
      unitsId: stay.unitId,
      arrivalDate: stay.arrival,
      departureDate: stay.departure,
      nights: 3,
      isOverlapped: 'N',
      status: '1',
      rate: 'Standard rate',
      name: 'Ana Horvat',
      country: 'Croatia',
      salesChannelsName: 'Direct',
      wubookChannelsName: null,
      pelmoraChannelsName: null,
      groupLabel: null,
      currencyId: 978,
    });
    const first = indexOf(stay.arrival);
    // Comparing pairs of index and value makes a failure name the day. For an arrival at index 12,
    // the entries 12, 13 and 14 drop by one while 15, the departure day, keeps its value because
    // no night is spent there.
    after.availability.forEach((free, i) => {
      expect([i, free]).toEqual([i, i >= first && i < first + 3 ? before.availability[i] - 1 : before.availability[i]]);
    });
  });

  it('gives the nights back and drops the bar when the reservation is cancelled', () => {
    const before = sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM);
    const id = savedId(saveNewReservation(book, saveBody(freeStay(book, DOUBLE_ROOM, 2))));

    // Works on the record found in the book, without being given the book, so the next window
    // built from that book reflects the change.
    cancelReservation(findReservation(book, id)!);

    const after = sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM);
    expect(after.availability).toEqual(before.availability);
    expect(after.units.flatMap((unit) => unit.reservations).some((bar) => bar.id === id)).toBe(false);
  });

  it('moves the bar and the nights when a reservation moves to a unit of another type', () => {
    const id = savedId(saveNewReservation(book, saveBody(freeStay(book, DOUBLE_ROOM, 2))));
    // Taken after the save and before the move, so the stay still counts against the double room
    // here and type 1012 has not lost a night yet.
    const before = calendarWindow(book, [101], FROM, DAYS);
    const target = freeStay(book, 1012, 2);

    // `reservationsId` in the body names the reservation being changed, and the record itself is
    // passed beside it.
    const outcome = saveUpdatedReservation(book, findReservation(book, id)!, saveBody(target, { reservationsId: id, isPaid: 'Y' }));

    expect(typeof outcome).not.toBe('string');
    const after = calendarWindow(book, [101], FROM, DAYS);
    expect(sectionOf(after, DOUBLE_ROOM).units.flatMap((unit) => unit.reservations).some((bar) => bar.id === id)).toBe(false);
    const moved = sectionOf(after, 1012).units.find((unit) => unit.id === target.unitId)?.reservations.find((bar) => bar.id === id);
    expect(moved).toMatchObject({ unitType: 1012, arrivalDate: target.arrival, isPaid: 'Y' });
    const i = indexOf(target.arrival);
    expect(sectionOf(after, 1012).availability[i]).toBe(sectionOf(before, 1012).availability[i] - 1);
  });

  it('refuses a new stay on a taken unit and flags an edit that overbooks it on both bars', () => {
    const stay = freeStay(book, DOUBLE_ROOM, 3);
    const first = savedId(saveNewReservation(book, saveBody(stay)));
    // The same stay a second time is refused with a text, not an exception.
    expect(saveNewReservation(book, saveBody(stay))).toBe('The unit is not available for the selected dates');

    // The first stay is already saved, so `freeStay` finds a different place and this save goes
    // through. The update then moves the reservation onto the first one's unit and nights: a new
    // stay is refused there, whereas an edit is accepted and marked.
    const other = savedId(saveNewReservation(book, saveBody(freeStay(book, DOUBLE_ROOM, 3))));
    saveUpdatedReservation(book, findReservation(book, other)!, saveBody(stay, { reservationsId: other }));

    const bars = sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM).units.flatMap((unit) => unit.reservations);
    // Both bars must be found as well as flagged, since a missing one would shorten the list.
    expect(bars.filter((bar) => bar.id === first || bar.id === other).map((bar) => bar.isOverlapped)).toEqual(['Y', 'Y']);
  });
});

describe('rate edits', () => {
  // `dateTo` is the day after the last one shown. The lists sent back are later compared with a
  // window of DAYS entries, so counting that day would make them one too long.
  const windowRange = { dateFrom: dayTextOfSeconds(FROM), dateTo: dayTextOfSeconds(FROM + DAYS * DAY_SECONDS) };
  // The base body covers the single day 15 June, as start and end both count. Values in `extra`
  // replace these.
  const edit = (extra: Record<string, unknown>) => ({
    propertiesId: 101,
    unitTypeId: DOUBLE_ROOM,
    startDate: '15.06.2026',
    endDate: '15.06.2026',
    ignoredWeekdays: [],
    calendarRange: windowRange,
    ...extra,
  });
  // The cast assumes a valid body. For a bad one `readEditScope` returns a text, so the refusal
  // tests for scopes call it directly.
  const scopeOf = (body: Record<string, unknown>) => readEditScope(body, unitTypePlace(book, DOUBLE_ROOM)!) as EditScope;
  // A function rather than a constant, because `book` is replaced before each test and is not yet
  // set when this block is read.
  const place = () => unitTypePlace(book, DOUBLE_ROOM)!;
  const rate = (id: number) => ratesOfUnitType(DOUBLE_ROOM).find((candidate) => candidate.id === id)!;
  const NIGHT = day('2026-06-15');

  // The second column is the kind of change sent as `price.change`, the third its value.
  // Percentages are rounded to cents: 99.99 raised by 10 gives `Math.round(10998.9) / 100`, which
  // is 109.99. A reduction larger than the price stops at 0.
  it.each<[string, number, number, (price: number) => number]>([
    ['sets', 1, 80, () => 80],
    ['raises by an amount', 2, 12.5, (price) => price + 12.5],
    ['lowers by an amount, never below 0', 3, 99_999, () => 0],
    ['raises by a percentage', 4, 10, (price) => Math.round(price * 110) / 100],
    ['lowers by a percentage', 5, 10, (price) => Math.round(price * 90) / 100],
  ])('%s the standard price, and the derived rates follow', (_name, change, value, expected) => {
    // Read before the edit, which overwrites it in the book.
    const old = priceOn(book, place(), rate(0), NIGHT);
    const body = edit({ rateId: 0, price: { value, rateId: 0, change }, derivated: [10112] });

    const answer = editPrice(book, scopeOf(body), body);

    const now = priceOn(book, place(), rate(0), NIGHT);
    expect(now).toBeCloseTo(expected(old), 2);
    // The derived rate is 90 per cent of the new standard price, rounded to cents, so 80 gives 72.
    expect(priceOn(book, place(), rate(10112), NIGHT)).toBeCloseTo(Math.round(now * 90) / 100, 2);
    expect(answer).toMatchObject({ request: body, message: 'Prices updated', derivated: [{ id: 10112 }] });
    const { updated } = answer as { updated: number[] };
    expect(updated[indexOf(NIGHT)]).toBe(now);
    // The answer's list equals what a newly built window shows, so a calendar can put it in place
    // without loading the window again.
    expect(updated).toEqual(sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM).rates[0].prices);
  });

  it('leaves the ignored weekdays as they were', () => {
    const before = sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM).rates[0].prices;
    // Monday 15 June to Sunday 21 June, without Saturday and Sunday.
    const body = edit({ endDate: '21.06.2026', ignoredWeekdays: [6, 7], rateId: 0, price: { value: 77, rateId: 0, change: 1 } });

    editPrice(book, scopeOf(body), body);

    const after = sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM).rates[0].prices;
    const first = indexOf(NIGHT);
    // 15 June is at index 10, so 10 to 14 take the new price, while 15 and 16, the Saturday and
    // Sunday, keep the old ones.
    expect(after.slice(first, first + 7)).toEqual([77, 77, 77, 77, 77, before[first + 5], before[first + 6]]);
    expect(after.slice(0, first)).toEqual(before.slice(0, first));
  });

  it('fixes the free units of a day, which later bookings and cancellations move on', () => {
    const stay = freeStay(book, DOUBLE_ROOM, 1);
    const body = edit({ startDate: dayTextOfSeconds(stay.arrival), endDate: dayTextOfSeconds(stay.arrival), availability: { value: 1 } });
    const i = indexOf(stay.arrival);

    const answer = editAvailability(book, scopeOf(body), body) as { updated: number[] };
    // The edit sets the number of free units to 1 whatever it was before. It is a new starting
    // point rather than a frozen value: the booking below brings it to 0 and the cancellation back
    // to 1.
    expect(answer.updated[i]).toBe(1);

    const id = savedId(saveNewReservation(book, saveBody(stay)));
    expect(sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM).availability[i]).toBe(0);
    cancelReservation(findReservation(book, id)!);
    expect(sectionOf(calendarWindow(book, [101], FROM, DAYS), DOUBLE_ROOM).availability[i]).toBe(1);
  });

  // The last column is the stored number. Two days and three hours become 2 * 24 + 3 = 51, an
  // on/off restriction is stored as 1 even when sent with 0, and removing one stores 0 although
  // the entry still says 4.
  it.each<[string, Record<string, unknown>, number]>([
    ['nights of a stay restriction', { name: 'minStay', value: 4, remove: false }, 4],
    ['days and hours of an advance restriction, as hours', { name: 'minAdvanceReservation', days: 2, hours: 3, remove: false }, 51],
    ['an on/off restriction switched on whatever its value', { name: 'noCheckIn', value: 0, remove: false }, 1],
    ['stop sell', { name: 'closed', value: 1, remove: false }, 1],
    ['a removed restriction as none', { name: 'minStay', value: 4, remove: true }, 0],
  ])('stores %s; the mirrored rate shows it, a derived one only when named', (_name, entry, expected) => {
    // The cast only satisfies the type of `restrictionOn`; at run time each row's own name is
    // used.
    const name = entry.name as 'minStay';
    // Rate 10113 is not named in `derivated`, so its value is kept here to show that the edit
    // passes it by.
    const untouched = restrictionOn(book, place(), rate(10113), name, NIGHT);
    const body = edit({ rateId: 0, restrictions: [entry], derivated: [10112] });

    const answer = editRestriction(book, scopeOf(body), body) as { updated: number[]; derivated: { id: number }[] };

    expect(restrictionOn(book, place(), rate(0), name, NIGHT)).toBe(expected);
    expect(restrictionOn(book, place(), rate(10119), name, NIGHT)).toBe(expected);
    expect(restrictionOn(book, place(), rate(10112), name, NIGHT)).toBe(expected);
    expect(restrictionOn(book, place(), rate(10113), name, NIGHT)).toBe(untouched);
    expect(answer.updated[indexOf(NIGHT)]).toBe(expected);
    // The request names 10112 alone, yet the answer also lists 10119, because the mirrored rate
    // changes along with the standard one.
    expect(answer.derivated.map((entry) => entry.id)).toEqual([10112, 10119]);
  });

  it('sends no lists back when the editor was not opened from the calendar', () => {
    const body = edit({ calendarRange: null, availability: { value: 2 } });

    // `toEqual` treats a key holding undefined as absent, so this checks that `updated` has no
    // value, not that the key is missing.
    expect(editAvailability(book, scopeOf(body), body)).toEqual({ request: body, derivated: [], message: 'Availability updated' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the price of a derived rate', { rateId: 10112, price: { value: 1, rateId: 10112, change: 1 } }, 'A derived rate takes its prices from the rate it follows'],
    ['a restriction of a mirrored rate', { rateId: 10119, restrictions: [{ name: 'minStay', value: 2, remove: false }] }, 'A mirrored rate takes its restrictions from the rate it follows'],
    ['an unknown kind of price change', { rateId: 0, price: { value: 1, rateId: 0, change: 7 } }, 'price.change must be 1 to 5'],
    ['a price without a value', { rateId: 0, price: { value: null, rateId: 0, change: 1 } }, 'price.value must be a number of at least 0'],
    ['an unknown restriction', { rateId: 0, restrictions: [{ name: 'maxGuests', value: 2, remove: false }] }, 'Unknown restriction maxGuests'],
    ['a rate of another unit type', { rateId: 10122, price: { value: 1, rateId: 10122, change: 1 } }, 'The unit type has no rate 10122'],
  ])('refuses %s', (_name, extra, text) => {
    const body = edit(extra);
    // The rows mix two kinds of edit; the presence of `price` decides which function must refuse
    // the body.
    const run = 'price' in extra ? editPrice : editRestriction;

    expect(run(book, scopeOf(body), body)).toBe(text);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an end before the start', { startDate: '16.06.2026', endDate: '15.06.2026' }, 'endDate must not be before startDate'],
    ['a unit type of another property', { propertiesId: 102 }, 'The unit type does not belong to propertiesId'],
    ['a weekday 0', { ignoredWeekdays: [0] }, 'ignoredWeekdays must list weekdays from 1 (Monday) to 7 (Sunday)'],
    ['a window running backwards', { calendarRange: { dateFrom: '10.06.2026', dateTo: '01.06.2026' } }, 'calendarRange must span 1 to 366 days'],
  ])('refuses a scope with %s', (_name, extra, text) => {
    // The refusal comes back as a text before any edit function runs. Weekdays count from 1 to 7,
    // so 0, which is Sunday for `Date.getDay`, is not accepted.
    expect(readEditScope(edit(extra), place())).toBe(text);
  });
});
