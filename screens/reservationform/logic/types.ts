import type { IdentityRecord } from '@/app/store/types';

export type Id = number | string;

/** An amount as the form holds it: a text in the user's decimal separator, or the number 0 for nothing. */
export type AmountText = string | 0;

/** What the price functions accept for an amount: a typed text, a number, or nothing (counted as 0). */
export type AmountInput = number | string | null | undefined;

/** A date-only or instant value in unix seconds, or an empty text while it is not chosen. */
export type StampOrEmpty = number | '';

export const CHANNEL_TYPES = {
  USER_DEFINED: 1,
  EXTERNAL_WUBOOK: 2,
  BOOKING_ENGINE: 3,
  CHANNEL_MANAGER: 4,
} as const;

/** Discount and deposit types: a percent, or an amount in the property's currency. */
export const AMOUNT_TYPES = {
  percentage: '1',
  nominal: '2',
} as const;

export type AmountType = (typeof AMOUNT_TYPES)[keyof typeof AMOUNT_TYPES];

export const RESERVATION_STATUS = {
  confirmed: '1',
  cancellation: '5',
  option: '7',
} as const;

/** Loosely typed entry of a units answer as the slice keeps it; the functions read it defensively. */
export type AnswerEntry = Readonly<Record<string, unknown>>;
export type AnswerList = readonly AnswerEntry[] | null | undefined;

export interface DailyPriceRecord {
  /** Unix seconds of the night's date (midnight UTC). */
  timestamp: number;
  price: number;
}

export interface UnitRecord {
  id: Id;
  name?: string;
  available?: unknown;
  [field: string]: unknown;
}

export interface AvailableRateRecord {
  id: Id;
  name?: string;
  totalPrice?: number | string;
  prices?: DailyPriceRecord[];
  /** Mean of `prices`, set by `getSelectedRate`. */
  pricePerNight?: number;
  [field: string]: unknown;
}

export interface AvailableUnitTypeRecord {
  units?: UnitRecord[] | null;
  rates?: AvailableRateRecord[] | null;
  [field: string]: unknown;
}

export interface SalesChannelRecord {
  id: Id;
  name?: string;
  type?: number | string;
  /** Default commission in percent. */
  provisionAmount?: number | string;
  [field: string]: unknown;
}

export interface VatSettingsRecord {
  vatRegistered?: string | null;
  vatIncluded?: string | null;
  vatRate?: number | string | null;
  [field: string]: unknown;
}

/** The id of a channel pick-list row. */
export interface ChannelIdRecord {
  id: Id | null;
  type: number | string | null;
}

export interface ChannelDropdownItem {
  id: ChannelIdRecord;
  text: string;
  color?: string;
}

export interface BookerRecord {
  name: string | null;
  countriesId: Id | null;
  email: string | null;
  phone: string | null;
}

/** The form state of one open reservation screen; replaced whole on every change. */
export interface NewReservationDetails {
  arrivalDate: StampOrEmpty;
  departureDate: StampOrEmpty;
  propertiesId: Id | '';
  unitId: Id | '';
  channelId: Id | '' | null;
  channelType: number;
  commision: number | '';
  adults: number | '';
  childrenUnder12: number | '';
  childrenAbove12: number | '';
  /** Compared as text; "" when no rate applies, "null" after the none row, "0" from a unit box. */
  rateId: Id | null;
  pricePerNight: AmountText;
  totalPrice: AmountText;
  accommodationCost: AmountText;
  discount: AmountText;
  discountType: AmountType | string | number;
  depositAmount: AmountText;
  depositType: AmountType | string | number;
  depositAmountCalculated: string;
  totalOutstandingAmount: string;
  vatAmount: AmountText;
  totalReservationPrice: AmountText;
  status: string | number;
  /** End of an option as an instant in unix seconds. */
  validUntil: number | '' | null;
  isPaid: unknown;
  totalServicesPrice: AmountText;
  booker: BookerRecord;
  internalNote: string | null;
  dailyPrices: DailyPriceRecord[];
}

/** What the functions read of the identity. */
export type FormIdentity = Pick<IdentityRecord, 'decimalSeparator' | 'timezone'> | null | undefined;

/**
 * The opener's record: an edited reservation (with `id`) or a unit-box seed. Only the fields the
 * recalculation reads are named.
 */
export interface OpenerReservationRecord {
  id?: Id | null;
  channelId?: Id | null;
  channelType?: number | string | null;
  totalServicesPrice?: AmountInput;
  [field: string]: unknown;
}

interface SaveBodyCommon {
  propertiesId: Id | '';
  unitsId: Id | '';
  /** "DD.MM.YYYY". */
  arrivalDate: string;
  departureDate: string;
  totalNights: number;
  provisionAmount: number;
  adults: number;
  childrenAbove12: number;
  childrenUnder12: number;
  status: string;
  tentativeValidUntil: string | null;
}

interface SaveBodyPrices {
  pricePerNight: number;
  totalPrice: number;
  prices: DailyPriceRecord[];
  rateId: Id | null;
  rateNames: string;
  salesChannelsId: Id | '';
  salesChannelsType: number | string | '';
  discountType: AmountType | string | number | null;
  discountAmount: number;
  vat: AnswerEntry | null;
  depositAmount: number;
  depositType: AmountType | string | number;
}

export type NewReservationSaveRecord = SaveBodyCommon &
  SaveBodyPrices & {
    holder: BookerRecord | null;
    internalNote: string | null;
  };

export type EditReservationSaveRecord = { reservationsId: Id } & SaveBodyCommon & { isPaid: unknown } & SaveBodyPrices;

/** The JSON body of a save: POST for a new reservation, PUT for an edited one. */
export type ReservationSaveRecord = NewReservationSaveRecord | EditReservationSaveRecord;
