/*
 * Checks a calendar settings save body and keeps the result in memory per world and user. The
 * reader returns either a settings object or a text about the first fault it meets, so a caller
 * must test for a string before saving. Saving does no checks of its own.
 */
import type { World } from '../world';

/**
 * A number is a rate id, a string a restriction name, and null an empty slot.
 */
export type StandinSlot = number | string | null;

export interface StandinViewSettings {
  /**
   * Has three states: null is accepted and stored as it is, not turned into false.
   */
  showUnits: boolean | null;
  showAvailability: boolean;
  showRestrictions: boolean;
  hideUnitNames: boolean;
  slotOne: StandinSlot;
  slotTwo: StandinSlot;
  slotThree: StandinSlot;
  slotFour: StandinSlot;
}

/** The calendar display settings the service keeps per user. */
export interface StandinCalendarSettings {
  general: {
    reservationColor: string;
    showOnReservation: string;
    showPaymentStatus: boolean;
    showWeekendShadow: boolean;
    showPriceOnUnitBox: boolean;
  };
  viewOne: StandinViewSettings;
  viewTwo: StandinViewSettings;
}

/**
 * Matched exactly, including case, and also listed in the error text when a value does not fit.
 */
export const RESERVATION_COLORS = ['Unit color', 'Sales channel', 'Arrival/Departure'] as const;
export const RESERVATION_TEXTS = ['Guest name', 'Channel name', 'Price and rate', 'Country'] as const;

/**
 * These lists drive the checks in the readers. A new field must be added here and to the returned
 * object as well; the casts there would hide a missing check from the compiler.
 */
const GENERAL_FLAGS = ['showPaymentStatus', 'showWeekendShadow', 'showPriceOnUnitBox'] as const;
/**
 * `showUnits` is left out because it may also be null and has its own check.
 */
const VIEW_FLAGS = ['showAvailability', 'showRestrictions', 'hideUnitNames'] as const;
const SLOTS = ['slotOne', 'slotTwo', 'slotThree', 'slotFour'] as const;

export const SETTINGS_SAVED_MESSAGE = 'Calendar settings saved';

/**
 * Arrays and null also have the type 'object', so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * NaN and the infinities are refused. Any string passes; it is not compared with the known
 * restriction names.
 */
const isSlot = (value: unknown): value is StandinSlot =>
  value === null || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

function readView(value: unknown, name: string): StandinViewSettings | string {
  if (!isRecord(value)) return `${name} is missing`;
  for (const flag of VIEW_FLAGS) {
    if (typeof value[flag] !== 'boolean') return `${name}.${flag} must be true or false`;
  }
  if (value.showUnits !== null && typeof value.showUnits !== 'boolean') return `${name}.showUnits must be true, false or null`;
  for (const slot of SLOTS) {
    // A slot may be absent: undefined passes here and becomes null in the result below.
    if (value[slot] !== undefined && !isSlot(value[slot])) return `${name}.${slot} must be a rate id, a restriction name or null`;
  }
  // Built field by field, so unknown keys in the body are dropped. The casts rely on the checks
  // above having passed.
  return {
    showUnits: value.showUnits as boolean | null,
    showAvailability: value.showAvailability as boolean,
    showRestrictions: value.showRestrictions as boolean,
    hideUnitNames: value.hideUnitNames as boolean,
    slotOne: (value.slotOne ?? null) as StandinSlot,
    slotTwo: (value.slotTwo ?? null) as StandinSlot,
    slotThree: (value.slotThree ?? null) as StandinSlot,
    slotFour: (value.slotFour ?? null) as StandinSlot,
  };
}

/** The settings of a save body, or the text of what is wrong with it. */
export function readCalendarSettings(body: unknown): StandinCalendarSettings | string {
  // A body that is no object at all gets the same text as one without `general`.
  if (!isRecord(body) || !isRecord(body.general)) return 'general is missing';
  const { general } = body;
  if (!RESERVATION_COLORS.includes(general.reservationColor as (typeof RESERVATION_COLORS)[number])) {
    return `general.reservationColor must be one of ${RESERVATION_COLORS.join(', ')}`;
  }
  if (!RESERVATION_TEXTS.includes(general.showOnReservation as (typeof RESERVATION_TEXTS)[number])) {
    return `general.showOnReservation must be one of ${RESERVATION_TEXTS.join(', ')}`;
  }
  for (const flag of GENERAL_FLAGS) {
    if (typeof general[flag] !== 'boolean') return `general.${flag} must be true or false`;
  }
  // Views are read after `general`, so with faults in several parts only the earliest is reported.
  const viewOne = readView(body.viewOne, 'viewOne');
  if (typeof viewOne === 'string') return viewOne;
  const viewTwo = readView(body.viewTwo, 'viewTwo');
  if (typeof viewTwo === 'string') return viewTwo;
  return {
    general: {
      reservationColor: general.reservationColor as string,
      showOnReservation: general.showOnReservation as string,
      showPaymentStatus: general.showPaymentStatus as boolean,
      showWeekendShadow: general.showWeekendShadow as boolean,
      showPriceOnUnitBox: general.showPriceOnUnitBox as boolean,
    },
    viewOne,
    viewTwo,
  };
}

/**
 * Keyed by the world object itself, so a new world starts without saved settings and those of a
 * discarded one can be collected with it.
 */
const settingsByWorld = new WeakMap<World, Map<number, StandinCalendarSettings>>();

function settingsOfWorld(world: World): Map<number, StandinCalendarSettings> {
  let settings = settingsByWorld.get(world);
  if (!settings) {
    settings = new Map();
    settingsByWorld.set(world, settings);
  }
  return settings;
}

/** The user's saved settings; undefined until the user saved some. */
export const savedCalendarSettings = (world: World, userId: number) => settingsOfWorld(world).get(userId);

export function saveCalendarSettingsFor(world: World, userId: number, settings: StandinCalendarSettings): StandinCalendarSettings {
  // Replaces the user's earlier settings as a whole, with no merging. The object is stored without
  // a copy, so changing it afterwards would change what is saved.
  settingsOfWorld(world).set(userId, settings);
  return settings;
}
