/*
 * Checks how calendar data, view settings and permissions become the sections and rows of the
 * list. getListSections picks the settings of the selected view and makes one section per unit
 * type, with the rows that getRowsForUnitType gives for it; calculateItemOffsets gives rows their
 * vertical positions, which the entry layout and the first screen count build on. Settings and
 * unit types come from small builders, so a test names only the fields it cares about. The last
 * block covers the currency lookup.
 */
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { initialCalendarSettingsRecord, type CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import type { CalendarDataRecord } from '@/app/store/records/calendar/types';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import {
  calculateItemOffsets,
  getListSections,
  getPropertyCurrency,
  getRowsForUnitType,
  type ListUnitType,
} from '../rowSections';
import { buildListLayout, firstScreenCount } from '../listEntries';
import type { CalendarSection, ViewSettings } from '../types';

/**
 * Heights in the list are multiples of the cell width, so the tests state positions in cells and
 * stay valid when the width changes.
 */
const CW = CALENDAR_DIMENSIONS.CELLWIDTH;
const RIGHTS: PermissionFlagsRecord = { showRate: true, showBulkEdit: true };
/**
 * The prefix shows in the result which key was asked for, and that a name went through translation
 * at all.
 */
const translate = (key: string) => `t:${key}`;

/**
 * By default no slot is set, which leaves availability and units; a test switches on or off what
 * it needs.
 */
const view = (fields: Partial<ViewSettings> = {}): ViewSettings => ({
  showUnits: true,
  showAvailability: true,
  showRestrictions: false,
  hideUnitNames: false,
  slotOne: null,
  slotTwo: null,
  slotThree: null,
  slotFour: null,
  ...fields,
});

/**
 * Ids and types are numbers in some places and text in others, because the code under test has to
 * match both forms. Rate 0 is the standard rate, '15' has type '2' and so is derived, and 19 is
 * mirrored.
 */
const unitType = (fields: Partial<ListUnitType> = {}): ListUnitType => ({
  id: 7,
  name: 'Studio',
  propertyId: 201,
  availability: [3, 0, -1],
  rates: [
    { id: 0, name: 'Standard', type: 1, prices: [85, 90], restrictions: { minStay: [2, 3] } },
    { id: '15', name: 'Non refundable', type: '2', prices: [70] },
    { id: 19, name: 'Channel', type: 1, mirrored: true, prices: [99], restrictions: { closed: [1] } },
  ],
  units: [
    { id: 71, name: 'A1', reservations: [{ id: 'r1' }] },
    { id: 72, name: 'A2' },
  ],
  ...fields,
});

/**
 * Cuts a row down to kind, key and the one name that identifies it: the unit's name, else the
 * restriction's id, else the rate's name. Availability has none of them and gives undefined.
 */
const shape = (rows: ReturnType<typeof getRowsForUnitType>) =>
  rows.map((row) => [row.rowType, row.key, row.rowType === 'unit' ? row.name : (row.restriction?.id ?? row.rate?.name)]);

describe('getRowsForUnitType', () => {
  // In the keys the number after the unit type id is a fixed place: 1 for availability, 2 to 5 for
  // slots one to four, 6 for units followed by the unit's id. A skipped slot therefore leaves a
  // gap and does not renumber the rest, as in 7-2, 7-3, 7-5. In the missing rate case the
  // restriction in slot two disappears together with the rate of slot one that it depends on.
  it.each<[string, Partial<ViewSettings>, boolean, PermissionFlagsRecord, (string | undefined)[][]]>([
    [
      'view one: availability, the standard rate, the units',
      { slotOne: 0 },
      false,
      RIGHTS,
      [['availability', '7-1', undefined], ['rate', '7-2', 'Standard'], ['unit', '7-6-71', 'A1'], ['unit', '7-6-72', 'A2']],
    ],
    [
      'restrictions on: slot two is a restriction of slot one, slot four of slot three',
      { slotOne: '0', slotTwo: 'minStay', slotThree: 19, slotFour: 'closed', showRestrictions: true, showUnits: false },
      false,
      RIGHTS,
      [['availability', '7-1', undefined], ['rate', '7-2', 'Standard'], ['restriction', '7-3', 'minStay'], ['rate', '7-4', 'Channel'], ['restriction', '7-5', 'closed']],
    ],
    [
      'restrictions off: every slot is a rate',
      { slotOne: 0, slotTwo: '15', slotThree: null, slotFour: 19, showUnits: false, showAvailability: false },
      false,
      RIGHTS,
      [['rate', '7-2', 'Standard'], ['rate', '7-3', 'Non refundable'], ['rate', '7-5', 'Channel']],
    ],
    [
      'a slot naming a rate the unit type lacks gives no row, the others stay',
      { slotOne: 99, slotTwo: 'minStay', slotThree: '15', showRestrictions: true, showUnits: false, showAvailability: false },
      false,
      RIGHTS,
      [['rate', '7-4', 'Non refundable']],
    ],
    [
      'several properties: slot one only, and the standard rate when any slot is "0"',
      { slotOne: '', slotTwo: 15, slotThree: '0', showUnits: false },
      true,
      RIGHTS,
      [['availability', '7-1', undefined], ['rate', '7-2', 'Standard']],
    ],
    [
      'several properties: slot one of another property\'s rate gives no slot row here',
      { slotOne: 44, slotTwo: 15, showUnits: false },
      true,
      RIGHTS,
      [['availability', '7-1', undefined]],
    ],
    [
      'without showRate: units only',
      { slotOne: 0, slotTwo: 'minStay', showRestrictions: true },
      false,
      { showBulkEdit: true },
      [['unit', '7-6-71', 'A1'], ['unit', '7-6-72', 'A2']],
    ],
    ['empty text, null and absent slots are not set', { slotOne: '', slotTwo: null, showUnits: null }, false, RIGHTS, [['availability', '7-1', undefined]]],
  ])('%s', (_name, fields, several, rights, expected) => {
    // The fourth argument turns prices on unit boxes on, the fifth says that several properties
    // are shown.
    expect(shape(getRowsForUnitType(unitType(), view(fields), translate, true, several, rights))).toEqual(expected);
  });

  // Rate 19 exists in Sea but not in Hill. Hill keeps its section with no rows, so its header
  // still appears, and with two properties the titles carry the property name.
  it('several properties with slot one set to a rate only some unit types have', () => {
    const data: CalendarDataRecord = [
      { id: 1, name: 'Sea', unitTypes: [unitType({ id: 1 })] },
      { id: 2, name: 'Hill', unitTypes: [unitType({ id: 2, rates: [{ id: 0, name: 'Standard', prices: [] }] })] },
    ];
    const settings: CalendarSettingsRecord = { ...initialCalendarSettingsRecord, viewOne: view({ slotOne: 19, showUnits: false, showAvailability: false }) };
    const sections = getListSections(data, { calendarSettings: settings, selectedView: 1, translate, permissions: RIGHTS });
    expect(sections.map((section) => [section.title, shape(section.data)])).toEqual([
      ['Studio - Sea', [['rate', '1-2', 'Channel']]],
      ['Studio - Hill', []],
    ]);
  });

  it('a restriction row carries its rate, its translated name and the rate\'s mirrored flag; its press ids come with it', () => {
    // Slot three gives the rate row and slot four its restriction; slice drops the rate row to
    // leave the restriction.
    const [row] = getRowsForUnitType(unitType(), view({ slotThree: 19, slotFour: 'closed', showRestrictions: true, showAvailability: false, showUnits: false }), translate, true, false, RIGHTS).slice(1);
    // The id is that of the rate, 19, while the restriction's own id sits in its record. The
    // values come from the rate's closed list, not from its prices.
    expect(row).toMatchObject({
      rowType: 'restriction',
      name: 't:bulkEdit.restrictions.closed',
      id: 19,
      rate: { id: 19, name: 'Channel' },
      restriction: { id: 'closed', name: 't:bulkEdit.restrictions.closed' },
      isDerivedRate: false,
      isMirroredRate: true,
      values: [1],
      unitTypeId: 7,
      propertyId: 201,
    });
  });

  // The restriction row stays even when there is nothing to show, with an empty list instead of
  // undefined, so code reading its values needs no extra check.
  it.each<[string, Partial<ListUnitType>, unknown[]]>([
    ['a restriction the rate holds no values for', { rates: [{ id: 0, name: 'Standard', prices: [1], restrictions: {} }] }, []],
    ['a rate without restrictions', { rates: [{ id: 0, name: 'Standard', prices: [1] }] }, []],
  ])('%s gives a row without values', (_name, fields, values) => {
    const rows = getRowsForUnitType(unitType(fields), view({ slotOne: 0, slotTwo: 'maxStay', showRestrictions: true, showUnits: false, showAvailability: false }), translate, true, false, RIGHTS);
    expect(rows.map((row) => [row.rowType, row.values])).toEqual([['rate', [1]], ['restriction', values]]);
  });

  it('derived rates are those of type 2, given as a number or as text', () => {
    // Slot two holds the number 15 while the rate's id is the text '15', so this also needs ids to
    // match across types.
    const rows = getRowsForUnitType(unitType(), view({ slotOne: 0, slotTwo: 15, showUnits: false, showAvailability: false }), translate, true, false, RIGHTS);
    expect(rows.map((row) => row.isDerivedRate)).toEqual([false, true]);
  });

  // Unit rows have no prices of their own: each unit shows those of rate 0. A unit type with other
  // rates but no rate 0 gets an empty list, not the prices of the next best rate.
  it.each<[string, boolean, Partial<ListUnitType>, unknown[]]>([
    ['prices on unit boxes: the standard rate\'s prices', true, {}, [85, 90]],
    ['prices off: none', false, {}, []],
    ['no standard rate: none', true, { rates: [{ id: 15, name: 'Other', prices: [5] }] }, []],
  ])('unit rows, %s', (_name, showPrice, fields, values) => {
    const units = getRowsForUnitType(unitType(fields), view({ showAvailability: false }), translate, showPrice, false, RIGHTS);
    expect(units.map((row) => row.values)).toEqual([values, values]);
    expect(units[0].reservations).toEqual([{ id: 'r1' }]);
    // The second unit has no reservations field; its row still gets an empty list.
    expect(units[1].reservations).toEqual([]);
  });

  // The top border goes only if names are hidden, a row of the same unit type lies above, and the
  // unit is the first one. With nothing above, the first unit keeps the border, as no other row
  // would draw that edge.
  it.each<[string, Partial<ViewSettings>, boolean[]]>([
    ['names hidden below availability', { hideUnitNames: true }, [true, false]],
    ['names hidden below a slot only', { hideUnitNames: true, showAvailability: false, slotOne: 0 }, [true, false]],
    ['names hidden with nothing above', { hideUnitNames: true, showAvailability: false }, [false, false]],
    ['names shown', { hideUnitNames: false }, [false, false]],
  ])('the first unit hides its top border: %s', (_name, fields, expected) => {
    const units = getRowsForUnitType(unitType(), view(fields), translate, true, false, RIGHTS).filter((row) => row.rowType === 'unit');
    expect(units.map((row) => row.shouldFirstUnitHideTopBorder)).toEqual(expected);
  });

  // Joined without dashes, 16 and slot place 2 give 162, and so do 1 with 62 and 1, 6 with unit 2.
  // The dashes keep them apart as 16-2, 1-6-62 and 1-6-2.
  it('keys stay unique where plain joining would collide (unit type 16 slot two, unit type 1 unit 62)', () => {
    const rows = [
      ...getRowsForUnitType(unitType({ id: 16 }), view({ slotOne: 0 }), translate, true, false, RIGHTS),
      ...getRowsForUnitType(unitType({ id: 1, units: [{ id: 62, name: 'X' }, { id: 2, name: 'Y' }] }), view(), translate, true, false, RIGHTS),
    ];
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('a unit type without rates, units or availability still gets what it can', () => {
    // The cast allows a record with little more than its ids. Availability still gets its row,
    // while the slots find no rate and the units no list.
    const bare: ListUnitType = { id: 3, propertyId: 1 } as ListUnitType;
    expect(shape(getRowsForUnitType(bare, view({ slotOne: 0, slotTwo: 'minStay', showRestrictions: true }), translate, true, false, RIGHTS))).toEqual([
      ['availability', '3-1', undefined],
    ]);
  });
});

/**
 * The offset of -1 is one that no placed row can have, so a row that calculateItemOffsets skipped
 * would show up in the expected numbers.
 */
const section = (rows: { rowType: 'availability' | 'rate' | 'restriction' | 'unit'; hideUnitNames?: boolean }[]): CalendarSection => ({
  title: 's',
  data: rows.map((row, index) => ({ ...row, key: String(index), values: [], unitTypeId: 1, propertyId: 1, itemOffset: -1 })),
});

describe('calculateItemOffsets', () => {
  // In cells, a header is 0.55 high, availability 0.7, a rate 1.25 and a unit 1.4, or 0.85 with
  // its name hidden. With names shown the units start at 2.5 and 3.9 and end at 5.3; the second
  // header adds 0.55, so its row starts at 5.85. With names hidden they end at 4.2, which gives
  // 4.75.
  it.each<[string, boolean, number[][]]>([
    ['names shown', false, [[0.55, 1.25, 2.5, 3.9], [5.85]]],
    ['names hidden', true, [[0.55, 1.25, 2.5, 3.35], [4.75]]],
  ])('availability, rate and two units, then a second section: %s', (_name, hidden, expected) => {
    const sections = calculateItemOffsets([
      section([{ rowType: 'availability' }, { rowType: 'rate' }, { rowType: 'unit', hideUnitNames: hidden }, { rowType: 'unit', hideUnitNames: hidden }]),
      section([{ rowType: 'restriction' }]),
    ]);
    // Turns pixels back into cells and rounds to two decimals, which removes floating point noise
    // from the sums.
    const inColumns = sections.map((entry) => entry.data.map((row) => Math.round((row.itemOffset / CW) * 100) / 100));
    expect(inColumns).toEqual(expected);
  });
});

describe('firstScreenCount', () => {
  // Header 0..0.55, availability ..1.25, rate ..2.5, units ..3.9 and ..5.3; second header at 5.3.
  const entries = buildListLayout(
    calculateItemOffsets([
      section([{ rowType: 'availability' }, { rowType: 'rate' }, { rowType: 'unit' }, { rowType: 'unit' }]),
      section([{ rowType: 'availability' }]),
    ]),
  ).entries;
  // An entry counts as soon as its top lies above the given height: 3.91 reaches just past the
  // start of the second unit at 3.9, so header, availability, rate and both units make 5. A height
  // of 0 still draws one entry, and a height beyond the list stops at all 7.
  it.each<[string, number, number]>([
    ['nothing tall', 0, 1],
    ['within the header', 0.5, 1],
    ['just into the availability row', 0.56, 2],
    ['up to the second unit', 3.91, 5],
    ['taller than the list', 100, 7],
  ])('%s: %p cells high draws %p entries', (_name, cells, expected) => {
    expect(firstScreenCount(entries, cells * CW)).toBe(expected);
  });
});

describe('getListSections', () => {
  // The two views differ in the kinds of row they give, so a test can tell from the rows which
  // settings were used.
  const settings: CalendarSettingsRecord = {
    ...initialCalendarSettingsRecord,
    viewOne: view({ slotOne: 0 }),
    viewTwo: view({ showUnits: false, showAvailability: false, slotOne: 0, slotTwo: 'minStay', showRestrictions: true }),
  };
  const oneProperty: CalendarDataRecord = [
    { id: 201, name: 'Sea', unitTypes: [unitType(), unitType({ id: 8, name: 'Suite', units: [] })] },
  ];

  // A failed window leaves an empty record where a list is expected, so anything that is not a
  // list has to count as no data and not throw.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty record (a failed window)', {}],
    ['null', null],
    ['a property without unit types', [{ id: 1, name: 'Empty' }]],
  ])('%s gives no sections', (_name, data) => {
    expect(getListSections(data, { calendarSettings: settings, selectedView: 1, translate, permissions: RIGHTS })).toEqual([]);
  });

  // Only 1 selects the first view. There is no error for an unknown value; it falls through to
  // view two.
  it.each<[string, number | string, string[]]>([
    ['view 1', 1, ['availability', 'rate', 'unit', 'unit']],
    ['view 2', 2, ['rate', 'restriction']],
    ['any other value uses view 2', 'x', ['rate', 'restriction']],
  ])('%s picks its settings', (_name, selectedView, kinds) => {
    const [first] = getListSections(oneProperty, { calendarSettings: settings, selectedView, translate, permissions: RIGHTS });
    expect(first.data.map((row) => row.rowType)).toEqual(kinds);
  });

  it('titles each section by unit type, marks only the last and places a section without rows', () => {
    // Empty permissions leave out the availability and rate rows. Suite has no units either, so
    // its section stays with 0 rows and still carries the last section mark.
    const sections = getListSections(oneProperty, { calendarSettings: settings, selectedView: 1, translate, permissions: {} });
    expect(sections.map((entry) => [entry.title, entry.data.length, entry.isLastSection])).toEqual([
      ['Studio', 2, undefined],
      ['Suite', 0, true],
    ]);
    // Without showRate only the two 1.4 high units: the second header follows them.
    expect(sections[0].data.map((row) => Math.round((row.itemOffset / CW) * 100) / 100)).toEqual([0.55, 1.95]);
  });
});

describe('getPropertyCurrency', () => {
  // The ids are held as a number and as text, and the lookups below use the opposite form as well,
  // so the match must not depend on the type.
  const selected = [{ id: 201, currencyCode: 'EUR' }, { id: '202', currencyCode: 'HRK' }, { id: 203 }];
  it.each<[string, number | string, unknown, string]>([
    ['a selected property', 201, selected, 'EUR'],
    ['an id given as text', '201', selected, 'EUR'],
    ['a selected id held as text', 202, selected, 'HRK'],
    ['a property without a currency', 203, selected, ''],
    ['a property that is not selected', 999, selected, ''],
    ['no list', 201, null, ''],
  ])('%s', (_name, id, list, expected) => {
    // The result is text in each case: no list, an unknown property and a property without a code
    // all give '' instead of undefined. The cast lets null stand in for the list.
    expect(getPropertyCurrency(id, list as never)).toBe(expected);
  });
});

