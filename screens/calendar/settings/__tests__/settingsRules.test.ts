/*
 * Checks the pure rules behind the settings form without rendering anything: when a slot counts as
 * chosen, when a view may be saved, what an edit clears, and how pick-list rows are built and
 * looked up. The cases are tables of small view records derived from one blank view. The screen
 * tests rely on the same row order when they press a picker row by index.
 */
import { initialCalendarSettingsRecord, type CalendarViewSettings } from '@/app/store/reducers/calendarSettings';

import { getRestrictionsDropdownList, getSlotsList, isSlotChosen, rowTextOf, updateViewSettings, validateSettings } from '../settingsRules';

/**
 * Everything off and empty, so a case built with view() names just the fields that matter to it.
 */
const EMPTY: CalendarViewSettings = {
  showUnits: false,
  showAvailability: false,
  showRestrictions: false,
  hideUnitNames: false,
  slotOne: null,
  slotTwo: null,
  slotThree: null,
  slotFour: null,
};
const view = (fields: Partial<CalendarViewSettings>): CalendarViewSettings => ({ ...EMPTY, ...fields });
/**
 * Returns the key in angle brackets, so an expected row shows which text was translated and which,
 * like a rate name, was passed through as it is.
 */
const t = (key: string) => `<${key}>`;

// Zero is a valid rate id as number and as text, so a truthiness check would be wrong; null,
// undefined, empty text and NaN all mean no choice.
describe('isSlotChosen', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [7, true],
    ['minStay', true],
    [null, false],
    [undefined, false],
    ['', false],
    [Number.NaN, false],
  ])('%p: %p', (slot, chosen) => {
    expect(isSlotChosen(slot as CalendarViewSettings['slotOne'])).toBe(chosen);
  });
});

// With restrictions off, units, availability or any one slot is enough. With them on, slot two
// needs a rate in slot one and slot four a rate in slot three. A broken pair fails even when
// availability is on, yet units alone pass because no pair has been started.
describe('validateSettings', () => {
  it.each<[string, CalendarViewSettings, boolean]>([
    ['default view 1', initialCalendarSettingsRecord.viewOne, true],
    ['default view 2', initialCalendarSettingsRecord.viewTwo, true],
    ['nothing at all', EMPTY, false],
    ['units read as null and no slot', view({ showUnits: null }), false],
    ['units only', view({ showUnits: true }), true],
    ['availability only', view({ showAvailability: true }), true],
    ['slot 1 holding the standard rate 0', view({ slotOne: 0 }), true],
    ['slot 3 only', view({ slotThree: '12' }), true],
    ['a rate in slot 2 without restrictions', view({ slotTwo: 5 }), true],
    ['restrictions on, only a restriction in slot 2', view({ showRestrictions: true, slotTwo: 'minStay' }), false],
    ['restrictions on, slot 2 without slot 1, availability on', view({ showRestrictions: true, showAvailability: true, slotTwo: 'minStay' }), false],
    ['restrictions on, slot 4 without slot 3', view({ showRestrictions: true, slotOne: 0, slotFour: 'closed' }), false],
    ['restrictions on, both pairs complete', view({ showRestrictions: true, slotOne: 0, slotTwo: 'minStay', slotThree: 3, slotFour: 'closed' }), true],
    ['restrictions on, only the toggle and units', view({ showRestrictions: true, showUnits: true }), true],
    ['restrictions on, an empty text in slot 1', view({ showRestrictions: true, showAvailability: true, slotOne: '', slotTwo: 'maxStay' }), false],
  ])('%s: %p', (_name, settings, valid) => {
    expect(validateSettings(settings)).toBe(valid);
  });
});

describe('the edit rules of a view', () => {
  // Both pairs are filled, so any slot that an edit clears shows up in the comparison.
  const full = view({ showUnits: false, showRestrictions: true, slotOne: 0, slotTwo: 'minStay', slotThree: 3, slotFour: 'closed' });
  it.each<[keyof CalendarViewSettings, unknown, Partial<CalendarViewSettings>]>([
    ['showRestrictions', false, { showRestrictions: false, slotTwo: null, slotFour: null }],
    ['showUnits', true, { showUnits: true, slotThree: null, slotFour: null }],
    ['showAvailability', true, { showAvailability: true }],
    ['hideUnitNames', true, { hideUnitNames: true }],
    ['slotOne', 9, { slotOne: 9 }],
    ['slotFour', null, { slotFour: null }],
  ])('%s to %p', (key, value, changes) => {
    // Comparing with the whole record also proves that fields not listed in changes stay as they
    // were. Setting slotOne to 9, for example, must leave 'minStay' in slot two.
    expect(updateViewSettings(full, key, value)).toEqual({ ...full, ...changes });
  });

  // Slots two and four swap between rates and restrictions, so a value from before the switch
  // would belong to the wrong list in either direction.
  it('switching restrictions on empties slots 2 and 4 too', () => {
    expect(updateViewSettings({ ...full, showRestrictions: false }, 'showRestrictions', true)).toMatchObject({ slotTwo: null, slotFour: null, slotOne: 0, slotThree: 3 });
  });
});

describe('pick lists', () => {
  it('slot choices: "Select none" first, then the rates in answer order; an empty answer leaves only the first', () => {
    // Ids keep their type: 0 stays a number and '7' stays text, which matters because rows are
    // later matched strictly.
    expect(getSlotsList([{ id: 0, name: 'Standard' }, { id: '7', name: 'Early bird' }], t)).toEqual([
      { id: null, text: '<addEditReservation.selectNone>', color: '#CED6DD' },
      { id: 0, text: 'Standard' },
      { id: '7', text: 'Early bird' },
    ]);
    expect(getSlotsList([], t).map((row) => row.id)).toEqual([null]);
  });

  it('restriction choices follow the kinds table', () => {
    const rows = getRestrictionsDropdownList(t);
    // The position is part of the contract, since picker rows are addressed by index: 0 is the
    // null row and 9 is 'closed'.
    expect(rows.map((row) => row.id)).toEqual([
      null,
      'minStay',
      'maxStay',
      'minAdvanceReservation',
      'maxAdvanceReservation',
      'minStayArrival',
      'maxStayArrival',
      'noCheckIn',
      'noCheckOut',
      'closed',
    ]);
    expect(rows[9]).toEqual({ id: 'closed', text: '<bulkEdit.restrictions.closed>' });
  });

  // Text '0' does not match the number 0. Null gives undefined although the "Select none" row has
  // id null, so an empty slot shows its placeholder instead of that row's text.
  it.each<[unknown, string | undefined]>([
    [0, 'Standard'],
    ['0', undefined],
    [null, undefined],
    [99, undefined],
  ])('a slot holding %p shows %p (same type and value only)', (value, text) => {
    expect(rowTextOf(getSlotsList([{ id: 0, name: 'Standard' }], t), value)).toBe(text);
  });
});
