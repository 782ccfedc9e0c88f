/*
 * Builds fixed service answers once, when the module loads, and offers them under their request
 * types without a "_COMPLETED" ending. Small builders make the recurring records, and the answers
 * are tied together by id: the loading answers bring in reservation 1, guest 55 and invoice 7, and
 * answers about changes such as CHECK_IN or MARK_INVOICE_AS_PAID name those same ids. A change
 * answer therefore finds its record only after the loading ones were applied, and renumbering one
 * record means renumbering the answers that point at it. Constants such as `guest` and `stats` are
 * shared by reference between answers, so code that mutated one answer would alter others.
 */
import moment from '@/foundation/moment';
import { dayStamp, sampleWindow, saved } from '@/app/store/records/calendar/testing';

/** The calendar fixtures' selected day: the stores built with these answers are created on it. */
export const answersDay = () => moment.utc('2024-03-15');

/**
 * The same object serves as holder of the entries and as holder and booker in the reservation
 * details. ADD_GUEST copies it under id 57, a guest reservation 1 does not have yet, while the
 * pending eVisitor list names 55 again, so this id has to stay in step there.
 */
const guest = { id: 55, name: 'Ana Horvat', dateOfBirth: dayStamp(4), countryName: 'Croatia', isAdditional: 'N' };
/**
 * Entries carry this task as id 3. SAVE_TASK answers with a copy under id 4, which is not in the
 * entry's list, so it stands for a task being added and not for an edit of this one.
 */
const task = { id: 3, text: 'Towels', isDone: 'N', reminderDate: null };

/**
 * `fields` is spread last, so it overrides the defaults: entry(12, { groupId: 2 }) is the standard
 * reservation with only its id and groupId different. A misspelt field name would be added beside
 * the default without any type error, since `fields` accepts any key.
 */
const entry = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  groupId: null,
  arrivalDate: dayStamp(3),
  departureDate: dayStamp(6),
  status: '7',
  isPaid: 'N',
  checkedIn: null,
  checkedOut: null,
  internalNote: '',
  holder: guest,
  tasks: [task],
  ...fields,
});

/**
 * Used in two layouts: GET_RESERVATION_DETAILS spreads these lists next to its group lists, while
 * the group details nest the whole object under `groupInvoices` and again under a related unit.
 * MARK_INVOICE_AS_PAID names the same invoice 7 with a paymentStatus of '1' in place of '2'.
 */
const invoiceLists = { total: 1, invoices: [{ id: 7, paymentStatus: '2' }], deposits: [], offers: [] };

/**
 * GET_PROPERTIES calls this with 1 and with '2', so the list mixes a numeric and a text id. Unit
 * type 10 and unit 100 are the same in both properties, and the bulk edits and the unit answers
 * refer to that pair as well.
 */
const property = (id: number | string) => ({
  id,
  name: `Villa ${id}`,
  currencyCode: 'EUR',
  isOwner: true,
  vatRegistered: 'Y',
  permissions: { reservations: 2, calendar: 2 },
  eVisitorAccounts: [{ id: 1, name: 'Main' }],
  unitTypes: [{ id: 10, name: 'Double', units: [{ id: 100, name: 'A1' }] }],
});

/**
 * The base year comes first because the statistics slice reads entries by position. Totals match
 * their months (1 + 2 + 3 = 6 and 1 + 1 + 1 = 3), so a changed month needs a changed total. The
 * revenue and pace report answers share this one array.
 */
const stats = [
  { year: 2024, data: [1, 2, 3], total: 6 },
  { year: 2023, data: [1, 1, 1], total: 3 },
];

/**
 * Ids follow the reservation fixtures: 55 and 56 on reservation 1 are its holder and additional
 * guest. Guest 57 on reservation 12 is in the active list, which lets EVISITOR_EDIT_GUEST hit a
 * pending guest and EVISITOR_UPDATE an active one.
 */
const eVisitorGuest = (id: number, reservationsId: number) => ({
  id,
  reservationsId,
  propertiesId: 1,
  documentNumber: 'X1',
  ready: false,
});

/** Well-formed answers of the service, by request type, holding ids that the answers about changes name. */
export const VALID_ANSWERS: Readonly<Record<string, unknown>> = {
  SIGN_IN: { accessToken: 'a.b.c', refreshToken: 'r', intercomIdentityVerification: 'h', accessTokenExpirationTimestamp: 1, identity: { id: 1, name: 'Ana' } },
  UPDATE_ACCESS_TOKEN: { accessToken: 'a.b.d', accessTokenExpirationTimestamp: 2, identity: { id: 1 } },
  GET_PROPERTIES: [property(1), property('2')],
  GET_DASHBOARD_DATA: {
    turnover: { arrivals: { total: 2, value: 1 }, departures: { total: 1, value: 0 }, stays: { total: 3, value: 3 } },
    reservations: { new: { value: 1, amount: 100 }, modified: { value: 0, amount: 0 }, canceled: { value: 0, amount: 0 } },
    occupancy: { occupancy: 40 },
    notifications: { unread: 2 },
  },
  GET_NEW_RESERVATIONS: {
    data: [entry(1), entry(12, { groupId: 2, groupLabel: 'Family', group: [entry(13, { groupId: 2 })] })],
    total: 2,
    page: 1,
  },
  SEARCH_RESERVATIONS: { items: [entry(1)], total: 1, page: 1 },
  GET_NOTIFICATIONS: {
    notifications: [{ id: 6, type: 2, read: 'N', createdAt: 1, title: 'New', reservationData: entry(1) }],
    unread: 1,
  },
  GET_OVERLAPPED_RESERVATIONS: { input: entry(1), overbookings: [entry(12)] },
  GET_RESERVATION_DETAILS: {
    ...entry(1),
    propertiesId: 1,
    guests: { holder: guest, booker: guest, additional: [{ id: 56, name: 'Ivo' }] },
    services: [{ id: 9, name: 'Breakfast' }],
    invoices: { ...invoiceLists, groupInvoices: [], groupDeposits: [], groupOffers: [] },
  },
  GET_GROUP_RESERVATION_DETAILS: {
    id: 2,
    groupId: 2,
    group: [entry(12, { groupId: 2 }), entry(13, { groupId: 2 })],
    guests: { holder: guest },
    invoices: { groupInvoices: invoiceLists, relatedInvoices: [{ unitName: 'A1', invoices: invoiceLists }] },
  },
  CHECK_IN: { reservationsId: 1, checkIn: 'Y', message: 'Checked in' },
  ADD_GUEST: { guest: { ...guest, id: 57 }, reservationsId: 1, reservationGroupsId: null, message: 'Added' },
  SAVE_TASK: { reservationsId: 1, task: { ...task, id: 4 }, message: 'Saved' },
  MARK_INVOICE_AS_PAID: { invoice: { id: 7, paymentStatus: '1' }, reservationsId: 1, message: 'Paid' },
  DELETE_SERVICE: { service: { id: 9 }, message: 'Deleted' },
  UPDATE_RESERVATION: { reservation: { ...saved(7), id: 1 }, message: 'Saved' },
  SAVE_NEW_RESERVATION: { reservation: saved(70), message: 'Saved' },
  MARK_NOTIFICATION_AS_READ: { notification: { id: 6 }, unread: 0 },
  GET_CALENDAR_DATA: sampleWindow(),
  BULK_EDIT_PRICE: { request: { propertiesId: 1, unitTypeId: 10, rateId: 5 }, updated: [60, 60], derivated: [{ id: 7, updated: [70] }] },
  BULK_EDIT_RESTRICTION: { request: { propertiesId: 1, unitTypeId: 10, rateId: 0, restrictions: [{ name: 'minStay' }] }, updated: [2, 2] },
  BULK_EDIT_AVAILABILITY: { request: { propertiesId: 1, unitTypeId: 10 }, updated: [1, 1, 1] },
  GET_RATES_FOR_UNIT_TYPE: [{ id: 5, name: 'Weekly', type: 1 }],
  GET_RATES_FOR_PROPERTY: [{ id: 5, name: 'Weekly' }],
  SAVE_CALENDAR_SETTINGS: {
    settings: {
      general: { reservationColor: 'Unit color', showOnReservation: 'Guest name', showPaymentStatus: true, showWeekendShadow: true, showPriceOnUnitBox: true },
      viewOne: { showUnits: true, showAvailability: true, showRestrictions: true, hideUnitNames: false, slotOne: 0, slotTwo: null, slotThree: null, slotFour: null },
      viewTwo: { showUnits: null, showAvailability: true, showRestrictions: true, hideUnitNames: false, slotOne: 0, slotTwo: 'minStay', slotThree: null, slotFour: null },
    },
    message: 'Saved',
  },
  GET_SERVICES_FOR_PROPERTY: [{ id: 9, name: 'Breakfast' }],
  GET_CHANNELS_FOR_PROPERTIES: [{ propertiesId: 1, channels: [{ channelId: 1, channelName: 'Direct', channelType: 1 }] }],
  GET_MESSAGE_TEMPLATES: [{ id: 4, name: 'Welcome', body: 'Hi', properties: [{ id: 1 }] }],
  UPDATE_MESSAGE_TEMPLATE: { messageTemplate: { id: 4, name: 'Welcome!', body: 'Hello' }, message: 'Saved' },
  GET_EVISITOR_PENDING: { data: [eVisitorGuest(55, 1), eVisitorGuest(56, 1)], total: 2, page: 1 },
  GET_EVISITOR_ACTIVE: { data: [eVisitorGuest(57, 12)], total: 1, page: 1 },
  EVISITOR_EDIT_GUEST: { guest: eVisitorGuest(55, 1), reservationsId: 1, message: 'Saved' },
  EVISITOR_UPDATE: { guest: [eVisitorGuest(57, 12)], message: 'Saved' },
  GET_UNITS_CHANNELS_FOR_PROPERTY: {
    unitTypes: [{ id: 10, name: 'Double', units: [{ id: 100, name: 'A1' }] }],
    channels: [{ id: 1, name: 'Direct' }],
    vatSettings: { vatIncluded: 'Y' },
  },
  GET_AVAILABLE_UNITS_FOR_DATE_RANGE: {
    available: [{ id: 10, name: 'Double', units: [{ id: 100, name: 'A1', available: true }], rates: [{ id: 5 }] }],
    channels: [{ id: 1, name: 'Direct' }],
    vatSettings: null,
  },
  GET_CREDIT_CARD_DETAILS: { number: '4111', owner: 'Ana', type: 'Visa', cvc: '123', expiring: '12/30' },
  CHANGE_LANGUAGE: { languageId: 3, message: 'Changed' },
  DOWNLOAD_INVOICE_AS_PDF: 'JVBERi0=',
  GET_REVENUE_STATS: stats,
  GET_PACE_REPORT_STATS: stats,
};

/** The answers that fill the slices, in the order a session would load them. */
export const LOADING_TYPES = [
  'SIGN_IN',
  'GET_PROPERTIES',
  'GET_DASHBOARD_DATA',
  'GET_NEW_RESERVATIONS',
  'GET_RESERVATION_DETAILS',
  'GET_CALENDAR_DATA',
  'GET_RATES_FOR_UNIT_TYPE',
  'GET_RATES_FOR_PROPERTY',
  'GET_SERVICES_FOR_PROPERTY',
  'GET_CHANNELS_FOR_PROPERTIES',
  'GET_MESSAGE_TEMPLATES',
  'GET_EVISITOR_PENDING',
  'GET_EVISITOR_ACTIVE',
  'GET_UNITS_CHANNELS_FOR_PROPERTY',
  'GET_CREDIT_CARD_DETAILS',
  'DOWNLOAD_INVOICE_AS_PDF',
  'GET_REVENUE_STATS',
] as const;
