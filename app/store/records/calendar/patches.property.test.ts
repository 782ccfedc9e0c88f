/*
 * Builds random calendar windows and edits, and checks that a patch touches only what the edit
 * concerns. Records that are not concerned must come back as the same references, from a single
 * bar up to the whole window, and the input is frozen beforehand. The tests work out for
 * themselves which units, unit types and rates an edit may change, then walk the old and new
 * windows side by side by index. One further property checks the exact counts after an addition.
 */
import fc from 'fast-check';
import { getIndexInAvailabilityData } from './dayIndex';
import { findReservationInCalendarData, getCalendarDataWithEditedReservation } from './reservationPatch';
import { getCalendarDataWithUpdatedAvailPriceRestriction } from './ratePatch';
import { sameIdNumber, sameIdText } from './shared';
import { dayStamp, deepFreeze, selectedDay } from './testing';
import {
  CALENDAR_EDIT_ACTIONS as A,
  RATE_EDIT_KINDS as K,
  type CalendarDataRecord,
  type CalendarEdit,
  type CalendarReservationRecord,
  type CalendarUnitRecord,
  type CalendarUnitTypeRecord,
  type RateEditEchoRecord,
  type RateEditKind,
  type SavedReservationRecord,
} from './types';

// Few ids, as numbers and as texts, so that matches and near-misses (12 and "12") are common.
const id = fc.constantFrom<number | string>(1, 2, 3, '1', '2', '3');

/**
 * Arrivals from -5 to 55 against at most 50 day values make stays cross either edge of the window
 * or miss it. At least one night keeps the departure after the arrival.
 */
const stay = fc.record({ arrival: fc.integer({ min: -5, max: 55 }), nights: fc.integer({ min: 1, max: 6 }) });

/**
 * The bar's `unitType` and `unitsId` are drawn independently of the unit it will sit in, so a bar
 * can name a unit type other than the one that holds it. The stay is drawn as day indexes and
 * turned into stamps, which keeps dates and nights consistent.
 */
const reservationBar: fc.Arbitrary<CalendarReservationRecord> = fc
  .record({
    id,
    unitType: id,
    unitsId: id,
    stay,
    name: fc.constantFrom('', 'Ana'),
    guestsId: fc.option(id, { nil: null }),
    isPaid: fc.constantFrom('Y', 'N'),
    status: fc.constantFrom('1', '7'),
    color: fc.constantFrom('009fe3', 'ff0000'),
  })
  .map(({ stay: { arrival, nights }, ...fields }) => ({
    ...fields,
    arrivalDate: dayStamp(arrival),
    departureDate: dayStamp(arrival + nights),
    nights,
  }));

/**
 * Only the id is required, here and in the records below, so lists can be missing altogether and
 * not just empty. Ids may also repeat within one window.
 */
const unit: fc.Arbitrary<CalendarUnitRecord> = fc.record(
  { id, reservations: fc.array(reservationBar, { maxLength: 4 }) },
  { requiredKeys: ['id'] },
);

/**
 * The length varies up to 50, so an edit can reach days for which a rate has no value.
 */
const dayValues = fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 50 });

const rate = fc.record(
  {
    id,
    type: fc.constantFrom(1, 2),
    prices: dayValues,
    restrictions: fc.dictionary(fc.constantFrom('minStay', 'maxStay', 'closed'), dayValues),
  },
  { requiredKeys: ['id'] },
);

const unitTypeRecord: fc.Arbitrary<CalendarUnitTypeRecord> = fc.record(
  {
    id,
    availability: fc.array(fc.option(fc.integer({ min: -3, max: 5 }), { nil: null }), { maxLength: 50 }),
    rates: fc.array(rate, { maxLength: 3 }),
    units: fc.array(unit, { maxLength: 4 }),
  },
  { requiredKeys: ['id'] },
);

const calendarWindow: fc.Arbitrary<CalendarDataRecord> = fc.array(
  fc.record({ id, unitTypes: fc.array(unitTypeRecord, { maxLength: 3 }) }, { requiredKeys: ['id'] }),
  { maxLength: 3 },
);

/**
 * A saved reservation names its place with `unitId` and `unitTypeId`, while a bar uses `unitsId`
 * and `unitType`; the checks below have to compare the right pair.
 */
const savedReservation: fc.Arbitrary<SavedReservationRecord> = fc
  .record({ id, unitId: id, unitTypeId: id, stay })
  .map(({ stay: { arrival, nights }, ...fields }) => ({
    ...fields,
    arrivalDate: dayStamp(arrival),
    departureDate: dayStamp(arrival + nights),
    nights,
    status: '1',
    unitColor: 'abcdef',
  }));

const guest = fc.record({ id, name: fc.constantFrom('Ivo', 'Ana'), countryName: fc.constant('Croatia'), isAdditional: fc.constant('N') });

/** An edit with the reservation id the slice would pass for it. */
const reservationEdit: fc.Arbitrary<{ reservationId: number | string; edit: CalendarEdit }> = fc.oneof(
  fc.record({ reservationId: id, edit: fc.record({ action: fc.constant(A.setIsPaid), value: fc.constantFrom('Y', 'N') }) }),
  fc.record({ reservationId: id, edit: fc.record({ action: fc.constant(A.setHolder), value: guest }) }),
  fc.record({ reservationId: id, edit: fc.record({ action: fc.constant(A.deleteHolder), value: guest }) }),
  id.map((reservationId) => ({ reservationId, edit: { action: A.confirmOption, value: reservationId } })),
  id.map((reservationId) => ({ reservationId, edit: { action: A.cancelReservation, value: reservationId } })),
  savedReservation.map((value) => ({ reservationId: value.id, edit: { action: A.updateReservation, value } })),
  savedReservation.map((value) => ({ reservationId: value.id, edit: { action: A.addNewReservation, value } })),
);

const entry = fc.record({ id, updated: dayValues });

/**
 * The shape of `entries` follows the kind: bare day values for availability, and entries with a
 * rate id for prices and restrictions. 'noCheckIn' is never among the generated rates'
 * restrictions, so an edit can also bring a restriction that the rate does not have yet.
 */
const rateEdit: fc.Arbitrary<{ request: RateEditEchoRecord; entries: unknown; kind: RateEditKind }> = fc.oneof(
  fc.record({ request: fc.record({ propertiesId: id, unitTypeId: id }), entries: dayValues, kind: fc.constant(K.availability) }),
  fc.record({ request: fc.record({ propertiesId: id, unitTypeId: id }), entries: fc.array(entry, { maxLength: 3 }), kind: fc.constant(K.price) }),
  fc.record({
    request: fc.record({
      propertiesId: id,
      unitTypeId: id,
      restrictions: fc.array(fc.record({ name: fc.constantFrom('minStay', 'closed', 'noCheckIn') }), { maxLength: 2 }),
    }),
    entries: fc.array(entry, { maxLength: 3 }),
    kind: fc.constant(K.restriction),
  }),
);

/**
 * The remaining actions concern only the bar itself, so the counts must keep their reference after
 * them.
 */
const movesAvailability = (edit: CalendarEdit) =>
  edit.action === A.cancelReservation || edit.action === A.updateReservation || edit.action === A.addNewReservation;

describe('reservation patch over a random window', () => {
  it('never changes a record it does not match, nor its input', () => {
    fc.assert(
      fc.property(calendarWindow, reservationEdit, (window, { reservationId, edit }) => {
        // Writing to a frozen object throws in module code, so a patch that changed its input
        // would fail here without a separate comparison.
        const data = deepFreeze(window);
        const next = getCalendarDataWithEditedReservation(data, reservationId, edit, selectedDay());
        const matches = (bar: CalendarReservationRecord) => sameIdText(bar.id, reservationId);
        // The old bar is looked up in the window before the edit, because its unit type tells
        // where units may be given back. It can exist even for an addition, as the random id may
        // already be in the window.
        const oldBar = findReservationInCalendarData(data, reservationId);
        // Only these two actions carry a reservation as their value; for the others it is a flag,
        // a guest or an id, with no unit to compare.
        const saved = edit.action === A.addNewReservation || edit.action === A.updateReservation ? edit.value : undefined;

        // A unit is in play if it holds the reservation now or is where the saved one goes, so a
        // move between units involves both. Being in play only permits a change and does not
        // demand one.
        const unitInPlay = (u: CalendarUnitRecord) =>
          (u.reservations ?? []).some(matches) || (saved !== undefined && sameIdText(u.id, saved.unitId));
        // Both the old and the new unit type count, since a move between types gives units back in
        // one and takes them in the other. These ids are compared with `sameIdNumber`, unlike
        // those of bars and units.
        const availabilityInPlay = (t: CalendarUnitTypeRecord) =>
          movesAvailability(edit) && (sameIdNumber(t.id, oldBar?.unitType) || sameIdNumber(t.id, saved?.unitTypeId));

        let anyInPlay = false;
        data.forEach((property, p) => {
          const types = property.unitTypes ?? [];
          const propertyInPlay = types.some((t) => availabilityInPlay(t) || (t.units ?? []).some(unitInPlay));
          anyInPlay ||= propertyInPlay;
          // The `return` only ends this callback and moves on to the next property; it skips the
          // inner checks because an identical reference already covers everything below it.
          if (!propertyInPlay) return expect(next[p]).toBe(property);
          types.forEach((type, t) => {
            const nextType = next[p].unitTypes![t];
            expect(nextType.rates).toBe(type.rates);
            if (!availabilityInPlay(type)) expect(nextType.availability).toBe(type.availability);
            (type.units ?? []).forEach((u, k) => {
              const nextUnit = nextType.units![k];
              if (!unitInPlay(u)) return expect(nextUnit).toBe(u);
              // In a unit that may change, the other bars must still be the same objects, which
              // `toContain` checks by reference. Their order is left open.
              for (const bar of u.reservations ?? []) if (!matches(bar)) expect(nextUnit.reservations).toContain(bar);
            });
            // With neither its counts nor any of its units in play, the unit type itself must not
            // be copied, even when a neighbour in the same property changes.
            if (!availabilityInPlay(type) && !(type.units ?? []).some(unitInPlay)) expect(nextType).toBe(type);
          });
        });
        if (!anyInPlay) expect(next).toBe(data);
      }),
    );
  });

  it('an addition changes no availability entry outside its stay', () => {
    fc.assert(
      fc.property(calendarWindow, savedReservation, (window, value) => {
        const data = deepFreeze(window);
        const next = getCalendarDataWithEditedReservation(data, value.id, { action: A.addNewReservation, value }, selectedDay());
        const from = getIndexInAvailabilityData(value.arrivalDate, selectedDay());
        const to = getIndexInAvailabilityData(value.departureDate, selectedDay());
        data.forEach((property, p) =>
          (property.unitTypes ?? []).forEach((type, t) => {
            // The fallback to an empty list makes a lost availability list show up as undefined
            // entries, which fail against the old counts.
            const after = next[p].unitTypes![t].availability ?? [];
            (type.availability ?? []).forEach((count, i) => {
              // The indexes are not clipped to the window: a stay from -5 to 1 changes only day 0.
              // Within the stay a number drops by one, while null stays null.
              if (i < from || i >= to || !sameIdNumber(type.id, value.unitTypeId)) expect(after[i]).toBe(count);
              else expect(after[i]).toBe(typeof count === 'number' ? count - 1 : count);
            });
          }),
        );
      }),
    );
  });
});

describe('rate patch over a random window', () => {
  it('never changes a property, unit type or rate it does not match, nor its input', () => {
    fc.assert(
      fc.property(calendarWindow, rateEdit, (window, { request, entries, kind }) => {
        const data = deepFreeze(window);
        const next = getCalendarDataWithUpdatedAvailPriceRestriction(data, request, entries, kind);
        // Availability entries are plain numbers without ids, so that kind names no rate, and
        // every rate must then keep its reference.
        const named = (rateId: unknown) =>
          kind !== K.availability && (entries as { id: unknown }[]).some((e) => sameIdText(e.id, rateId));
        let anyInPlay = false;
        data.forEach((property, p) => {
          if (!sameIdText(property.id, request.propertiesId)) return expect(next[p]).toBe(property);
          (property.unitTypes ?? []).forEach((type, t) => {
            const nextType = next[p].unitTypes![t];
            if (!sameIdText(type.id, request.unitTypeId)) return expect(nextType).toBe(type);
            // Set as soon as property and unit type match, even if no entry names one of the
            // rates. The test then makes no claim about the window's own reference.
            anyInPlay = true;
            expect(nextType.units).toBe(type.units);
            // Each kind may change only its own part: prices and restrictions leave the counts
            // alone, and availability leaves the whole rate list alone.
            if (kind !== K.availability) expect(nextType.availability).toBe(type.availability);
            else expect(nextType.rates).toBe(type.rates);
            (type.rates ?? []).forEach((r, i) => {
              if (!named(r.id)) expect(nextType.rates![i]).toBe(r);
            });
          });
        });
        // An edit aimed at a property or unit type outside the window must return the window
        // itself, so code that compares references sees no change.
        if (!anyInPlay) expect(next).toBe(data);
      }),
    );
  });
});
