import type { PropertyRecord } from '@/app/store/reducers/properties';
import { isSet } from '@/app/store/reducers/shared';

export const PERMISSION_LEVEL_NAMES = [
  'reservationsDatesUnits',
  'reservationsPrices',
  'reservationsGuests',
  'reservationsServices',
  'pricesRates',
  'invoices',
  'dashboard',
  'stats',
] as const;

export type PermissionLevelName = (typeof PERMISSION_LEVEL_NAMES)[number];

/** 0 or absent: no access; any other set value: view; the number 2: edit. */
export type PermissionLevel = number | string | boolean | null | undefined;

export type PermissionLevels = { [L in PermissionLevelName]?: PermissionLevel } & { [member: string]: unknown };

type LevelsRead = Readonly<Record<string, unknown>>;
type Rule = (levels: LevelsRead) => boolean;

const view = (name: PermissionLevelName): Rule => (levels) => isSet(levels[name]);
const edit = (name: PermissionLevelName): Rule => (levels) => levels[name] === 2;
const all = (...rules: Rule[]): Rule => (levels) => rules.every((rule) => rule(levels));

const FLAG_RULES = [
  ['dashboardApiCall', view('dashboard')],
  ['dashboard', view('dashboard')],
  ['dashboardReservations', all(view('reservationsDatesUnits'), view('dashboard'))],
  ['showReservationsScreen', view('reservationsDatesUnits')],
  ['showCalendarTab', view('reservationsDatesUnits')],
  ['showReservationsTab', view('reservationsDatesUnits')],
  ['showReservationDetailsScreen', view('reservationsDatesUnits')],
  ['showNotificationsScreen', view('reservationsDatesUnits')],
  ['editReservation', edit('reservationsDatesUnits')],
  ['showServicesScreen', view('reservationsServices')],
  ['enableAddNewReservationSave', all(edit('reservationsServices'), edit('reservationsPrices'))],
  ['showInvoiceScreen', view('invoices')],
  ['showInvoiceToggle', edit('invoices')],
  ['showStatsTab', view('stats')],
  ['showRate', view('pricesRates')],
  ['showBulkEdit', edit('pricesRates')],
  ['editRate', edit('pricesRates')],
  ['showPrices', view('reservationsPrices')],
  ['editNotes', all(edit('reservationsPrices'), edit('reservationsGuests'))],
  ['allowMarkAsPaid', all(edit('reservationsPrices'), edit('reservationsDatesUnits'))],
  ['showNewReservation', all(edit('reservationsPrices'), edit('reservationsGuests'))],
  ['showArrivalsDepartures', view('reservationsGuests')],
  ['showCreditCardAddDetails', edit('reservationsPrices')],
  ['canScanGuest', edit('reservationsGuests')],
  ['canViewGuests', view('reservationsGuests')],
  ['canConfirmOption', all(edit('reservationsGuests'), edit('reservationsPrices'), edit('reservationsServices'))],
  [
    'canCancelReservation',
    all(edit('reservationsDatesUnits'), edit('reservationsPrices'), edit('reservationsGuests'), edit('reservationsServices')),
  ],
] as const satisfies readonly (readonly [string, Rule])[];

export type PermissionFlagName = (typeof FLAG_RULES)[number][0];

/**
 * The merged levels under their own names, then the flags: an allowed flag is true, any other is absent.
 * `dashboard` is both: true when its level is set, else the level's own value.
 */
export type PermissionFlagsRecord = { [F in Exclude<PermissionFlagName, 'dashboard'>]?: true } & {
  [L in Exclude<PermissionLevelName, 'dashboard'>]?: PermissionLevel;
} & { dashboard?: true | PermissionLevel; [member: string]: unknown };

function withFlags(levels: LevelsRead | undefined, allowEverything: boolean): PermissionFlagsRecord {
  const record: Record<string, unknown> = { ...levels };
  for (const [flag, rule] of FLAG_RULES) {
    if (allowEverything || rule(levels ?? {})) record[flag] = true;
  }
  return record as PermissionFlagsRecord;
}

/** The flags of one set of levels; nothing, or a record without members, restricts nothing. */
export function getPermissionsForFeatures(levels?: LevelsRead | null): PermissionFlagsRecord {
  const count = levels ? Object.keys(levels).length : 0;
  return withFlags(levels ?? undefined, count === 0);
}

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** Appends the names of the eight levels that `permissions` lacks as members; returns the same list. */
export function findMissingPermissions(permissions: LevelsRead | null | undefined, missing: string[] = []): string[] {
  for (const name of PERMISSION_LEVEL_NAMES) {
    if (!permissions || !hasOwn(permissions, name)) missing.push(name);
  }
  return missing;
}

function restrictingLevels(property: PropertyRecord | null | undefined): LevelsRead | undefined {
  const permissions = property?.permissions;
  if (typeof permissions !== 'object' || permissions === null) return undefined;
  return Object.keys(permissions).length > 0 ? (permissions as LevelsRead) : undefined;
}

const rank = (level: unknown): number => (!isSet(level) ? 0 : level === 2 ? 2 : 1);

/**
 * The flags of a selection: per level the lowest right any selected property grants, so selecting one
 * more property can never widen what the user may do. A property without levels restricts nothing; a
 * level that a property's non-empty record leaves out is no right at all.
 */
export function getPermissions(properties: readonly PropertyRecord[] | null | undefined): PermissionFlagsRecord {
  const records = (properties ?? []).map(restrictingLevels).filter((levels): levels is LevelsRead => !!levels);
  if (records.length === 0) return getPermissionsForFeatures();

  const missing: string[] = [];
  for (const levels of records) findMissingPermissions(levels, missing);

  const extraNames = records.flatMap((levels) => Object.keys(levels)).filter(
    (name) => !(PERMISSION_LEVEL_NAMES as readonly string[]).includes(name),
  );
  const names = [...new Set<string>([...PERMISSION_LEVEL_NAMES, ...extraNames])];

  const merged: Record<string, unknown> = {};
  for (const name of names) {
    if (missing.includes(name) || records.some((levels) => !hasOwn(levels, name))) continue;
    let lowest = records[0][name];
    for (const levels of records) {
      if (rank(levels[name]) < rank(lowest)) lowest = levels[name];
    }
    merged[name] = lowest;
  }
  // Never "no levels, so everything": here an empty merge means no rights survived.
  return withFlags(merged, false);
}
