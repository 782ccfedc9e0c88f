import type { DateTimeValue } from '@/foundation/moment';
import { getCountryNameById } from '@/foundation/reference/countryNames';
import { readRecordOrNull, readsAsScalar } from '../readers';
import { GUEST_SHAPE, SAVED_RESERVATION_SHAPE } from '../recordShapes';
import { getNewAvailability } from './availability';
import { idMatcher, isRecord, mapShared, sameIdNumber, sameIdText } from './shared';
import {
  CALENDAR_EDIT_ACTIONS,
  type CalendarDataRecord,
  type CalendarEdit,
  type CalendarGuestRecord,
  type CalendarId,
  type CalendarReservationRecord,
  type CalendarUnitRecord,
  type CalendarUnitTypeRecord,
  type SavedReservationRecord,
} from './types';

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A copy of the last bar, in window order, whose id equals `reservationId` as text. */
export function findReservationInCalendarData(
  calendarData: CalendarDataRecord,
  reservationId: unknown,
): CalendarReservationRecord | undefined {
  const matches = idMatcher(reservationId);
  let found: CalendarReservationRecord | undefined;
  for (const property of calendarData) {
    for (const unitType of property?.unitTypes ?? []) {
      for (const unit of unitType?.units ?? []) {
        for (const bar of unit?.reservations ?? []) {
          if (matches(bar?.id)) found = bar;
        }
      }
    }
  }
  return found && { ...found };
}

function channelNameFor(saved: SavedReservationRecord, ...types: string[]): string | null {
  const type = saved.channelType === undefined || saved.channelType === null ? '' : String(saved.channelType);
  return types.includes(type) ? (saved.channelName ?? null) : null;
}

/** A bar rebuilt from the saved reservation: exactly these fields, in this order. */
export function getUpdatedReservation(
  oldBar: CalendarReservationRecord | undefined,
  saved: SavedReservationRecord,
): CalendarReservationRecord {
  const holder = saved.guests?.holder;
  return {
    id: saved.id,
    propertiesId: saved.propertiesId,
    unitType: saved.unitTypeId,
    groupLabel: null,
    groupId: null,
    unitsId: saved.unitId,
    arrivalDate: saved.arrivalDate,
    departureDate: saved.departureDate,
    nights: saved.nights,
    isOverlapped: saved.isOverlapped,
    isSplit: saved.isSplit,
    isPaid: saved.isPaid,
    currencyId: saved.currencyId,
    totalReservationPrice: saved.totalReservationPrice,
    status: saved.status,
    rate: saved.rate,
    name: hasText(holder?.name) ? String(holder?.name) : '',
    country: hasText(holder?.countriesId) ? getCountryNameById(holder?.countriesId, false) : '',
    salesChannelsName: channelNameFor(saved, '1', '3'),
    wubookChannelsName: channelNameFor(saved, '2'),
    pelmoraChannelsName: channelNameFor(saved, '4'),
    color: oldBar ? oldBar.color : saved.unitColor,
  };
}

function withHolder(bar: CalendarReservationRecord, guest: CalendarGuestRecord): CalendarReservationRecord {
  const { name, countryName: country, id: guestsId } = guest;
  if (bar.name === name && bar.country === country && bar.guestsId === guestsId) return bar;
  return { ...bar, name, country, guestsId };
}

/** The bar after an edit that keeps it in its unit; the bar itself when the edit changes nothing. */
export function modifyReservation(bar: CalendarReservationRecord, edit: CalendarEdit): CalendarReservationRecord {
  switch (edit.action) {
    case CALENDAR_EDIT_ACTIONS.setIsPaid:
      return Object.is(bar.isPaid, edit.value) ? bar : { ...bar, isPaid: edit.value };
    case CALENDAR_EDIT_ACTIONS.setHolder: {
      if (!isRecord(edit.value)) return bar;
      // A bar that already names another guest keeps that holder.
      if (hasText(bar.name) && !sameIdText(bar.guestsId, edit.value.id)) return bar;
      return withHolder(bar, edit.value);
    }
    case CALENDAR_EDIT_ACTIONS.deleteHolder:
      if (!isRecord(edit.value) || !hasText(bar.name) || !sameIdText(bar.guestsId, edit.value.id)) return bar;
      return { ...bar, name: '', country: '', guestsId: null };
    case CALENDAR_EDIT_ACTIONS.confirmOption:
      return bar.status === '1' ? bar : { ...bar, status: '1' };
    case CALENDAR_EDIT_ACTIONS.updateReservation:
      return getUpdatedReservation(bar, edit.value);
    default:
      return bar;
  }
}

/** One unit's bars after the edit; the list itself (absent included) when none of them changes. */
export function getNewUnitReservations(
  edit: CalendarEdit,
  reservations: CalendarReservationRecord[] | undefined,
  reservationId: unknown,
  unitId: CalendarId,
  matchesReservation: (id: unknown) => boolean = idMatcher(reservationId),
): CalendarReservationRecord[] | undefined {
  const bars = reservations ?? [];
  switch (edit.action) {
    case CALENDAR_EDIT_ACTIONS.cancelReservation: {
      // Matched as text, like the lookup that gives the cancelled stay's days back: a bar whose id came
      // as a number must not outlive a cancellation that names it as text.
      const cancelled = edit.value === reservationId ? matchesReservation : idMatcher(edit.value);
      if (!bars.some((bar) => cancelled(bar?.id))) return reservations;
      return bars.filter((bar) => !cancelled(bar?.id));
    }
    case CALENDAR_EDIT_ACTIONS.addNewReservation:
      if (!sameIdText(unitId, edit.value.unitId)) return reservations;
      return [...bars, getUpdatedReservation(undefined, edit.value)];
    default: {
      const next = mapShared(bars, (bar) => (matchesReservation(bar?.id) ? modifyReservation(bar, edit) : bar));
      return next === bars ? reservations : next;
    }
  }
}

/**
 * The window after one edit. Only the records on the way to a change are new; every other property,
 * unit type, unit and bar is the very same record as before, so screens can tell what changed.
 */
export function getNewCalendarData(
  calendarData: CalendarDataRecord,
  edit: CalendarEdit,
  reservationId: unknown,
  selectedDate: DateTimeValue | null | undefined,
): CalendarDataRecord {
  let oldBar: CalendarReservationRecord | undefined;
  let availabilityUnitType: unknown;
  switch (edit.action) {
    case CALENDAR_EDIT_ACTIONS.cancelReservation:
      oldBar = findReservationInCalendarData(calendarData, reservationId);
      availabilityUnitType = oldBar?.unitType;
      break;
    case CALENDAR_EDIT_ACTIONS.updateReservation:
      oldBar = findReservationInCalendarData(calendarData, reservationId);
      // Without a bar the window holds no old stay to move; its counts stay as they were loaded.
      availabilityUnitType = oldBar ? edit.value.unitTypeId : undefined;
      break;
    case CALENDAR_EDIT_ACTIONS.addNewReservation:
      availabilityUnitType = edit.value.unitTypeId;
      break;
    default:
      break;
  }

  const matchesReservation = idMatcher(reservationId);
  const patchUnit = (unit: CalendarUnitRecord): CalendarUnitRecord => {
    if (!isRecord(unit)) return unit;
    const reservations = getNewUnitReservations(edit, unit.reservations, reservationId, unit.id, matchesReservation);
    return reservations === unit.reservations ? unit : { ...unit, reservations };
  };

  const patchUnitType = (unitType: CalendarUnitTypeRecord): CalendarUnitTypeRecord => {
    if (!isRecord(unitType)) return unitType;
    const availability = sameIdNumber(unitType.id, availabilityUnitType)
      ? getNewAvailability(unitType.availability, edit, selectedDate, oldBar)
      : unitType.availability;
    const units = unitType.units === undefined || unitType.units === null ? unitType.units : mapShared(unitType.units, patchUnit);
    if (availability === unitType.availability && units === unitType.units) return unitType;
    return { ...unitType, availability, units: units ?? [] };
  };

  return mapShared(calendarData, (property) => {
    if (!isRecord(property) || !Array.isArray(property.unitTypes)) return property;
    const unitTypes = mapShared(property.unitTypes, patchUnitType);
    return unitTypes === property.unitTypes ? property : { ...property, unitTypes };
  });
}

/** The edit with its value read as the answer gives it; null when the answer gives nothing to apply. */
function readEdit(edit: CalendarEdit): CalendarEdit | null {
  switch (edit.action) {
    case CALENDAR_EDIT_ACTIONS.updateReservation:
    case CALENDAR_EDIT_ACTIONS.addNewReservation: {
      const value = readRecordOrNull<SavedReservationRecord>(edit.value, SAVED_RESERVATION_SHAPE);
      if (value === null) return null;
      return value === edit.value ? edit : { action: edit.action, value };
    }
    case CALENDAR_EDIT_ACTIONS.setHolder:
    case CALENDAR_EDIT_ACTIONS.deleteHolder: {
      const value = readRecordOrNull<CalendarGuestRecord>(edit.value, GUEST_SHAPE);
      if (value === null) return null;
      return value === edit.value ? edit : { action: edit.action, value };
    }
    case CALENDAR_EDIT_ACTIONS.confirmOption:
    case CALENDAR_EDIT_ACTIONS.cancelReservation:
      return typeof edit.value === 'number' || typeof edit.value === 'string' ? edit : null;
    case CALENDAR_EDIT_ACTIONS.setIsPaid:
      return readsAsScalar(edit.value) || edit.value === undefined ? edit : null;
    default:
      return null;
  }
}

/**
 * The window after one reservation edit. A reservation saved into another unit leaves its old unit
 * (giving its old days back) and arrives in the new one (taking the new days).
 */
export function getCalendarDataWithEditedReservation(
  calendarData: CalendarDataRecord,
  reservationId: unknown,
  given: CalendarEdit,
  selectedDate: DateTimeValue | null | undefined,
): CalendarDataRecord {
  if (!Array.isArray(calendarData) || calendarData.length === 0) return calendarData;
  const edit = readEdit(given);
  if (edit === null) return calendarData;
  if (edit.action === CALENDAR_EDIT_ACTIONS.updateReservation) {
    const bar = findReservationInCalendarData(calendarData, reservationId);
    if (bar && !sameIdText(bar.unitsId, edit.value.unitId)) {
      const cancelled = getNewCalendarData(
        calendarData,
        { action: CALENDAR_EDIT_ACTIONS.cancelReservation, value: reservationId as CalendarId },
        reservationId,
        selectedDate,
      );
      return getNewCalendarData(
        cancelled,
        { action: CALENDAR_EDIT_ACTIONS.addNewReservation, value: edit.value },
        reservationId,
        selectedDate,
      );
    }
  }
  return getNewCalendarData(calendarData, edit, reservationId, selectedDate);
}
