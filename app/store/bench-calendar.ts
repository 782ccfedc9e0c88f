/*
 * Times the calendar record functions on a synthetic window of properties, unit types, units and
 * reservations. Each benchmark builds its window and edits before the clock starts, then passes a
 * closure to measure, which warms it up and returns the mean milliseconds per run. Results are
 * thrown away, so each run gets the same window object and not the outcome of the run before. The
 * ids follow a fixed arithmetic scheme that the rate benchmark computes again, so the two must
 * change together.
 */
import moment from '@/foundation/moment';
import {
  CALENDAR_EDIT_ACTIONS,
  RATE_EDIT_KINDS,
  getCalendarDataWithEditedReservation,
  getCalendarDataWithUpdatedAvailPriceRestriction,
  type CalendarDataRecord,
  type CalendarReservationRecord,
  type SavedReservationRecord,
} from './records/calendar';

const DAYS = 50;
const DAY_SECONDS = 86400;
const PROPERTIES = 4;
const TYPES_PER_PROPERTY = 5;
const UNITS_PER_TYPE = 10;
const STAY_NIGHTS = 4;
const WARM_UP = 50;
const RESTRICTIONS = ['minStay', 'maxStay', 'minAdvanceReservation', 'maxAdvanceReservation', 'minStayArrival', 'maxStayArrival', 'noCheckIn', 'noCheckOut', 'closed'];

const selectedDate = moment.utc('2024-03-15');
/**
 * The window opens ten days before the selected day, on 5 March 2024 UTC. The clone keeps
 * selectedDate itself out of the subtraction, as it is passed to the edit calls later.
 */
const windowStart = selectedDate.clone().subtract(10, 'days').unix();
/**
 * Returns a new array on each call, so no two rates or restrictions share their daily values.
 */
const perDay = (value: number) => Array.from({ length: DAYS }, () => value);

/**
 * firstDay counts from the start of the window. With firstDay 4 the stay arrives on day 4 and
 * departs on day 8, the day the next bar of that unit arrives.
 */
function stayBar(id: number, typeId: number, unitId: number, firstDay: number): CalendarReservationRecord {
  return {
    id,
    propertiesId: 1,
    unitType: typeId,
    unitsId: unitId,
    groupLabel: null,
    groupId: null,
    arrivalDate: windowStart + firstDay * DAY_SECONDS,
    departureDate: windowStart + (firstDay + STAY_NIGHTS) * DAY_SECONDS,
    nights: STAY_NIGHTS,
    isOverlapped: 'N',
    isSplit: 'N',
    isPaid: 'N',
    currencyId: 1,
    totalReservationPrice: 400,
    status: '1',
    rate: 'Standard',
    name: 'Guest',
    country: 'Croatia',
    guestsId: id,
    salesChannelsName: null,
    wubookChannelsName: null,
    pelmoraChannelsName: null,
    salesChannelsColor: 'C399BF',
    color: '009fe3',
  };
}

/** A 50-day window of 200 units (4 properties x 5 unit types x 10 units), each unit booked back to back. */
export function buildBenchCalendarWindow(): CalendarDataRecord {
  // One counter runs through the whole window, so reservation ids are unique across units and
  // properties.
  let nextId = 1;
  return Array.from({ length: PROPERTIES }, (_p, p) => ({
    id: p + 1,
    name: `Property ${p + 1}`,
    unitTypes: Array.from({ length: TYPES_PER_PROPERTY }, (_t, t) => {
      // Property 1 gets types 100 to 104 and property 4 gets 400 to 404. Raising the types per
      // property above 100 would make the ids of neighbouring properties collide.
      const typeId = (p + 1) * 100 + t;
      return {
        id: typeId,
        name: `Type ${typeId}`,
        availability: perDay(3),
        rates: [0, 1, 2].map((r) => ({
          id: r,
          name: `Rate ${r}`,
          type: r === 2 ? 2 : 1,
          prices: perDay(80 + r),
          restrictions: Object.fromEntries(RESTRICTIONS.map((name) => [name, perDay(1)])),
        })),
        units: Array.from({ length: UNITS_PER_TYPE }, (_u, u) => {
          // Type 402 holds units 40200 to 40209. Each gets 11 stays: 50 / 4 - 1 is 11.5 and
          // Array.from drops the fraction. The last stay runs from day 40 to day 44, so a stay
          // shifted by one day still ends inside the window.
          const unitId = typeId * 100 + u;
          return {
            id: unitId,
            name: `Unit ${unitId}`,
            reservations: Array.from({ length: DAYS / STAY_NIGHTS - 1 }, (_r, r) =>
              stayBar(nextId++, typeId, unitId, r * STAY_NIGHTS),
            ),
          };
        }),
      };
    }),
  }));
}

/**
 * Turns a bar into the saved form of an edit, moved one day later with its nights unchanged: a
 * stay on days 4 to 8 becomes 5 to 9. The caller chooses the unit, so the same helper serves edits
 * in place and moves. The casts check nothing at run time, so the ids passed must really be
 * numbers.
 */
function savedFrom(bar: CalendarReservationRecord, unitId: unknown, unitTypeId: unknown): SavedReservationRecord {
  return {
    id: bar.id,
    propertiesId: bar.propertiesId,
    unitId: unitId as number,
    unitTypeId: unitTypeId as number,
    arrivalDate: (bar.arrivalDate ?? 0) + DAY_SECONDS,
    departureDate: (bar.departureDate ?? 0) + DAY_SECONDS,
    nights: bar.nights,
    status: '1',
    totalReservationPrice: 500,
    guests: { holder: { name: 'Guest', countriesId: '53' } },
    channelName: 'Booking.com',
    channelType: 1,
    unitColor: 'ff0000',
  };
}

/**
 * The warm-up runs are not timed, and the timed loop starts again from index 0. The count is
 * rounded down but is at least 1, so passing 0 still times one run and avoids dividing by zero.
 */
function measure(iterations: number, run: (i: number) => unknown): number {
  for (let i = 0; i < WARM_UP; i += 1) run(i);
  const count = Math.max(1, Math.floor(iterations));
  const started = performance.now();
  for (let i = 0; i < count; i += 1) run(i);
  return (performance.now() - started) / count;
}

/** Milliseconds per update of one reservation within its unit in a 50-day x 200-unit window. */
export function benchPatchCalendar(iterations = 500): number {
  const window = buildBenchCalendarWindow();
  // Flattening keeps the bars of one unit next to each other, 11 at a time, 2,200 in all.
  const bars = window.flatMap((p) => p.unitTypes!.flatMap((t) => t.units!.flatMap((u) => u.reservations!)));
  const edits = bars.map((bar) => savedFrom(bar, bar.unitsId, bar.unitType));
  return measure(iterations, (i) => {
    // Stepping by 37 puts consecutive runs in different units. As 37 shares no factor with 2,200,
    // every edit is used once before any repeats; run 60 takes index 2220 % 2200 = 20.
    const value = edits[(i * 37) % edits.length];
    return getCalendarDataWithEditedReservation(window, value.id, { action: CALENDAR_EDIT_ACTIONS.updateReservation, value }, selectedDate);
  });
}

/** Milliseconds per move of one reservation to a unit of another unit type (a cancellation and an addition). */
export function benchPatchCalendarMove(iterations = 500): number {
  const window = buildBenchCalendarWindow();
  // The target is the last type of the last property, type 404, and its first unit, 40400. The
  // moved bars come only from the first property, so none of them starts out in the target type.
  const target = window[PROPERTIES - 1].unitTypes![TYPES_PER_PROPERTY - 1];
  const targetUnit = target.units![0];
  const bars = window[0].unitTypes!.flatMap((t) => t.units!.flatMap((u) => u.reservations!));
  const edits = bars.map((bar) => savedFrom(bar, targetUnit.id, target.id));
  return measure(iterations, (i) => {
    const value = edits[i % edits.length];
    return getCalendarDataWithEditedReservation(window, value.id, { action: CALENDAR_EDIT_ACTIONS.updateReservation, value }, selectedDate);
  });
}

/** Milliseconds per price answer (the edited rate and one derived rate) into the same window. */
export function benchPatchCalendarRates(iterations = 500): number {
  const window = buildBenchCalendarWindow();
  // Each entry has one value per day of the window. Rate 2 is the one built with type 2.
  const entries = [
    { id: 0, updated: perDay(99) },
    { id: 2, updated: perDay(109) },
  ];
  return measure(iterations, (i) => {
    // Repeats the type id formula of the window builder: run 7 asks for property 4 and type 402.
    // Since 4 and 5 share no factor, twenty consecutive runs reach each pair of property and type
    // once.
    const request = { propertiesId: (i % PROPERTIES) + 1, unitTypeId: ((i % PROPERTIES) + 1) * 100 + (i % TYPES_PER_PROPERTY), rateId: 0 };
    return getCalendarDataWithUpdatedAvailPriceRestriction(window, request, entries, RATE_EDIT_KINDS.price);
  });
}
