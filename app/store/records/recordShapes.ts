import {
  dictionaryOf,
  identifier,
  lazy,
  listByPosition,
  listOf,
  listOrRecord,
  readRecord,
  record,
  scalar,
  text,
  type Shape,
} from './readers';
import type { ReservationAnswer } from './reservationTypes';

// What the store and its screens read of each record the service sends. Members not named here are
// kept as they come; a named member of the wrong type is dropped, a list member that is no list is empty.

const idAndName = record({ id: scalar, name: text });

export const UNIT_TYPE_SHAPE = record({ id: scalar, name: text, units: listOf(idAndName) });

/** A property needs an id: it is joined into every request for the selection. */
export const PROPERTY_SHAPE = record(
  {
    id: identifier,
    permissions: record({}),
    currencyCode: text,
    secondaryCurrencyCode: text,
    name: text,
    isOwner: scalar,
    vatRegistered: text,
    eVisitorAccounts: listOf(idAndName),
    unitTypes: listOf(UNIT_TYPE_SHAPE),
  },
  ['id'],
);
export const PROPERTY_LIST_SHAPE = listOf(PROPERTY_SHAPE);

const figure = (...names: string[]) => record(Object.fromEntries(names.map((name) => [name, scalar])));

export const DASHBOARD_SHAPE = record({
  turnover: record({ arrivals: figure('total', 'value'), departures: figure('total', 'value'), stays: figure('total', 'value') }),
  reservations: record({
    new: figure('value', 'amount'),
    modified: figure('value', 'amount'),
    canceled: figure('value', 'amount'),
  }),
  occupancy: figure('occupancy'),
  notifications: figure('unread'),
});

export const GUEST_SHAPE = record({
  id: scalar,
  name: text,
  dateOfBirth: scalar,
  countryName: text,
  countriesId: scalar,
  isAdditional: scalar,
  eVisitorRegistrationId: scalar,
});

export const TASK_SHAPE = record({ id: scalar, text: text, isDone: scalar, reminderDate: scalar });

const NOTIFICATION_PART_SHAPE = record({ id: scalar, type: scalar, read: scalar, createdAt: scalar, title: text });

const reservationCommon = {
  id: scalar,
  groupId: scalar,
  propertiesId: scalar,
  nights: scalar,
  arrivalDate: scalar,
  departureDate: scalar,
  timeOfReservation: scalar,
  canceledAt: scalar,
  rate: scalar,
  internalNote: text,
  guestNote: text,
  checkedIn: scalar,
  checkedOut: scalar,
  isPaid: scalar,
  status: scalar,
  tentativeValidUntil: scalar,
  tasks: listOf(TASK_SHAPE),
};

/** One entry of the reservation lists; a group's entry holds its members as entries. */
export const RESERVATION_ENTRY_SHAPE: Shape & { kind: 'record' } = record({
  ...reservationCommon,
  holder: GUEST_SHAPE,
  groupLabel: text,
  group: listOf(lazy(() => RESERVATION_ENTRY_SHAPE)),
  notification: NOTIFICATION_PART_SHAPE,
});
export const RESERVATION_LIST_SHAPE = listOf(RESERVATION_ENTRY_SHAPE);

export const NOTIFICATION_SHAPE = record({ ...NOTIFICATION_PART_SHAPE.members, reservationData: RESERVATION_ENTRY_SHAPE });

const INVOICE_LIST = listOf(record({ id: scalar, paymentStatus: scalar, totalValue: scalar }));
const INVOICE_LISTS_SHAPE = record({ total: scalar, invoices: INVOICE_LIST, deposits: INVOICE_LIST, offers: INVOICE_LIST });

export const INVOICES_SHAPE = record({
  ...INVOICE_LISTS_SHAPE.members,
  groupInvoices: listOrRecord(INVOICE_LIST, INVOICE_LISTS_SHAPE),
  groupDeposits: INVOICE_LIST,
  groupOffers: INVOICE_LIST,
  relatedInvoices: listOf(record({ unitName: text, invoices: INVOICE_LISTS_SHAPE })),
});

/** The open reservation or group. */
export const DETAILS_SHAPE = record({
  ...reservationCommon,
  group: RESERVATION_LIST_SHAPE,
  guests: record({ holder: GUEST_SHAPE, booker: GUEST_SHAPE, additional: listOf(GUEST_SHAPE) }),
  services: listOf(record({ id: scalar })),
  invoices: INVOICES_SHAPE,
  vatIncluded: scalar,
  accommodationCost: scalar,
  vatAmount: scalar,
  propertyName: text,
  groupLabel: text,
  hasCCardData: scalar,
  isSplit: scalar,
  isOverlapped: scalar,
  totalReservationPrice: scalar,
  totalGroupPrice: scalar,
  balance: scalar,
});

/** The members the reservations slice reads of every answer about reservations. */
export const RESERVATION_ANSWER_SHAPE = record({
  reservationsId: scalar,
  reservationsGroupId: scalar,
  reservationsGroupsId: scalar,
  reservationGroupsId: scalar,
  checkIn: scalar,
  checkOut: scalar,
  isPaid: scalar,
  guest: GUEST_SHAPE,
  guestsId: scalar,
  internalNote: text,
  task: TASK_SHAPE,
  invoice: record({ id: scalar }),
  service: record({ id: scalar }),
  reservation: DETAILS_SHAPE,
  notification: record({ id: scalar }),
  status: scalar,
  message: text,
  data: RESERVATION_LIST_SHAPE,
  items: RESERVATION_LIST_SHAPE,
  overbookings: RESERVATION_LIST_SHAPE,
  input: RESERVATION_ENTRY_SHAPE,
  notifications: listOf(NOTIFICATION_SHAPE),
  total: scalar,
  page: scalar,
  unread: scalar,
});

const BAR_SHAPE = record({
  id: scalar,
  propertiesId: scalar,
  unitType: scalar,
  unitsId: scalar,
  groupLabel: text,
  groupId: scalar,
  arrivalDate: scalar,
  departureDate: scalar,
  nights: scalar,
  isOverlapped: scalar,
  isSplit: scalar,
  isPaid: scalar,
  status: scalar,
  name: text,
  country: text,
  guestsId: scalar,
  color: text,
});

/** One entry per day of the window; a day that cannot be read is a day without a value. */
export const PER_DAY_SHAPE = listByPosition(scalar);
const PER_DAY = PER_DAY_SHAPE;

const RATE_SHAPE = record({ id: scalar, name: text, type: scalar, prices: PER_DAY, restrictions: dictionaryOf(PER_DAY) });

export const CALENDAR_UNIT_TYPE_SHAPE = record({
  id: scalar,
  name: text,
  availability: PER_DAY,
  rates: listOf(RATE_SHAPE),
  units: listOf(record({ id: scalar, name: text, reservations: listOf(BAR_SHAPE) })),
});

/** The calendar window: one entry per property. */
export const CALENDAR_DATA_SHAPE = listOf(record({ id: scalar, name: text, unitTypes: listOf(CALENDAR_UNIT_TYPE_SHAPE) }));

/** A reservation as the service returns it after saving: what builds a bar. */
export const SAVED_RESERVATION_SHAPE = record({
  ...DETAILS_SHAPE.members,
  unitId: scalar,
  unitTypeId: scalar,
  currencyId: scalar,
  totalReservationPrice: scalar,
  isSplit: scalar,
  isOverlapped: scalar,
  channelName: text,
  channelType: scalar,
  unitColor: text,
  guests: record({ holder: record({ name: text, countriesId: scalar }) }),
});

/** The rate-edit request as an answer echoes it. */
export const RATE_EDIT_REQUEST_SHAPE = record({
  propertiesId: scalar,
  unitTypeId: scalar,
  rateId: scalar,
  restrictions: listOf(record({ name: text })),
});

export const RATE_EDIT_ENTRIES_SHAPE = listOf(record({ id: scalar, updated: PER_DAY }));

/** What the calendar reads of the answers that change its window. */
export const CALENDAR_ANSWER_SHAPE = record({
  reservationsId: scalar,
  isPaid: scalar,
  guest: GUEST_SHAPE,
  reservation: SAVED_RESERVATION_SHAPE,
  request: RATE_EDIT_REQUEST_SHAPE,
  updated: PER_DAY,
  derivated: RATE_EDIT_ENTRIES_SHAPE,
});

export const SELECTED_UNIT_TYPES_SHAPE = listOf(record({ id: identifier, name: text, isOwner: scalar }, ['id']));

export const RATE_LIST_SHAPE = listOf(record({ id: scalar, name: text, type: scalar }));

export const CATALOGUE_SERVICE_LIST_SHAPE = listOf(record({ id: scalar, name: text }));

export const CHANNELS_ANSWER_SHAPE = listOf(
  record({ channels: listOf(record({ channelId: scalar, channelName: text, channelType: scalar })) }),
);

export const AVAILABLE_UNIT_TYPES_SHAPE = listOf(record({ id: scalar, name: text, units: listOf(record({ id: scalar, name: text })) }));

export const UNITS_ANSWER_SHAPE = record({
  unitTypes: AVAILABLE_UNIT_TYPES_SHAPE,
  available: AVAILABLE_UNIT_TYPES_SHAPE,
  channels: listOf(record({ id: scalar, name: text })),
  vatSettings: record({}),
});

export const EVISITOR_GUEST_SHAPE = record({ id: scalar, reservationsId: scalar, propertiesId: scalar });

export const EVISITOR_ANSWER_SHAPE = record({
  data: listOf(EVISITOR_GUEST_SHAPE),
  total: scalar,
  page: scalar,
  guest: listOrRecord(listOf(EVISITOR_GUEST_SHAPE), EVISITOR_GUEST_SHAPE),
  guestsId: scalar,
  reservationsId: scalar,
});

/**
 * The country statistics, a year per entry: the chart reads a name and a share at each index, so a
 * misread one becomes null in its place. Years and shares are read as ids are: a number or a text, never a flag.
 */
export const COUNTRY_STATS_SHAPE = listByPosition(
  record({ year: identifier, labels: listByPosition(text), data: listByPosition(identifier) }),
);

export const MESSAGE_TEMPLATE_SHAPE = record({ id: scalar, name: text, body: text, properties: listOf(record({ id: scalar })) });
export const MESSAGE_TEMPLATE_LIST_SHAPE = listOf(MESSAGE_TEMPLATE_SHAPE);

export const CREDIT_CARD_SHAPE = record({ number: scalar, owner: scalar, type: scalar, cvc: scalar, expiring: scalar });

export const IDENTITY_SHAPE = record({
  id: scalar,
  name: text,
  email: text,
  photo: text,
  language: text,
  timezone: text,
  decimalSeparator: text,
  thousandSeparator: text,
  isProUser: scalar,
  hasCreditCardPin: scalar,
  eVisitor: scalar,
});

export const SESSION_SHAPE = record({
  accessToken: text,
  refreshToken: text,
  intercomIdentityVerification: text,
  accessTokenExpirationTimestamp: scalar,
  identity: IDENTITY_SHAPE,
});

const VIEW_SETTINGS_SHAPE = record({
  showUnits: scalar,
  showAvailability: scalar,
  showRestrictions: scalar,
  hideUnitNames: scalar,
  slotOne: scalar,
  slotTwo: scalar,
  slotThree: scalar,
  slotFour: scalar,
});

/** The grid reads every section: settings without one are not used. */
export const CALENDAR_SETTINGS_SHAPE = record(
  {
    general: record({
      reservationColor: text,
      showOnReservation: text,
      showPaymentStatus: scalar,
      showWeekendShadow: scalar,
      showPriceOnUnitBox: scalar,
    }),
    viewOne: VIEW_SETTINGS_SHAPE,
    viewTwo: VIEW_SETTINGS_SHAPE,
  },
  ['general', 'viewOne', 'viewTwo'],
);

/** An answer about reservations as the builders read it. */
export function readReservationAnswer(payload: unknown): ReservationAnswer {
  return readRecord<ReservationAnswer>(payload, RESERVATION_ANSWER_SHAPE);
}
