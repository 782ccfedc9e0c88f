/** Ids arrive as numbers or as texts; each function says how it compares them. */
export type RecordId = number | string;

/** A flag of the service: "Y" or "N". */
export type Flag = 'Y' | 'N';

export interface GuestRecord {
  id?: RecordId;
  name?: string;
  /** Unix seconds of a date-only value. */
  dateOfBirth?: number | string | null;
  /** Set once the guest is registered with eVisitor; the store writes true. */
  eVisitorRegistrationId?: unknown;
  [field: string]: unknown;
}

export interface TaskRecord {
  id?: RecordId;
  text?: string;
  isDone?: string;
  /** Unix seconds, or not set for no reminder. */
  reminderDate?: number | string | null;
  [field: string]: unknown;
}

/** The notification part of a list entry made from a notification. */
export interface NotificationPart {
  id?: RecordId;
  /** 1 to 9, see `NOTIFICATION_TYPES`. */
  type?: number;
  read?: string;
  createdAt?: number;
  title?: string;
}

/** One entry of the shared reservation list. */
export interface ReservationRecord {
  id?: RecordId;
  groupId?: RecordId | null;
  nights?: number;
  arrivalDate?: number;
  departureDate?: number;
  timeOfReservation?: number;
  canceledAt?: number | null;
  rate?: string;
  internalNote?: string;
  guestNote?: string;
  checkedIn?: string | boolean | null;
  checkedOut?: string | boolean | null;
  isPaid?: string;
  holder?: GuestRecord | null;
  tasks?: TaskRecord[];
  status?: string | number;
  tentativeValidUntil?: number | null;
  /** A group's entry. */
  groupLabel?: string;
  group?: ReservationRecord[];
  /** An entry made from a notification. */
  notification?: NotificationPart;
  [field: string]: unknown;
}

/** A notification as the service lists it. */
export interface NotificationRecord {
  id?: RecordId;
  type?: number;
  read?: string;
  reservationData?: ReservationRecord | null;
  createdAt?: number;
  title?: string;
}

export interface InvoiceRecord {
  id?: RecordId;
  /** "1" paid, "2" unpaid. */
  paymentStatus?: string;
  /** Numeric text. */
  totalValue?: number | string;
  [field: string]: unknown;
}

/** `total` with the three invoice lists: a group's own invoices, or one member's. */
export interface InvoiceListsRecord {
  total?: number | string;
  invoices?: InvoiceRecord[];
  deposits?: InvoiceRecord[];
  offers?: InvoiceRecord[];
  [field: string]: unknown;
}

export interface RelatedInvoicesRecord {
  unitName?: string;
  invoices?: InvoiceListsRecord;
  [field: string]: unknown;
}

/**
 * The invoices of a details record. A single reservation has `total` and six lists; a group has
 * `groupInvoices` as a record of lists and `relatedInvoices`, one entry per member.
 */
export interface InvoicesContainer {
  total?: number | string;
  invoices?: InvoiceRecord[];
  deposits?: InvoiceRecord[];
  offers?: InvoiceRecord[];
  groupInvoices?: InvoiceRecord[] | InvoiceListsRecord;
  groupDeposits?: InvoiceRecord[];
  groupOffers?: InvoiceRecord[];
  relatedInvoices?: RelatedInvoicesRecord[];
  [field: string]: unknown;
}

export interface GuestsRecord {
  holder?: GuestRecord | null;
  booker?: GuestRecord;
  additional?: GuestRecord[];
  [field: string]: unknown;
}

export interface ServiceRecord {
  id?: RecordId;
  [field: string]: unknown;
}

/** One e-mail sent for a reservation. */
export interface EmailLogRecord {
  id?: RecordId;
  mailTo?: string;
  subject?: string;
  /** "4" sent, "5" failed. */
  status?: string | number;
  /** Unix seconds, an instant. */
  createdAt?: number | string;
  sentDate?: string;
  [field: string]: unknown;
}

/** An amount as the service sends it: a number, sometimes numeric text. */
export type Amount = number | string | null;

/**
 * The details answer of the open reservation or group, stored whole; an empty record when none is open.
 * A record is a group's when `groupId` is set; a group's record has no `id`.
 */
export interface ReservationDetailsRecord {
  id?: RecordId;
  groupId?: RecordId | null;
  groupLabel?: string;
  code?: string | number;
  channelReservationId?: string | number | null;
  propertiesId?: RecordId;
  propertyName?: string;
  unitId?: RecordId;
  unitName?: string;
  unitTypeName?: string;
  status?: string | number;
  tentativeValidUntil?: number | null;
  canceledAt?: number | null;
  timeOfReservation?: number;
  checkedIn?: string | boolean | null;
  checkedOut?: string | boolean | null;
  isPaid?: string;
  hasCCardData?: string;
  isSplit?: string;
  isOverlapped?: string;
  group?: ReservationRecord[];
  /** Date-only unix seconds. */
  arrivalDate?: number;
  departureDate?: number;
  nights?: number | string;
  adults?: number | string;
  childrenAbove12?: number | string;
  childrenUnder12?: number | string;
  accommodationCost?: Amount;
  vatAmount?: Amount;
  /** "Y", "N" or null: null shows the accommodation cost without the VAT amount. */
  vatIncluded?: string | null;
  totalReservationPrice?: Amount;
  totalServicesPrice?: Amount;
  totalGroupPrice?: Amount;
  /** What is still owed; PRO accounts see it instead of the amount left to pay. */
  balance?: Amount;
  pricePerNight?: Amount;
  channelName?: string;
  channelColor?: string;
  rate?: string;
  guestNote?: string;
  internalNote?: string;
  /** Only the first task is read, and only for a single reservation. */
  tasks?: TaskRecord[];
  guests?: GuestsRecord;
  services?: ServiceRecord[];
  fees?: ServiceRecord[];
  taxes?: ServiceRecord[];
  invoices?: InvoicesContainer;
  emailLogs?: EmailLogRecord[];
  [field: string]: unknown;
}

/** Offered after a guest was added or edited whose birthday falls within the stay. */
export interface BirthdayPromptRecord extends GuestRecord {
  reservationId?: RecordId;
  reservationGroupId?: RecordId | null;
  /** Unix seconds, 00:00 UTC of the birthday that falls within the stay. */
  birthdayInStay?: number;
}

/**
 * The members the store reads from the answers about one reservation or group. The group id comes
 * under three keys, each fixed per answer.
 */
export interface ReservationAnswer {
  reservationsId?: RecordId | null;
  /** Check-in, check-out, their reset, group cancellation. */
  reservationsGroupId?: RecordId | null;
  /** Paid flag, option confirmation. */
  reservationsGroupsId?: RecordId | null;
  /** Guests, internal note, invoices. */
  reservationGroupsId?: RecordId | null;
  checkIn?: unknown;
  checkOut?: unknown;
  isPaid?: unknown;
  guest?: GuestRecord | null;
  internalNote?: string;
  task?: TaskRecord;
  invoice?: InvoiceRecord;
  status?: string;
  message?: string;
  [field: string]: unknown;
}

/** A paged list answer: `data` (dashboard and range lists) or `items` (search). */
export interface ReservationPageAnswer {
  data?: ReservationRecord[];
  items?: ReservationRecord[];
  total?: number | null;
  page?: number | null;
}
