/*
 * Checks how one reservation edit is patched into the calendar window, both in the bars of the
 * units and in the free counts of the unit types. The early cases cover a single bar, its rebuild
 * from a saved reservation and one unit's list; the later ones run whole edits, where an update
 * that changes the unit becomes a cancellation followed by an addition. Ids may arrive as numbers
 * or as text and must match either way. Records off the path of a change must stay identical,
 * which the toBe checks pin down.
 */
import { useDeviceZone } from '@/jest/deviceZone';
import {
  findReservationInCalendarData,
  getCalendarDataWithEditedReservation,
  getNewUnitReservations,
  getUpdatedReservation,
  modifyReservation,
} from './reservationPatch';
import { bar, dayStamp, deepFreeze, sampleWindow, saved, selectedDay, unitType } from './testing';
import {
  CALENDAR_EDIT_ACTIONS as A,
  type CalendarDataRecord,
  type CalendarEdit,
  type CalendarReservationRecord,
} from './types';

const frozenWindow = () => deepFreeze(sampleWindow());
const typeOf = (data: CalendarDataRecord, property: number, type: number) => data[property].unitTypes![type];
/**
 * Takes positions in the window, not ids: barsOf(data, 0, 0, 1) reads the second unit of the first
 * unit type.
 */
const barsOf = (data: CalendarDataRecord, property: number, type: number, unit: number) =>
  typeOf(data, property, type).units![unit].reservations!;

describe('modifyReservation', () => {
  // This guest equals the holder that bar(7) carries by default, while newGuest differs in id,
  // name and country. The cases below depend on that.
  const holder = { id: 55, name: 'Ana Horvat', countryName: 'Croatia', isAdditional: 'N' };
  const newGuest = { id: 60, name: 'Ivo Ivić', countryName: 'Slovenia', isAdditional: 'N' };

  // The last column lists only the fields that must change. For the guest held as '60', the match
  // is made on text, but the stored id becomes the number 60 from the edit.
  it.each<[string, CalendarReservationRecord, CalendarEdit, Partial<CalendarReservationRecord>]>([
    ['setIsPaid takes the value as received', bar(7), { action: A.setIsPaid, value: 'Y' }, { isPaid: 'Y' }],
    ['confirmOption makes it confirmed', bar(7), { action: A.confirmOption, value: 7 }, { status: '1' }],
    [
      'setHolder names a bar that has no name',
      bar(7, { name: '', guestsId: null }),
      { action: A.setHolder, value: newGuest },
      { name: 'Ivo Ivić', country: 'Slovenia', guestsId: 60 },
    ],
    [
      'setHolder renames the bar of the same guest, ids compared as text',
      bar(7, { guestsId: '60' }),
      { action: A.setHolder, value: newGuest },
      { name: 'Ivo Ivić', country: 'Slovenia', guestsId: 60 },
    ],
    ['deleteHolder clears its own holder', bar(7), { action: A.deleteHolder, value: holder }, { name: '', country: '', guestsId: null }],
  ])('%s', (_name, reservation, edit, changes) => {
    const frozen = deepFreeze(reservation);
    // Comparing with the whole spread bar also proves that the fields outside the changes kept
    // their values.
    expect(modifyReservation(frozen, edit)).toEqual({ ...frozen, ...changes });
  });

  // The rows reach the same result by different ways: a guest id that does not match, a bar
  // without a name, a value already in place, or an action that this function leaves to the unit's
  // list.
  it.each<[string, CalendarReservationRecord, CalendarEdit]>([
    ['setHolder of another guest on a named bar', bar(7), { action: A.setHolder, value: newGuest }],
    ['deleteHolder of a guest who is not the holder', bar(7), { action: A.deleteHolder, value: newGuest }],
    ['deleteHolder on a bar without a name', bar(7, { name: '' }), { action: A.deleteHolder, value: holder }],
    ['setIsPaid with the flag it has', bar(7, { isPaid: 'Y' }), { action: A.setIsPaid, value: 'Y' }],
    ['confirmOption of a confirmed bar', bar(7, { status: '1' }), { action: A.confirmOption, value: 7 }],
    ['setHolder with the same holder', bar(7), { action: A.setHolder, value: holder }],
    ['an edit that only moves bars', bar(7), { action: A.cancelReservation, value: 7 }],
  ])('%s keeps the very same bar', (_name, reservation, edit) => {
    // Identity matters here, because the unit's list counts as unchanged only when its bars come
    // back as the same records.
    expect(modifyReservation(reservation, edit)).toBe(reservation);
  });
});

describe('getUpdatedReservation', () => {
  it('builds exactly the listed fields, in order, from the saved reservation', () => {
    const rebuilt = getUpdatedReservation(undefined, saved(31, { unitId: 101 }));
    // Comparing entries as a list fixes the order of the fields and catches extra ones, even those
    // holding undefined, which toEqual on the object itself would let pass.
    expect(Object.entries(rebuilt)).toEqual([
      ['id', 31],
      ['propertiesId', 1],
      ['unitType', 10],
      ['groupLabel', null],
      ['groupId', null],
      ['unitsId', 101],
      ['arrivalDate', dayStamp(3)],
      ['departureDate', dayStamp(6)],
      ['nights', 3],
      ['isOverlapped', 'N'],
      ['isSplit', 'N'],
      ['isPaid', 'Y'],
      ['currencyId', 1],
      ['totalReservationPrice', 450],
      ['status', '1'],
      ['rate', 'Standard'],
      ['name', 'Marko Marić'],
      ['country', 'Croatia'],
      ['salesChannelsName', 'Booking.com'],
      ['wubookChannelsName', null],
      ['pelmoraChannelsName', null],
      ['color', 'ff0000'],
    ]);
  });

  // The type is compared as text, so 1 and '1' select the same field. At most one of the three
  // names is filled and the others are null.
  it.each<[string, unknown, [unknown, unknown, unknown]]>([
    ['type 1 is a sales channel', 1, ['Site', null, null]],
    ['type "3" is a sales channel', '3', ['Site', null, null]],
    ['type 2 is a WuBook channel', 2, [null, 'Site', null]],
    ['type 4 is the own channel manager', '4', [null, null, 'Site']],
    ['an unknown type names no channel', 9, [null, null, null]],
    ['no type names no channel', null, [null, null, null]],
  ])('%s', (_name, channelType, names) => {
    const rebuilt = getUpdatedReservation(undefined, saved(1, { channelName: 'Site', channelType: channelType as number }));
    expect([rebuilt.salesChannelsName, rebuilt.wubookChannelsName, rebuilt.pelmoraChannelsName]).toEqual(names);
  });

  // In the last row the country id does hold text, so the lookup runs, and a country it does not
  // know must still end as an empty text.
  it.each<[string, Parameters<typeof saved>[1], string, string]>([
    ['no holder', { guests: {} }, '', ''],
    ['no guests at all', { guests: null }, '', ''],
    ['a holder without a name or a country', { guests: { holder: { name: null, countriesId: null } } }, '', ''],
    ['a country id that is not in the list', { guests: { holder: { name: 'Ana', countriesId: '99999' } } }, 'Ana', ''],
  ])('%s gives empty texts', (_name, fields, name, country) => {
    expect(getUpdatedReservation(undefined, saved(1, fields))).toMatchObject({ name, country });
  });

  it('keeps the colour of the bar it replaces', () => {
    // The saved reservation brings a colour of its own, which is used only when there is no old
    // bar.
    expect(getUpdatedReservation(bar(7, { color: 'abcdef' }), saved(7)).color).toBe('abcdef');
  });
});

describe('getNewUnitReservations', () => {
  // Both bars are shared by the tests of this block, so the function must build new lists and
  // leave its input alone.
  const first = bar(7);
  const second = bar(8);

  it('a cancellation by text removes a bar whose id came as a number', () => {
    expect(getNewUnitReservations({ action: A.cancelReservation, value: '7' }, [first, second], '7', 100)).toEqual([second]);
  });

  it('an addition appends a rebuilt bar to the saved unit only', () => {
    // The saved unit id is the text '100' while the unit's own id is the number 100. The second
    // call, for unit 101, must return the given list itself.
    const edit: CalendarEdit = { action: A.addNewReservation, value: saved(31, { unitId: '100' }) };
    const list = [first];
    expect(getNewUnitReservations(edit, list, 31, 100)).toEqual([first, getUpdatedReservation(undefined, saved(31, { unitId: '100' }))]);
    expect(getNewUnitReservations(edit, list, 31, 101)).toBe(list);
  });

  it('an addition to a unit without a list starts one', () => {
    // The absent list is treated as empty, so the result holds just the new bar.
    expect(getNewUnitReservations({ action: A.addNewReservation, value: saved(31) }, undefined, 31, 100)).toHaveLength(1);
  });

  it('an edit of one bar keeps the others the very same', () => {
    const next = getNewUnitReservations({ action: A.confirmOption, value: 8 }, [first, second], 8, 100)!;
    expect(next[0]).toBe(first);
    expect(next[1]).toEqual({ ...second, status: '1' });
  });

  // Filtering always builds a new array, so a cancellation first looks for a match and returns the
  // given list when there is none. For other edits the shared mapping keeps the list.
  it.each<[string, CalendarEdit, unknown]>([
    ['a cancellation of a bar it lacks', { action: A.cancelReservation, value: 99 }, 99],
    ['an edit of a bar it lacks', { action: A.setIsPaid, value: 'Y' }, 99],
  ])('%s keeps the very same list', (_name, edit, id) => {
    const list = [first, second];
    expect(getNewUnitReservations(edit, list, id, 100)).toBe(list);
  });
});

describe('findReservationInCalendarData', () => {
  it('finds the last matching bar by text and hands back a copy', () => {
    const data = sampleWindow();
    const found = findReservationInCalendarData(data, 12);
    expect(found).toEqual(barsOf(data, 1, 0, 0)[0]);
    // The copy is shallow: changing a field on it does not reach the bar in the window.
    expect(found).not.toBe(barsOf(data, 1, 0, 0)[0]);
  });

  it('tolerates absent lists', () => {
    // The first property lacks its unit types and the second has a unit type without units, so the
    // walk meets a gap at two levels.
    expect(findReservationInCalendarData([{ id: 1 }, { id: 2, unitTypes: [{ id: 3 }] }], 7)).toBeUndefined();
  });
});

describe('getCalendarDataWithEditedReservation', () => {
  describe('a new reservation, device east of UTC', () => {
    // The device clock is set ahead of UTC, so the expected counts would expose a stay shifted by
    // a day.
    useDeviceZone('Europe/Zagreb');

    it('takes one unit off entries 1, 2 and 3, not off the departure day', () => {
      const data = frozenWindow();
      // Arrival is entry 1 and departure entry 4. The nights taken are 1, 2 and 3, which fall from
      // 3 to 2, while entry 4 stays at 3.
      const value = saved(31, { unitId: 101, arrivalDate: dayStamp(1), departureDate: dayStamp(4) });
      const next = getCalendarDataWithEditedReservation(data, 31, { action: A.addNewReservation, value }, selectedDay());
      expect(typeOf(next, 0, 0).availability).toEqual([3, 2, 2, 2, 3, 3, 3, 3, 3, 3]);
      expect(barsOf(next, 0, 0, 1)).toEqual([...barsOf(data, 0, 0, 1), getUpdatedReservation(undefined, value)]);
    });
  });

  it('shares every record that the edit does not touch', () => {
    const data = frozenWindow();
    // A paid flag names no unit type for counting, so only the path from the first property down
    // to bar 8 is copied.
    const next = getCalendarDataWithEditedReservation(data, 8, { action: A.setIsPaid, value: 'Y' }, selectedDay());
    expect(next[1]).toBe(data[1]);
    expect(typeOf(next, 0, 1)).toBe(typeOf(data, 0, 1));
    expect(typeOf(next, 0, 0).units![0]).toBe(typeOf(data, 0, 0).units![0]);
    expect(typeOf(next, 0, 0).availability).toBe(typeOf(data, 0, 0).availability);
    expect(typeOf(next, 0, 0).rates).toBe(typeOf(data, 0, 0).rates);
    expect(barsOf(next, 0, 0, 1)[0].isPaid).toBe('Y');
  });

  it('a cancellation gives the stay back and removes the bar, ids matched as text', () => {
    const data = frozenWindow();
    const next = getCalendarDataWithEditedReservation(data, '7', { action: A.cancelReservation, value: '7' }, selectedDay());
    // Bar 7 stays from entry 3 to its departure on entry 6, so entries 3, 4 and 5 rise from 3 to
    // 4. The dates and the unit type come from the bar found in the window, as the edit carries
    // only an id.
    expect(typeOf(next, 0, 0).availability).toEqual([3, 3, 3, 4, 4, 4, 3, 3, 3, 3]);
    // The emptied unit keeps an empty list and does not lose the field.
    expect(barsOf(next, 0, 0, 0)).toEqual([]);
    expect(typeOf(next, 0, 0).units![1]).toBe(typeOf(data, 0, 0).units![1]);
  });

  it('a unit type id given as text still matches the availability of a numeric one', () => {
    const data = frozenWindow();
    const value = saved(31, { unitTypeId: '11', unitId: 110, arrivalDate: dayStamp(0), departureDate: dayStamp(1) });
    const next = getCalendarDataWithEditedReservation(data, 31, { action: A.addNewReservation, value }, selectedDay());
    // One unit of type 11 was free, so a stay of one night brings entry 0 from 1 to 0. A strict
    // comparison of '11' with 11 would have left it at 1.
    expect(typeOf(next, 0, 1).availability![0]).toBe(0);
  });

  it('an update within the unit replaces the bar in place, keeps its colour and drops its group', () => {
    const data = frozenWindow();
    // The unit stays the same, so one pass does both steps of the count.
    const value = saved(7, { arrivalDate: dayStamp(5), departureDate: dayStamp(8), unitColor: 'ff0000' });
    const next = getCalendarDataWithEditedReservation(data, 7, { action: A.updateReservation, value }, selectedDay());
    expect(barsOf(next, 0, 0, 0)).toEqual([{ ...getUpdatedReservation(undefined, value), color: '009fe3' }]);
    expect(barsOf(next, 0, 0, 0)[0]).toMatchObject({ groupLabel: null, groupId: null });
    // The old stay gives back entries 3 to 5 and the new one takes 5 to 7. Entry 5 is in both, so
    // it goes from 3 to 4 and back to 3, while 6 and 7 fall to 2.
    expect(typeOf(next, 0, 0).availability).toEqual([3, 3, 3, 4, 4, 3, 2, 2, 3, 3]);
  });

  it('a move to a unit of another type restores the old type, takes from the new one and appends the bar', () => {
    const data = frozenWindow();
    // Another unit id splits the update into two passes. The cancellation must come first, while
    // the window still holds the old bar with the old dates and type.
    const value = saved(7, { unitTypeId: 11, unitId: 110, arrivalDate: dayStamp(0), departureDate: dayStamp(2), unitColor: 'beef00' });
    const next = getCalendarDataWithEditedReservation(data, 7, { action: A.updateReservation, value }, selectedDay());
    expect(typeOf(next, 0, 0).availability).toEqual([3, 3, 3, 4, 4, 4, 3, 3, 3, 3]);
    // The two nights on entries 0 and 1 are taken from type 11 alone; its count there was 1.
    expect(typeOf(next, 0, 1).availability).toEqual([0, 0, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(barsOf(next, 0, 0, 0)).toEqual([]);
    expect(barsOf(next, 0, 1, 0)).toEqual([barsOf(data, 0, 1, 0)[0], getUpdatedReservation(undefined, value)]);
    // The second pass is an addition without an old bar, so the colour comes from the saved
    // reservation, unlike an update within the unit.
    expect(barsOf(next, 0, 1, 0)[1].color).toBe('beef00');
    expect(next[1]).toBe(data[1]);
  });

  it('a move whose saved id is text, of a bar whose id is a number, leaves no copy behind', () => {
    const data = frozenWindow();
    const value = saved('7', { unitId: 101 });
    const next = getCalendarDataWithEditedReservation(data, '7', { action: A.updateReservation, value }, selectedDay());
    // Collects the bar ids of the whole window, so a copy left in any unit would show up.
    const ids = next.flatMap((p) => p.unitTypes!.flatMap((t) => t.units!.flatMap((u) => u.reservations!.map((r) => r.id))));
    // The one id left is the text '7' from the saved record; the old bar with the number 7 is
    // gone.
    expect(ids.filter((id) => String(id) === '7')).toEqual(['7']);
    // The stay kept its dates and type, so the days given back by the first pass are taken again
    // by the second.
    expect(typeOf(next, 0, 0).availability).toEqual(typeOf(data, 0, 0).availability);
  });

  it('an update of a reservation without a bar leaves the window as it is', () => {
    const data = frozenWindow();
    const value = saved(99, { arrivalDate: dayStamp(0), departureDate: dayStamp(3) });
    // The saved record names a unit type and dates, but with no old bar no unit type is chosen for
    // counting, and no bar matches id 99.
    expect(getCalendarDataWithEditedReservation(data, 99, { action: A.updateReservation, value }, selectedDay())).toBe(data);
  });

  // The last row needs both ids to be unknown: a known unit type would still lose a free unit, and
  // a known unit would still gain the bar.
  it.each<[string, unknown, CalendarEdit]>([
    ['a cancellation without a bar', 99, { action: A.cancelReservation, value: 99 }],
    ['a paid flag for an unknown id', 99, { action: A.setIsPaid, value: 'Y' }],
    ['an option confirmation for an unknown id', 99, { action: A.confirmOption, value: 99 }],
    ['a paid flag it already has', 7, { action: A.setIsPaid, value: 'N' }],
    ['a new reservation for a unit and type not in the window', 31, { action: A.addNewReservation, value: saved(31, { unitId: 999, unitTypeId: 999 }) }],
  ])('%s returns the very same window', (_name, id, edit) => {
    const data = frozenWindow();
    expect(getCalendarDataWithEditedReservation(data, id, edit, selectedDay())).toBe(data);
  });

  it('an empty window stays the very same', () => {
    const empty: CalendarDataRecord = [];
    expect(getCalendarDataWithEditedReservation(empty, 7, { action: A.cancelReservation, value: 7 }, selectedDay())).toBe(empty);
  });

  it('absent lists raise nothing, and an added unit type gets an empty unit list', () => {
    // Unit type 10 has counts but no unit list, so the stay lowers entries 0 and 1 while its bar
    // has no unit to land in. Unit 110 has no bars and is not the saved unit.
    const data = deepFreeze<CalendarDataRecord>([
      { id: 1 },
      { id: 2, unitTypes: [{ id: 10, availability: [3, 3, 3, 3] }, unitType(11, { units: [{ id: 110 }] })] },
    ]);
    const value = saved(31, { arrivalDate: dayStamp(0), departureDate: dayStamp(2) });
    const next = getCalendarDataWithEditedReservation(data, 31, { action: A.addNewReservation, value }, selectedDay());
    expect(next[0]).toBe(data[0]);
    expect(next[1].unitTypes![0]).toEqual({ id: 10, availability: [2, 2, 3, 3], units: [] });
    expect(next[1].unitTypes![1]).toBe(data[1].unitTypes![1]);
  });

  it('leaves the selected day as it was', () => {
    const selected = selectedDay();
    // Moment objects change in place when days are added or removed, so the value is noted first.
    // A cancellation is used because it has to work out days from this date.
    const before = selected.valueOf();
    getCalendarDataWithEditedReservation(frozenWindow(), 7, { action: A.cancelReservation, value: 7 }, selected);
    expect(selected.valueOf()).toBe(before);
  });
});
