/*
 * Pins down how the permission levels of the selected properties become one flat record of levels
 * and flags. Level 0 grants nothing, 1 grants viewing and 2 editing; a flag is either true or
 * absent. Properties without levels restrict nothing, while among the others the lowest level wins
 * and a level one of them lacks is lost. The helpers build selections from a single level value
 * and reduce a result to its granted flags, which the tests compare as ordered lists.
 */
import type { PropertyRecord } from '@/app/store/reducers/properties';
import {
  findMissingPermissions,
  getPermissions,
  getPermissionsForFeatures,
  PERMISSION_LEVEL_NAMES,
  type PermissionFlagName,
  type PermissionLevels,
} from './permissions';

/**
 * The order counts: one test compares this list with the keys of a record, so it has to follow the
 * order in which getPermissions writes the flags.
 */
const ALL_FLAGS: PermissionFlagName[] = [
  'dashboardApiCall',
  'dashboard',
  'dashboardReservations',
  'showReservationsScreen',
  'showCalendarTab',
  'showReservationsTab',
  'showReservationDetailsScreen',
  'showNotificationsScreen',
  'editReservation',
  'showServicesScreen',
  'enableAddNewReservationSave',
  'showInvoiceScreen',
  'showInvoiceToggle',
  'showStatsTab',
  'showRate',
  'showBulkEdit',
  'editRate',
  'showPrices',
  'editNotes',
  'allowMarkAsPaid',
  'showNewReservation',
  'showArrivalsDepartures',
  'showCreditCardAddDetails',
  'canScanGuest',
  'canViewGuests',
  'canConfirmOption',
  'canCancelReservation',
];

/**
 * Must keep the relative order of ALL_FLAGS, because allowedFlags filters that list and toEqual
 * compares arrays position by position.
 */
const VIEW_FLAGS: PermissionFlagName[] = [
  'dashboardApiCall',
  'dashboard',
  'dashboardReservations',
  'showReservationsScreen',
  'showCalendarTab',
  'showReservationsTab',
  'showReservationDetailsScreen',
  'showNotificationsScreen',
  'showServicesScreen',
  'showInvoiceScreen',
  'showStatsTab',
  'showRate',
  'showPrices',
  'showArrivalsDepartures',
  'canViewGuests',
];

const levels = (value: number): PermissionLevels =>
  Object.fromEntries(PERMISSION_LEVEL_NAMES.map((name) => [name, value])) as PermissionLevels;

/**
 * Leaving the argument out gives a record with no permissions key, while null keeps the key with a
 * null value; both cases are tested.
 */
const property = (id: number, permissions?: PermissionLevels | null): PropertyRecord =>
  permissions === undefined ? { id } : { id, permissions };

/**
 * Compares with true and not for truthiness, because dashboard is both a level and a flag name: a
 * leftover level number must not count as a granted flag.
 */
const allowedFlags = (record: Record<string, unknown>) => ALL_FLAGS.filter((flag) => record[flag] === true);

describe('getPermissions', () => {
  it.each<[string, PropertyRecord[]]>([
    ['an empty selection', []],
    ['properties without permissions', [property(1), property(2)]],
    ['one property with permissions null', [property(1, null)]],
    ['one property with an empty record', [property(1, {})]],
  ])('%s allows every flag and has no level members', (_name, selection) => {
    const record = getPermissions(selection);
    expect(allowedFlags(record)).toEqual(ALL_FLAGS);
    // Comparing all the keys also proves that no level name was added.
    expect(Object.keys(record)).toEqual(ALL_FLAGS);
  });

  it('all levels 2 beside an empty record: the empty one restricts nothing, so every right stays', () => {
    const record = getPermissions([property(1, levels(2)), property(2, {})]);
    expect(allowedFlags(record)).toEqual(ALL_FLAGS);
    // The name stats is a level but no flag, so the merged number stays visible: the empty record
    // neither lowers nor removes it.
    expect(record.stats).toBe(2);
  });

  it('all levels 1 give exactly the view flags', () => {
    expect(allowedFlags(getPermissions([property(1, levels(1))]))).toEqual(VIEW_FLAGS);
  });

  it('all levels 1 beside an empty record stay view-only', () => {
    expect(allowedFlags(getPermissions([property(1, levels(1)), property(2, {})]))).toEqual(VIEW_FLAGS);
    // The same pair with null for the empty record and the order reversed.
    expect(allowedFlags(getPermissions([property(2, null), property(1, levels(1))]))).toEqual(VIEW_FLAGS);
  });

  it('dashboard 0 with every other level 2 keeps the level and loses only the dashboard flags', () => {
    const record = getPermissions([property(1, { ...levels(2), dashboard: 0 })]);
    // With the right granted, the flag true takes the place of the level under this key; at 0 no
    // flag is written, so the number remains.
    expect(record.dashboard).toBe(0);
    expect(record).not.toHaveProperty('dashboardApiCall');
    expect(record).not.toHaveProperty('dashboardReservations');
    expect(allowedFlags(record)).toEqual(ALL_FLAGS.filter((flag) => !flag.startsWith('dashboard')));
  });

  it.each<[string, PropertyRecord[]]>([
    ['2 then 0', [property(1, { ...levels(2), reservationsPrices: 2 }), property(2, { ...levels(2), reservationsPrices: 0 })]],
    ['0 then 2', [property(1, { ...levels(2), reservationsPrices: 0 }), property(2, { ...levels(2), reservationsPrices: 2 })]],
  ])('prices %s: the lower right wins whatever the order', (_name, selection) => {
    const record = getPermissions(selection);
    // Both orders merge 2 and 0 to 0, so a merge that let the last property win would fail one of
    // the rows.
    expect(record.reservationsPrices).toBe(0);
    expect(record).not.toHaveProperty('showPrices');
    expect(record).not.toHaveProperty('showCreditCardAddDetails');
  });

  it('view anywhere wins over edit', () => {
    // The rates level merges from 2 and 1 to 1, enough for showRate but not for editRate or
    // showBulkEdit.
    const record = getPermissions([property(1, levels(2)), property(2, { ...levels(2), pricesRates: 1 })]);
    expect(record.showRate).toBe(true);
    expect(record).not.toHaveProperty('editRate');
    expect(record).not.toHaveProperty('showBulkEdit');
  });

  it('a level the second property leaves out is lost whatever the first one allows', () => {
    // Takes stats out altogether, which differs from setting it to 0: the merged record then has
    // no stats key at all.
    const { stats: _stats, ...withoutStats } = levels(2);
    const record = getPermissions([property(1, levels(2)), property(2, withoutStats)]);
    expect(record).not.toHaveProperty('showStatsTab');
    expect(record).not.toHaveProperty('stats');
    expect(record.showPrices).toBe(true);
  });

  it('records that share no level grant nothing rather than everything', () => {
    // Each level is missing from one of the two, so nothing is left after merging. That must not
    // be mistaken for a selection without levels, which allows everything.
    const record = getPermissions([property(1, { stats: 2 }), property(2, { invoices: 2 })]);
    expect(allowedFlags(record)).toEqual([]);
  });

  it('the text "2" counts as view but not as edit', () => {
    const record = getPermissions([property(1, { ...levels(2), invoices: '2' })]);
    expect(record.showInvoiceScreen).toBe(true);
    expect(record).not.toHaveProperty('showInvoiceToggle');
  });

  it('lists the merged levels first, then the flags, with no flag ever false', () => {
    const record = getPermissions([property(1, levels(1))]);
    // The dashboard flag overwrites the level of that name but keeps its key's position, so the
    // first eight keys are still the level names.
    expect(Object.keys(record).slice(0, 8)).toEqual([...PERMISSION_LEVEL_NAMES]);
    expect(Object.values(record)).not.toContain(false);
  });

  it('does not change the selection it reads', () => {
    const selection = [property(1, levels(2)), property(2, { reservationsPrices: 1 })];
    // A deep copy, since a shallow one would share the nested permissions and miss a change made
    // inside them.
    const copy = JSON.parse(JSON.stringify(selection)) as PropertyRecord[];
    getPermissions(selection);
    expect(selection).toEqual(copy);
  });
});

describe('getPermissionsForFeatures', () => {
  it.each<[string, PermissionLevels | undefined]>([
    ['nothing', undefined],
    ['an empty record', {}],
  ])('%s allows every flag', (_name, given) => {
    expect(allowedFlags(getPermissionsForFeatures(given))).toEqual(ALL_FLAGS);
  });

  it('edit flags need the number 2 on every level they name', () => {
    // One level at 1 removes the edit flags that depend on it, even with the others at 2. Viewing
    // services needs no more than 1, and editNotes does not depend on that level.
    const record = getPermissionsForFeatures({ ...levels(2), reservationsServices: 1 });
    expect(record).not.toHaveProperty('canConfirmOption');
    expect(record).not.toHaveProperty('canCancelReservation');
    expect(record).not.toHaveProperty('enableAddNewReservationSave');
    expect(record.editNotes).toBe(true);
    expect(record.showServicesScreen).toBe(true);
  });
});

describe('findMissingPermissions', () => {
  it('appends the absent level names in their order', () => {
    // Starts with a name the record does hold, to show that existing entries are kept. In the
    // record invoices is 0 and still not listed: absence counts, not a low level.
    const missing = ['stats'];
    expect(findMissingPermissions({ reservationsDatesUnits: 1, invoices: 0, stats: 2 }, missing)).toEqual([
      'stats',
      'reservationsPrices',
      'reservationsGuests',
      'reservationsServices',
      'pricesRates',
      'dashboard',
    ]);
  });
});
