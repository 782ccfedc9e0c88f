import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { GuestRecord, ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import { translations } from '@/foundation/i18n';
import { formatMoney } from '@/foundation/format';

export interface TemplateTranslator {
  t: (key: string, values?: Readonly<Record<string, unknown>>) => string;
}

/** A list entry or a details record: the fields the variables read. */
export type TemplateReservation = (ReservationRecord | ReservationDetailsRecord) & {
  totalReservationPrice?: unknown;
  totalGroupPrice?: unknown;
  propertyName?: unknown;
  unitTypeName?: unknown;
  unitName?: unknown;
  channelName?: unknown;
};

/** The identity's part that writes amounts. */
export type TemplateIdentity = { thousandSeparator?: string | null } | null | undefined;

/** The two permission flags a message may depend on; a missing record allows neither. */
export type TemplatePermissions = Pick<PermissionFlagsRecord, 'canViewGuests' | 'showPrices'> | null | undefined;

type VariableName =
  | 'guestName'
  | 'arrivalDate'
  | 'departureDate'
  | 'totalReservationPrice'
  | 'nights'
  | 'property'
  | 'unitType'
  | 'unit'
  | 'channelName';

// Filled in this order: each one searches the body as the ones before left it.
const VARIABLES: readonly VariableName[] = [
  'guestName',
  'arrivalDate',
  'departureDate',
  'totalReservationPrice',
  'nights',
  'property',
  'unitType',
  'unit',
  'channelName',
];

const VARIABLES_KEY = 'messageTemplates.reservationVariables.';
const GUEST_WORD_KEY = 'messageTemplates.guest';

type LabelLanguage = 'current' | 'hr' | 'en';
const LABEL_LANGUAGES: readonly LabelLanguage[] = ['current', 'hr', 'en'];

/** A text of a named table, read without touching the translator's current language. */
function tableText(language: 'hr' | 'en', read: (table: typeof translations.en) => string): string {
  const table = language === 'hr' ? translations.hr : translations.en;
  // In the browser the Croatian table may not have arrived yet: its English text stands in.
  return read((table ?? translations.en) as typeof translations.en);
}

function labelOf(variable: VariableName, language: LabelLanguage, I18n: TemplateTranslator): string {
  if (language === 'current') return I18n.t(VARIABLES_KEY + variable);
  return tableText(language, (table) => table.messageTemplates.reservationVariables[variable]);
}

function guestWord(language: LabelLanguage, I18n: TemplateTranslator): string {
  if (language === 'current') return I18n.t(GUEST_WORD_KEY);
  return tableText(language, (table) => table.messageTemplates.guest);
}

/** The first word of a full name; leading blanks are skipped. Only the blank separates words. */
export function getNameFromNameSurnameString(name: string | null | undefined): string {
  if (!name) return '';
  let start = 0;
  while (name.charAt(start) === ' ') start += 1;
  const rest = name.slice(start);
  const blank = rest.indexOf(' ');
  return blank === -1 ? rest : rest.slice(0, blank);
}

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * A stay date as the cards show it: the calendar day of a date-only value is its UTC day, whatever
 * the device's zone. "DD.MM.YYYY." with the closing point; "" for no date.
 */
function stayDateText(seconds: unknown): string {
  if (seconds === null || seconds === undefined || seconds === '') return '';
  const value = Number(seconds);
  if (!Number.isFinite(value)) return '';
  const date = new Date(value * 1000);
  return `${pad2(date.getUTCDate())}.${pad2(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}.`;
}

function holderName(reservation: TemplateReservation): string {
  const guests = (reservation as ReservationDetailsRecord).guests;
  const detailsHolder = guests && typeof guests === 'object' ? (guests.holder as GuestRecord | null | undefined) : undefined;
  if (detailsHolder && typeof detailsHolder.name === 'string' && detailsHolder.name !== '') return detailsHolder.name;
  const holder = (reservation as ReservationRecord).holder;
  if (holder && typeof holder.name === 'string' && holder.name !== '') return holder.name;
  return '';
}

const isEmptyPrice = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

function priceOf(reservation: TemplateReservation, identity: TemplateIdentity): string {
  const { totalReservationPrice, totalGroupPrice } = reservation;
  const value = !isEmptyPrice(totalReservationPrice) ? totalReservationPrice : !isEmptyPrice(totalGroupPrice) ? totalGroupPrice : 0;
  return formatMoney(value as number | string, identity?.thousandSeparator);
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function valueOf(
  variable: Exclude<VariableName, 'guestName'>,
  reservation: TemplateReservation,
  identity: TemplateIdentity,
  permissions: TemplatePermissions,
): string {
  switch (variable) {
    case 'arrivalDate':
      return stayDateText(reservation.arrivalDate);
    case 'departureDate':
      return stayDateText(reservation.departureDate);
    case 'totalReservationPrice':
      // A user who may not see prices does not send them either.
      return permissions?.showPrices ? priceOf(reservation, identity) : '';
    case 'nights':
      return asText(reservation.nights);
    case 'property':
      return asText(reservation.propertyName);
    case 'unitType':
      return asText(reservation.unitTypeName);
    case 'unit':
      return asText(reservation.unitName);
    case 'channelName':
      return asText(reservation.channelName);
  }
}

/**
 * A template body with every reservation variable filled. Placeholders ("{{" + label + "}}") may be
 * written in the app's language, in Croatian or in English: for each variable the first of these
 * that occurs is replaced, every occurrence of it, literally and case-sensitively.
 */
export function switchMessageVariablesWithData(
  body: string | null | undefined,
  reservation: TemplateReservation | null | undefined,
  I18n: TemplateTranslator | null | undefined,
  _appLanguage: string,
  identity: TemplateIdentity,
  permissions: TemplatePermissions,
): string {
  if (!body || !reservation || !I18n || typeof I18n.t !== 'function') return '';
  let text = body;
  for (const variable of VARIABLES) {
    for (const language of LABEL_LANGUAGES) {
      const placeholder = `{{${labelOf(variable, language, I18n)}}}`;
      if (!text.includes(placeholder)) continue;
      let value: string;
      if (variable === 'guestName') {
        // Without the right to see guests the message names none either.
        const name = permissions?.canViewGuests ? holderName(reservation) : '';
        value = name ? getNameFromNameSurnameString(name) : guestWord(language, I18n);
      } else {
        value = valueOf(variable, reservation, identity, permissions);
      }
      text = text.split(placeholder).join(value);
      break;
    }
  }
  return text;
}
