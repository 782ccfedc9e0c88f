import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { timeStampToMomentInUserTimezone, timeStampToSameHoursInUserTimezone } from '@/foundation/dates';
import { capitalise } from '@/foundation/format';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { isNumberInputValid } from '@/foundation/validators';

import { CHANNEL_TYPES, type ChannelDropdownItem, type NewReservationDetails } from '../logic';

import type { FormKey, FormValue, OriginalReservationRecord } from './types';

/** The rows of the form list; an index is also the position the screen scrolls to. */
export const ROW = {
  statusPicker: 0,
  dateRange: 1,
  property: 2,
  unit: 3,
  channel: 4,
  guests: 5,
  bookerSection: 6,
  internalNoteSection: 7,
  rate: 8,
  avgPricePerNight: 9,
  ppnXnights: 10,
  discount: 11,
  vatIncludedInPrice: 12,
  accommodationCost: 13,
  servicesPrice: 14,
  deposit: 15,
  depositAmountCalculated: 16,
  totalOutstandingAmount: 17,
} as const;

export type RowName = keyof typeof ROW;

export const ROW_COUNT = Object.keys(ROW).length;

/** Texts the user types freely: booker contact data and the note. */
const UNCHECKED_KEYS: ReadonlySet<FormKey> = new Set<FormKey>(['name', 'countriesId', 'phone', 'email', 'internalNote']);

export type InputCheck = { pass: true; value: FormValue } | { pass: false };

/**
 * The check every typed or stepped value passes before it reaches the screen: empty values clear the
 * field, contact texts pass, anything else must stay a number in the user's decimal separator.
 */
export function checkFormInput(key: FormKey, value: FormValue, decimalSeparator: string | null | undefined): InputCheck {
  if (value === '' || value === 0) return { pass: true, value: '' };
  if (UNCHECKED_KEYS.has(key)) return { pass: true, value };
  if (isNumberInputValid(String(value), decimalSeparator)) return { pass: true, value };
  return { pass: false };
}

export interface RowContext {
  permissions: PermissionFlagsRecord;
  isNewReservationScreen: boolean;
  vatRegistered: string | null | undefined;
}

/** Whether a row is drawn; hidden rows take no space and keep the other rows' indexes. */
export function isRowShown(row: RowName, { permissions, isNewReservationScreen, vatRegistered }: RowContext): boolean {
  switch (row) {
    case 'channel':
    case 'guests':
      return Boolean(permissions.canViewGuests);
    case 'bookerSection':
    case 'internalNoteSection':
      return isNewReservationScreen;
    case 'rate':
      return Boolean(permissions.showRate);
    case 'avgPricePerNight':
    case 'ppnXnights':
    case 'accommodationCost':
    case 'depositAmountCalculated':
    case 'totalOutstandingAmount':
      return Boolean(permissions.showPrices);
    case 'vatIncludedInPrice':
      return vatRegistered === 'Y';
    case 'servicesPrice':
      return !isNewReservationScreen && Boolean(permissions.showServicesScreen);
    default:
      return true;
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Channel and rate stay open on a new reservation, on a form without a channel type, and on a reservation
 * stored with a user-defined channel or none; channel-manager and other external bookings keep theirs.
 */
export function isChannelAndRateOpen(
  isNewReservationScreen: boolean,
  form: Pick<NewReservationDetails, 'channelType'>,
  original: OriginalReservationRecord | null | undefined,
): boolean {
  if (isNewReservationScreen || isEmpty(form.channelType)) return true;
  const stored = original?.channelType;
  return stored == null || Number(stored) === CHANNEL_TYPES.USER_DEFINED;
}

/** The text of the choice whose id is exactly `id`; empty when `id` is empty or unknown. */
export function choiceText(choices: readonly DropdownItemRecord[], id: unknown): string {
  if (isEmpty(id)) return '';
  return choices.find((choice) => choice.id === id)?.text ?? '';
}

/** The text of the choice whose id equals `id` read as text (the type picks hold "1"/"2" or numbers). */
export function choiceTextByText(choices: readonly DropdownItemRecord[], id: unknown): string {
  if (isEmpty(id)) return '';
  return choices.find((choice) => String(choice.id) === String(id))?.text ?? '';
}

/** The channel row's value: the channel with that id (as text) and type (as a number). */
export function channelText(choices: readonly ChannelDropdownItem[], channelId: unknown, channelType: unknown): string {
  if (isEmpty(channelId)) return '';
  const match = choices.find(
    (choice) => String(choice.id.id) === String(channelId) && Number(choice.id.type) === Number(channelType),
  );
  return match?.text ?? '';
}

/**
 * The rate row's value: open, the current choice (by id as text, else by the stored rate's name) unless
 * that is the none row; locked, the stored rate's name whatever the form's id says.
 */
export function rateText(
  choices: readonly DropdownItemRecord[],
  rateId: unknown,
  storedRateName: string | null | undefined,
  isOpen: boolean,
): string {
  if (!isOpen) return storedRateName ?? '';
  const byId = choices.find((choice) => String(choice.id) === String(rateId));
  const current = byId ?? (storedRateName ? choices.find((choice) => choice.text === storedRateName) : undefined);
  if (!current || current.id === null) return '';
  return current.text;
}

const hasStamp = (value: unknown): value is number | string => !isEmpty(value) && value !== 0;

export function hasBothDates(form: Pick<NewReservationDetails, 'arrivalDate' | 'departureDate'>): boolean {
  return hasStamp(form.arrivalDate) && hasStamp(form.departureDate);
}

/** "Dec 28, 2026 - Dec 31, 2026" in the app language, each the same wall date in the user's zone; else empty. */
export function dateRangeText(
  arrival: unknown,
  departure: unknown,
  zone: string | null | undefined,
  language: string,
): string {
  if (!hasStamp(arrival) || !hasStamp(departure)) return '';
  const day = (stamp: number | string) =>
    capitalise(timeStampToSameHoursInUserTimezone(Number(stamp), zone ?? undefined, language).format('ll'));
  return `${day(arrival)} - ${day(departure)}`;
}

/** The option's end day in the user's zone, or nothing while there is none. */
export function optionDayText(validUntil: unknown, zone: string | null | undefined, language: string): string {
  if (!hasStamp(validUntil)) return '';
  return timeStampToMomentInUserTimezone(Number(validUntil), zone ?? undefined, language).format('ll');
}

/** An amount input's text: nothing for an empty field or the number 0. */
export function amountText(value: unknown): string {
  if (isEmpty(value) || value === 0) return '';
  return String(value);
}

/** A typed amount shown exactly as held, so a discount of 0 shows "0". */
export function exactText(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}

/** A count as the incrementers show it; an emptied count is 0. */
export function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** The status value read as text, whether the form holds it as text or as a number. */
export const statusText = (status: unknown): string => (isEmpty(status) ? '' : String(status));
