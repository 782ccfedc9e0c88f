/*
 * Checks the plain functions behind the calendar's navigation and unit-type filter, without
 * rendering anything. Pressed boxes, property records and the loaded window go in; screen
 * parameters, menu kinds or filtered lists come out, with null where nothing may open. The shared
 * fixtures mix numeric and text ids on purpose, because ids from different sources have to match
 * by their text.
 */
import { getPermissions, type PermissionFlagsRecord } from '@/app/store/permissions';
import type { PropertyRecord } from '@/app/store/reducers/properties';

import { calendarMenuItems, editDayParams, newReservationFromBox, withoutGroup } from '../calendar/calendarNavigation';
import { getDataForCalendarList, getUnitTypesListFromProperty, selectorChoice } from '../calendar/unitTypeFilter';
import type { DayBoxPressRecord } from '../rows/types';

const VILLA: PropertyRecord = { id: 201, name: 'Villa', unitTypes: [{ id: 11, name: 'Double' }] };
/**
 * Has a text id and no unit types, so a unit type name for this property can come only from
 * WINDOW, where the same id is a number.
 */
const HOUSE: PropertyRecord = { id: '202', name: 'House' };
const WINDOW = [
  { id: 201, name: 'Villa', unitTypes: [{ id: 11, name: 'Double' }, { id: '12', name: 'Suite' }] },
  { id: 202, name: 'House', unitTypes: [{ id: 21, name: 'Studio' }] },
];
const RANGE = { dateFrom: '05.03.2024', dateTo: '24.04.2024' };
/**
 * Builds a press on the box of 15 March 2024, stamped in seconds at UTC midnight; only the
 * property and unit type ids vary between cases.
 */
const box = (propertyId: number | string, unitTypeId: number | string): DayBoxPressRecord => ({
  dateTimestamp: 1_710_460_800,
  property: { id: propertyId },
  unitType: { id: unitTypeId },
  value: 3,
  whatToChange: 'availability',
  unit: { id: 5 },
});

describe('the day editor opens only for a box of a selected property and unit type', () => {
  // The last column holds the expected property and unit type names, or null when the editor must
  // stay closed. Box 201 with '11' still finds the numeric id 11, and box '202' with 21 takes
  // Studio from the window.
  it.each<[string, DayBoxPressRecord, string[] | null]>([
    ['names from the property record', box(201, '11'), ['Villa', 'Double']],
    ['a property record without unit types: the window names it', box('202', 21), ['House', 'Studio']],
    ['a property not selected', box(301, 11), null],
    ['a unit type the property lacks', box(201, 99), null],
  ])('%s', (_name, pressed, names) => {
    const params = editDayParams(pressed, [VILLA, HOUSE], WINDOW, RANGE);
    const named = params as { property: { name?: string }; unitType: { name?: string } } | null;
    // A refused press gives null, which passes through the && unchanged and is compared with the
    // null of the table.
    expect(named && [named.property.name, named.unitType.name]).toEqual(names);
    if (params) expect([params.calendarRange, params.value, params.dateTimestamp]).toEqual([RANGE, 3, 1_710_460_800]);
  });
});

describe('the new-reservation form from a unit box', () => {
  const full = getPermissions([VILLA]) as PermissionFlagsRecord;

  it('opens one night of the pressed unit at the standard rate', () => {
    // One night is 86,400 seconds: 1,710,460,800 plus 86,400 gives the departure 1,710,547,200.
    // The rate id is the text '0', not a number.
    expect(newReservationFromBox(box(201, 11), full, [VILLA], ',')).toEqual({
      reservationDetails: { arrivalDate: 1_710_460_800, departureDate: 1_710_547_200, propertiesId: 201, unitId: 5, rateId: '0' },
      selectedProperty: VILLA,
      isNewReservationScreen: true,
      isCalendarBoxPressed: true,
      decimalSeparator: ',',
    });
  });

  // Each run takes one right away from an otherwise full set, which proves that the four are
  // needed together and that none stands in for another.
  it.each(['showPrices', 'canScanGuest', 'showNewReservation', 'editReservation'])('opens nothing without %s', (right) => {
    expect(newReservationFromBox(box(201, 11), { ...full, [right]: undefined }, [VILLA], ',')).toBeNull();
  });

  // Property 999 is not among the selected ones, yet the form still opens; only its property id is
  // blank. The day editor, by contrast, refuses such a box.
  it('a property not selected sends an empty property id', () => {
    expect(newReservationFromBox(box(999, 11), full, [VILLA], ',')?.reservationDetails).toMatchObject({ propertiesId: '' });
  });
});

describe('the floating menu', () => {
  const all = { showRate: true, showBulkEdit: true, editReservation: true, showNewReservation: true } as PermissionFlagsRecord;
  // The boolean is the PRO flag. Kinds are compared in order, so the menu's sequence is fixed too:
  // settings stays in every case, and bulk edit needs both showRate and showBulkEdit.
  it.each<[string, Partial<PermissionFlagsRecord>, boolean, string[]]>([
    ['every right, a BASIC user', all, false, ['settings', 'bulkEdit', 'newReservation']],
    ['a PRO user has no new reservation', all, true, ['settings', 'bulkEdit']],
    ['no rate view: no bulk edit', { ...all, showRate: undefined }, false, ['settings', 'newReservation']],
    ['no rate edit: no bulk edit', { ...all, showBulkEdit: undefined }, false, ['settings', 'newReservation']],
    ['no reservation edit: no new reservation', { ...all, editReservation: undefined }, false, ['settings', 'bulkEdit']],
    ['no flags yet', {}, false, ['settings']],
  ])('%s', (_name, permissions, isProUser, kinds) => {
    expect(calendarMenuItems(permissions as PermissionFlagsRecord, isProUser).map((item) => item.kind)).toEqual(kinds);
  });
});

describe('a pushed reservation', () => {
  // The second assertion guards against clearing the group on the passed object itself, which
  // would also take it from whoever still holds that record.
  it('goes as a copy without its group, and the held record keeps it', () => {
    const held = { id: 7, groupLabel: 'G1', groupId: 3, name: 'Ana' };
    const params = withoutGroup({ reservation: held });
    expect(params.reservation).toEqual({ id: 7, groupLabel: null, groupId: null, name: 'Ana' });
    expect(held).toEqual({ id: 7, groupLabel: 'G1', groupId: 3, name: 'Ana' });
  });

  // Missing parameters become an empty object, so a caller can spread or read the result without a
  // null check.
  it.each([[undefined, {}], [{ calendarRange: RANGE }, { calendarRange: RANGE }]])('other parameters pass as they are: %p', (given, expected) => {
    expect(withoutGroup(given)).toEqual(expected);
  });
});

describe('the unit-type filter', () => {
  // A property name is appended only when the window has several entries. In the last row one
  // usable property remains beside a null, and its name is still appended: 'A - P'.
  it.each<[string, unknown, string[]]>([
    ['one property: the unit type names', [WINDOW[0]], ['Double', 'Suite']],
    ['several properties: each name says its property', WINDOW, ['Double - Villa', 'Suite - Villa', 'Studio - House']],
    ['a property without unit types adds none', [{ id: 1, name: 'Empty', unitTypes: null }], []],
    ['a failed window', {}, []],
    ['odd entries of an answer are passed over', [null, { id: 1, name: 'P', unitTypes: [null, { id: 2, name: 'A' }] }], ['A - P']],
  ])('the list: %s', (_name, window, names) => {
    expect(getUnitTypesListFromProperty(window as never).map((unitType) => unitType.name)).toEqual(names);
  });

  it('with no choice stored the selector starts with the whole list', () => {
    const all = getUnitTypesListFromProperty(WINDOW);
    // toBe demands the very same array, not an equal copy. A stored choice instead comes back as
    // new entries marked with isOwner.
    expect(selectorChoice([], all)).toBe(all);
    expect(selectorChoice([{ id: 11, name: 'Double' }], all)).toEqual([{ id: 11, name: 'Double', isOwner: true }]);
  });

  // Choice '11' meets the window's 11 and choice 12 meets its '12', so Villa keeps both unit
  // types. House has no match and stays in the list with an empty one, while a window that is not
  // an array gives an empty list.
  it.each<[string, unknown, unknown, unknown]>([
    ['no choice keeps the window', WINDOW, [], WINDOW],
    ['ids match as text', WINDOW, [{ id: '11' }, { id: 12 }], [{ ...WINDOW[0] }, { ...WINDOW[1], unitTypes: [] }]],
    ['an empty window', [], [{ id: 11 }], []],
    ['a failed window', {}, [{ id: 11 }], []],
  ])('drawing: %s', (_name, window, choice, expected) => {
    expect(getDataForCalendarList(window as never, choice as never)).toEqual(expected);
  });
});
