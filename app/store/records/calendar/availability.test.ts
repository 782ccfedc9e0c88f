/*
 * Checks how the counts of free units move when a stay is added, cancelled or moved. Days are
 * indexes into the list, the arrival is included and the departure is not, and days outside the
 * list are ignored. The three handlers are tested with plain indexes first, and
 * `getNewAvailability` then with dates and bars, which it turns into such indexes. Where nothing
 * changes, the tests ask for the same list by reference and not just an equal one.
 */
import fc from 'fast-check';
import {
  getNewAvailability,
  handleCancelReservationAvailability,
  handleNewReservationAvailability,
  handleUpdateReservationAvailability,
} from './availability';
import { bar, dayStamp, saved, selectedDay } from './testing';
import { CALENDAR_EDIT_ACTIONS, type AvailabilityList } from './types';

const u = undefined;

describe('availability after an addition', () => {
  // Columns are the list, the arrival, the departure and the expected list. The loop is clipped to
  // the list at both ends: a stay from -2 to 2 touches days 0 and 1, and one from 1 to 9 in a list
  // of three touches days 1 and 2.
  it.each<[string, AvailabilityList, number, number, AvailabilityList]>([
    ['3 becomes 2, 0 goes below zero, -1 becomes -2, absent stays', [3, 0, -1, u, 5], 0, 4, [2, -1, -2, u, 5]],
    ['the departure day is not part of the stay', [3, 3, 3, 3, 3, 3, 3], 3, 6, [3, 3, 3, 2, 2, 2, 3]],
    ['a stay that began before the window changes only the days that exist', [3, 3, 3], -2, 2, [2, 2, 3]],
    ['a stay that ends after the window changes only the days that exist', [3, 3, 3], 1, 9, [3, 2, 2]],
    ['null entries stay null', [null, 3], 0, 2, [null, 2]],
  ])('%s', (_name, list, arrival, departure, expected) => {
    expect(handleNewReservationAvailability(list, arrival, departure)).toEqual(expected);
  });

  // The first two stays leave the loop without a single step: 20 is already past the last index,
  // and a departure of -1 lies before day 0. NaN is turned away before the loop starts.
  it.each<[string, number, number]>([
    ['a stay after the window', 20, 23],
    ['a stay before the window', -5, -1],
    ['a stay without dates', Number.NaN, Number.NaN],
  ])('%s keeps the very same list', (_name, arrival, departure) => {
    const list = [3, 3, 3];
    // `toBe` matters here: a copy with equal counts would pass `toEqual` but would look like a
    // change to code that compares references.
    expect(handleNewReservationAvailability(list, arrival, departure)).toBe(list);
  });
});

describe('availability after a cancellation', () => {
  it.each<[string, AvailabilityList, number, number, AvailabilityList]>([
    ['0 becomes 1, -2 becomes -1, absent stays absent', [0, -2, u, 3], 0, 4, [1, -1, u, 4]],
    ['only the stay is given back', [1, 1, 1, 1, 1, 1, 1], 3, 6, [1, 1, 1, 2, 2, 2, 1]],
  ])('%s', (_name, list, arrival, departure, expected) => {
    expect(handleCancelReservationAvailability(list, arrival, departure)).toEqual(expected);
  });

  // The counts go from [0, 0, 1, -1] to [-1, -1, 0, -2] and back. If the addition stopped at zero,
  // the first day would come back as 1 and offer a unit that does not exist.
  it('an addition and its cancellation on a sold-out day leave it sold out', () => {
    const soldOut = [0, 0, 1, -1];
    const added = handleNewReservationAvailability(soldOut, 0, 4);
    expect(handleCancelReservationAvailability(added, 0, 4)).toEqual(soldOut);
  });

  it('cancelling a stay undoes adding it, for any counts and stay', () => {
    const entry = fc.oneof(fc.integer({ min: -5, max: 10 }), fc.constant(null), fc.constant(undefined));
    // Arrivals from -10 to 60 against lists of at most 50 days give stays before, across and after
    // the list. Zero nights gives an empty stay, which must change nothing in either direction.
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 50 }), fc.integer({ min: -10, max: 60 }), fc.integer({ min: 0, max: 20 }), (list, arrival, nights) => {
        const added = handleNewReservationAvailability(list, arrival, arrival + nights);
        expect(handleCancelReservationAvailability(added, arrival, arrival + nights)).toEqual(list);
      }),
    );
  });
});

describe('availability after a stay moved within its unit type', () => {
  // Columns are the new arrival and departure, then the old ones. In the first row the loop runs
  // from 3 to 8: days 3 and 4 were held only by the old stay and go to 3, day 5 is in both and
  // stays 2, and days 6 and 7 are only in the new stay and drop to 1.
  it.each<[string, number, number, number, number, AvailabilityList]>([
    ['from 3-6 to 5-8: 3 and 4 get a unit back, 6 and 7 lose one, 5 stays', 5, 8, 3, 6, [2, 2, 2, 3, 3, 2, 1, 1, 2, 2]],
    ['the same stay changes nothing', 3, 6, 3, 6, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
    ['a stay moved out of the window gives all its days back', 40, 42, 3, 6, [2, 2, 2, 3, 3, 3, 2, 2, 2, 2]],
  ])('%s', (_name, newArrival, newDeparture, oldArrival, oldDeparture, expected) => {
    const list = Array.from({ length: 10 }, () => 2);
    expect(handleUpdateReservationAvailability(list, newArrival, newDeparture, oldArrival, oldDeparture)).toEqual(expected);
  });

  // One unusable date is enough to stop the whole update. The old stay from 0 to 2 is valid here,
  // yet its days are not given back, so the counts never end up half moved.
  it('keeps the very same list when a stay has no dates', () => {
    const list = [2, 2, 2];
    expect(handleUpdateReservationAvailability(list, Number.NaN, Number.NaN, 0, 2)).toBe(list);
  });
});

describe('getNewAvailability', () => {
  const list = () => [3, 3, 3, 3, 3, 3, 3, 3];
  // As the expected lists below show, this bar holds days 3, 4 and 5.
  const oldBar = bar(7);

  // The addition uses only the saved dates, although an old bar is passed. The cancellation
  // carries just an id, so its days must come from the old bar. The update needs both: it frees
  // days 3 and 4, keeps day 5 and takes day 6.
  it.each<[string, Parameters<typeof getNewAvailability>[1], AvailabilityList]>([
    ['an addition takes the new stay', { action: CALENDAR_EDIT_ACTIONS.addNewReservation, value: saved(7, { arrivalDate: dayStamp(1), departureDate: dayStamp(3) }) }, [3, 2, 2, 3, 3, 3, 3, 3]],
    ['a cancellation gives the old stay back', { action: CALENDAR_EDIT_ACTIONS.cancelReservation, value: 7 }, [3, 3, 3, 4, 4, 4, 3, 3]],
    ['an update moves the stay', { action: CALENDAR_EDIT_ACTIONS.updateReservation, value: saved(7, { arrivalDate: dayStamp(5), departureDate: dayStamp(7) }) }, [3, 3, 3, 4, 4, 3, 2, 3]],
  ])('%s', (_name, edit, expected) => {
    expect(getNewAvailability(list(), edit, selectedDay(), oldBar)).toEqual(expected);
  });

  // Both cases return before the edit is looked at, so a unit type that has no counts does not
  // gain any through an edit.
  it.each<[string, AvailabilityList | undefined]>([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('%s stays as it is', (_name, availability) => {
    const edit = { action: CALENDAR_EDIT_ACTIONS.addNewReservation, value: saved(7) } as const;
    expect(getNewAvailability(availability, edit, selectedDay(), undefined)).toBe(availability);
  });

  // Without the old bar it is unknown which days to give back. An update then skips the new stay
  // as well, because taking its days alone would count the reservation twice.
  it('a cancellation or an update without an old bar keeps the list', () => {
    const counts = list();
    expect(getNewAvailability(counts, { action: CALENDAR_EDIT_ACTIONS.cancelReservation, value: 7 }, selectedDay(), undefined)).toBe(counts);
    expect(getNewAvailability(counts, { action: CALENDAR_EDIT_ACTIONS.updateReservation, value: saved(7) }, selectedDay(), undefined)).toBe(counts);
  });
});
