import type { ServiceRecord } from '@/app/store/records/reservationTypes';
import {
  convertNumberToSelectedDecimalSeparator,
  convertStringWithDecimalSeparatorToFixed2,
  convertStringWithDecimalSeparatorToNumberFixed2,
  toFixed2,
} from '@/foundation/format';

/** The ten ways a price is charged, by index; each names its text under `services.servicePaymentType`. */
export const SERVICE_PAYMENT_TYPES = [
  'noPaymentType',
  'perNight',
  'perPerson',
  'perAdult',
  'perChildUnder12',
  'perChildAbove12',
  'perPersonPerNight',
  'fixed',
  'percentage',
  'notApplicable',
] as const;

/** The form of the service editor; amounts are texts in the user's decimal separator. */
export interface ServiceForm {
  name?: string;
  paymentType: number | string;
  price?: string;
  tax: string;
  /** The empty text once brought down to 0. */
  quantity: number | '';
  totalPrice: string | 0;
  vatIncluded?: unknown;
}

export const EMPTY_SERVICE_FORM: ServiceForm = { paymentType: 0, tax: '0', quantity: 1, totalPrice: '0' };

type Separator = string | null | undefined;

const dec2 = (value: unknown) => convertStringWithDecimalSeparatorToNumberFixed2(value === undefined || value === null ? '' : (value as string | number));

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.replace(',', '.'));
}

/** Net unit price: a price that includes its tax is divided by (1 + rate / 100). Not rounded. */
export function getPriceWithTaxConsidered(price: unknown, included: boolean, rate: number): number {
  const value = asNumber(price);
  return included ? value / (1 + rate / 100) : value;
}

function withSeparator(value: number, separator: Separator): string {
  const text = String(value);
  return separator && separator !== '.' ? text.replace('.', separator) : text;
}

// Without the nudge a product such as 1.005, stored as 1.00499..., would round down to 1.00.
const NUDGE = 2 ** -52;

/** The line total with tax in its shortest form with the user's separator; the number 0 for nothing. */
export function getNewTotalPrice(unitPrice: number, quantity: number, rate: number, separator: Separator): string | 0 {
  const product = quantity * unitPrice * (1 + rate / 100);
  const total = Math.round((product + NUDGE) * 100) / 100;
  if (!Number.isFinite(total) || total === 0) return 0;
  return withSeparator(total, separator);
}

interface FirstTax {
  rate: unknown;
  included: boolean;
  includedInPrice: unknown;
  hasEntry: boolean;
}

function firstTaxOf(service: ServiceRecord | null | undefined): FirstTax {
  const taxes = service?.taxes;
  const first: unknown = Array.isArray(taxes) ? taxes[0] : undefined;
  if (!first || typeof first !== 'object') return { rate: '0', included: false, includedInPrice: undefined, hasEntry: false };
  const entry = first as Record<string, unknown>;
  return { rate: entry.amount, included: entry.includedInPrice === 'Y', includedInPrice: entry.includedInPrice, hasEntry: true };
}

const rateOf = (service: ServiceRecord | null | undefined) => {
  const value = asNumber(firstTaxOf(service).rate);
  return Number.isFinite(value) ? value : 0;
};

/** The exact net unit price of the opened service, from its stored price and its stored rate. */
function openedNetPrice(service: ServiceRecord | null | undefined, included: boolean): number {
  return getPriceWithTaxConsidered(service?.price, included, rateOf(service));
}

function rateText(rate: unknown, separator: Separator): string {
  // The number 0 reads as "no rate typed"; a missing rate as the rate 0.
  if (rate === 0) return '';
  if (rate === undefined || rate === null || rate === '') return '0';
  const text = convertNumberToSelectedDecimalSeparator(String(rate), separator ?? '.');
  if (text === 0) return '0';
  return text.includes(',') || text.includes('.') ? convertStringWithDecimalSeparatorToFixed2(text) : text;
}

const hasPrice = (price: unknown) => price !== undefined && price !== null && price !== '';

/** The form as the editor opens it: the line's stored total in edit mode, a fresh one in add mode. */
export function getInitialServiceOnMount(service: ServiceRecord, isUpdate: boolean, separator: Separator): ServiceForm {
  const tax = firstTaxOf(service);
  const net = openedNetPrice(service, tax.included);
  const quantity = asNumber(service.amount);
  const paymentType = service.paymentType;
  return {
    name: typeof service.name === 'string' ? service.name : undefined,
    paymentType: typeof paymentType === 'number' || typeof paymentType === 'string' ? paymentType : 0,
    totalPrice: isUpdate
      ? (convertNumberToSelectedDecimalSeparator(service.totalPrice as string | number | undefined, separator ?? '.') as string | 0)
      : getNewTotalPrice(net, 1, dec2(tax.hasEntry ? tax.rate : '0'), separator),
    price: hasPrice(service.price) && Number.isFinite(net) ? withSeparator(Number(toFixed2(net)), separator) : undefined,
    quantity: Number.isFinite(quantity) && quantity !== 0 ? quantity : 1,
    tax: tax.hasEntry ? rateText(tax.rate, separator) : '0',
    vatIncluded: tax.includedInPrice,
  };
}

/** Whether the price field counts as typed: then its two-decimal value is the unit price. */
function unitPrice(service: ServiceRecord, form: ServiceForm, priceTyped: boolean): number {
  if (priceTyped) return dec2(form.price);
  return getPriceWithTaxConsidered(service.price, form.vatIncluded === 'Y', dec2(firstTaxOf(service).hasEntry ? firstTaxOf(service).rate : '0'));
}

const quantityOf = (quantity: number | string | '') => (quantity === '' ? 0 : Number(quantity) || 0);

export function getUpdatedServiceAfterPriceChange(form: ServiceForm, price: string, separator: Separator): ServiceForm {
  return { ...form, price, totalPrice: getNewTotalPrice(dec2(price), quantityOf(form.quantity), dec2(form.tax), separator) };
}

export function getUpdatedServiceAfterTaxChange(service: ServiceRecord, form: ServiceForm, tax: string, priceTyped: boolean, separator: Separator): ServiceForm {
  return { ...form, tax, totalPrice: getNewTotalPrice(unitPrice(service, form, priceTyped), quantityOf(form.quantity), dec2(tax), separator) };
}

export function getUpdatedServiceAfterQuantityChange(
  service: ServiceRecord,
  form: ServiceForm,
  quantity: number | '',
  priceTyped: boolean,
  separator: Separator,
): ServiceForm {
  return { ...form, quantity, totalPrice: getNewTotalPrice(unitPrice(service, form, priceTyped), quantityOf(quantity), dec2(form.tax), separator) };
}

export interface UpdateServiceBody {
  amount: number;
  price: number;
  taxes: { amount: number }[];
}

export interface SaveServiceBody extends UpdateServiceBody {
  servicesId: number;
}

/** The price sent is always net: the typed value, or the exact quotient of the opened service's price. */
export function getUpdateServiceObject(service: ServiceRecord, form: ServiceForm, priceTyped: boolean): UpdateServiceBody {
  const tax = firstTaxOf(service);
  return {
    amount: quantityOf(form.quantity),
    price: priceTyped ? dec2(form.price) : openedNetPrice(service, tax.included),
    taxes: [{ amount: dec2(form.tax) }],
  };
}

export function getSaveServiceObject(service: ServiceRecord, form: ServiceForm, priceTyped: boolean): SaveServiceBody {
  return { servicesId: Number(service.id), ...getUpdateServiceObject(service, form, priceTyped) };
}

/** The text key heading the price field; a type outside the table reads as none. */
export function paymentTypeKey(paymentType: unknown): string {
  const index = Number(paymentType ?? 0);
  const key = Number.isInteger(index) && index >= 0 && index < SERVICE_PAYMENT_TYPES.length ? SERVICE_PAYMENT_TYPES[index] : SERVICE_PAYMENT_TYPES[0];
  return `services.servicePaymentType.${key}`;
}

/** Save needs a quantity and a price that is not 0 after rounding. */
export function canSaveService(form: ServiceForm): boolean {
  return quantityOf(form.quantity) !== 0 && hasPrice(form.price) && dec2(form.price) !== 0;
}
