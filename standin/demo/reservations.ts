import type { World } from '../world';
import { propertiesOf } from './accounts';
import { generatePropertyReservations } from './generateReservations';
import type { StandinGuest } from './guests';
import { vatIncludedOf, type StandinProperty, type StandinUnit, type StandinUnitType } from './properties';
import type { StandinUser } from './users';

export type Flag = 'Y' | 'N';
/** "1" confirmed, "5" cancelled, "7" option. */
export type ReservationStatus = '1' | '5' | '7';
/** 1 user-defined, 2 WuBook, 3 booking engine, 4 the service's own channel manager. */
export type ChannelType = 1 | 2 | 3 | 4;

export const DAY_SECONDS = 86_400;

export interface StandinTask {
  id: number;
  text: string;
  isDone: Flag;
  /** Unix seconds of the reminder's day, or null. */
  reminderDate: number | null;
}

export interface StandinServiceTax {
  /** Rate in per cent. */
  amount: number;
  includedInPrice: Flag;
}

/** One service line of a reservation; the catalogue entries share the form. */
export interface StandinService {
  id: number;
  /** The catalogue service the line was made from. */
  servicesId: number;
  name: string;
  /** The quantity. */
  amount: number;
  /** Unit price: with tax when the first tax is included in the price, else without. */
  price: number;
  /** Line total with tax. */
  totalPrice: number;
  /** Index of the payment type, 0 to 9. */
  paymentType: number;
  taxes: StandinServiceTax[];
  included: Flag;
}

export interface StandinInvoice {
  id: number;
  kind: 'invoice' | 'deposit' | 'offer';
  number: number;
  year: number;
  /** Unix seconds of issue. */
  date: number;
  /** "1" paid, "2" unpaid. */
  paymentStatus: '1' | '2';
  totalValue: number;
  totalValueSecondary: number;
  /** Set on a cancelled document. */
  typeOfCancelledInvoice: string;
}

export interface StandinEmailLog {
  id: number;
  mailTo: string;
  subject: string;
  /** "4" sent, "5" failed, "2" still queued. */
  status: '2' | '4' | '5';
  createdAt: number;
}

/** One night of a stay and its price, in the form the app reads and sends nightly prices. */
export interface StandinNightPrice {
  /** Unix seconds of the night's UTC midnight. */
  timestamp: number;
  price: number;
}

/** How a discount or a deposit counts, as the app codes it. */
export const AMOUNT_TYPES = { percentage: '1', nominal: '2' } as const;

/**
 * One reservation of one unit. Members of a group carry `groupId`; the group's own holder, note and label
 * live on its `StandinGroup`. Amounts are in the property's currency.
 */
export interface StandinReservation {
  id: number;
  code: string;
  groupId: number | null;
  propertiesId: number;
  unitTypeId: number;
  unitId: number;
  /** Unix seconds of UTC midnight of the first day. */
  arrivalDate: number;
  /** Unix seconds of UTC midnight of the day the guests leave. */
  departureDate: number;
  timeOfReservation: number;
  /** The last change after creation, or null. */
  modifiedAt: number | null;
  canceledAt: number | null;
  status: ReservationStatus;
  tentativeValidUntil: number | null;
  checkedIn: Flag | null;
  checkedOut: Flag | null;
  isPaid: Flag;
  hasCCardData: Flag;
  isSplit: Flag;
  adults: number;
  childrenUnder12: number;
  childrenAbove12: number;
  rateId: number | null;
  rate: string;
  /** One entry per night, in order. */
  prices: StandinNightPrice[];
  discountAmount: number;
  /** "1" per cent of the stay's price, "2" an amount (`AMOUNT_TYPES`). */
  discountType: string;
  depositAmount: number;
  /** "1" per cent of the accommodation cost, "2" an amount (`AMOUNT_TYPES`). */
  depositType: string;
  /** "N" the prices are net and VAT comes on top; "Y" they contain it; null when the property charges no VAT. */
  vatIncluded: Flag | null;
  vatRate: number;
  provisionAmount: number;
  channelId: number;
  channelReservationId: string;
  internalNote: string;
  guestNote: string;
  guests: { holder: StandinGuest | null; booker: StandinGuest | null; additional: StandinGuest[] };
  tasks: StandinTask[];
  services: StandinService[];
  invoices: StandinInvoice[];
  emailLogs: StandinEmailLog[];
}

export interface StandinGroup {
  id: number;
  label: string;
  propertiesId: number;
  holder: StandinGuest | null;
  booker: StandinGuest | null;
  internalNote: string;
  guestNote: string;
  /** Invoices issued to the group as a whole. */
  invoices: StandinInvoice[];
}

export interface StandinSalesChannel {
  id: number;
  name: string;
  type: ChannelType;
  /** Hex digits without "#". */
  color: string;
  provisionAmount: number;
}

/** Money figures of one reservation, worked out from its nights, discount, VAT and services. */
export interface ReservationPrices {
  nights: number;
  /** Sum of the nightly prices. */
  totalPrice: number;
  discount: number;
  /** The stay after discount, without VAT. */
  accommodationCost: number;
  vatAmount: number;
  totalServicesPrice: number;
  totalReservationPrice: number;
  pricePerNight: number;
}

/** Everything one account's reservations hold; writes change it in place. */
export interface ReservationBook {
  readonly today: Date;
  readonly properties: StandinProperty[];
  readonly reservations: StandinReservation[];
  readonly groups: Map<number, StandinGroup>;
  readonly channels: StandinSalesChannel[];
  /** Properties whose demo reservations have been generated. */
  readonly generated: Set<number>;
  nextId(kind: IdKind): number;
  /** Unix seconds of now on the book's clock: the real time, or a moment of a fixed today. */
  now(): number;
}

export type IdKind = 'reservation' | 'group' | 'guest' | 'task' | 'service' | 'invoice' | 'notification';

const FIRST_IDS: Record<IdKind, number> = {
  reservation: 9_000_001,
  group: 9_800_001,
  guest: 60_000_001,
  task: 70_000_001,
  service: 71_000_001,
  invoice: 72_000_001,
  notification: 73_000_001,
};

export const DEMO_CHANNELS: readonly StandinSalesChannel[] = [
  { id: 1, name: 'Direct', type: 1, color: '4CAF50', provisionAmount: 0 },
  { id: 2, name: 'Booking.com', type: 4, color: '003580', provisionAmount: 15 },
  { id: 3, name: 'Airbnb', type: 4, color: 'FF5A5F', provisionAmount: 3 },
  { id: 4, name: 'Expedia', type: 4, color: 'FFC72C', provisionAmount: 18 },
  { id: 5, name: 'Web booking engine', type: 3, color: '7E57C2', provisionAmount: 0 },
  { id: 6, name: 'HomeAway', type: 2, color: '1C6EB4', provisionAmount: 8 },
  // No colour of its own: the apps fall back to theirs.
  { id: 7, name: 'Phone', type: 1, color: '', provisionAmount: 0 },
];

const booksByWorld = new WeakMap<World, Map<number, ReservationBook>>();

const clocks = new WeakMap<StandinReservation, () => number>();

/**
 * The clock of a book. With a fixed today, now runs from noon of that day, so writes land on it whatever
 * the real date and hour.
 */
function clockFor(today: Date, fixed: boolean): () => number {
  if (!fixed) return () => Math.floor(Date.now() / 1000);
  const started = Date.now();
  const noon = Math.floor(today.getTime() / 1000) + 12 * 3600;
  return () => noon + Math.floor((Date.now() - started) / 1000);
}

function newBook(today: Date, properties: StandinProperty[], fixed: boolean): ReservationBook {
  const counters = { ...FIRST_IDS };
  return {
    now: clockFor(today, fixed),
    today,
    properties,
    reservations: [],
    groups: new Map(),
    channels: DEMO_CHANNELS.map((channel) => ({ ...channel })),
    generated: new Set(),
    nextId(kind) {
      const id = counters[kind];
      counters[kind] += 1;
      return id;
    },
  };
}

/** Generates the demo reservations of every property that has none yet (a property can arrive later). */
function fillBook(book: ReservationBook): void {
  for (const property of book.properties) {
    if (book.generated.has(property.id)) continue;
    book.generated.add(property.id);
    const { reservations, groups } = generatePropertyReservations(property, book.today, book.channels);
    reservations.forEach((reservation) => clocks.set(reservation, book.now));
    book.reservations.push(...reservations);
    groups.forEach((group) => book.groups.set(group.id, group));
  }
}

/** The account's reservation book, generated on first use from its properties and the world's today. */
export function reservationBook(world: World, user: StandinUser): ReservationBook {
  let books = booksByWorld.get(world);
  if (!books) {
    books = new Map();
    booksByWorld.set(world, books);
  }
  let book = books.get(user.id);
  if (!book) {
    book = newBook(world.today(), propertiesOf(world, user), Boolean(world.config.today));
    books.set(user.id, book);
  }
  fillBook(book);
  return book;
}

/** A book over given properties, outside any world (tests, tools); its today is fixed. */
export function standaloneBook(properties: StandinProperty[], today: Date): ReservationBook {
  const book = newBook(today, properties, true);
  fillBook(book);
  return book;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

export function findReservation(book: ReservationBook, id: unknown): StandinReservation | undefined {
  return book.reservations.find((reservation) => sameId(reservation.id, id));
}

export function findGroup(book: ReservationBook, id: unknown): StandinGroup | undefined {
  if (id === null || id === undefined || !/^\d+$/.test(String(id))) return undefined;
  return book.groups.get(Number(id));
}

/** The group's member reservations, in id order. */
export function groupMembers(book: ReservationBook, groupId: number): StandinReservation[] {
  return book.reservations.filter((reservation) => reservation.groupId === groupId).sort((a, b) => a.id - b.id);
}

export function findProperty(book: ReservationBook, id: unknown): StandinProperty | undefined {
  return book.properties.find((property) => sameId(property.id, id));
}

export interface UnitPlace {
  property: StandinProperty;
  unitType: StandinUnitType;
  unit: StandinUnit;
}

/** Where a unit stands in the account's properties. */
export function unitPlace(book: ReservationBook, unitId: unknown): UnitPlace | undefined {
  for (const property of book.properties) {
    for (const unitType of property.unitTypes) {
      const unit = unitType.units.find((candidate) => sameId(candidate.id, unitId));
      if (unit) return { property, unitType, unit };
    }
  }
  return undefined;
}

export function findChannel(book: ReservationBook, id: unknown): StandinSalesChannel | undefined {
  return book.channels.find((channel) => sameId(channel.id, id));
}

/** Property ids of a "12,15" query text. */
export function propertyIdsOf(text: string | null): number[] {
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

/** The reservations of the given properties that the account holds (ids it does not hold add nothing). */
export function reservationsOfProperties(book: ReservationBook, propertyIds: readonly number[]): StandinReservation[] {
  const wanted = new Set(propertyIds.filter((id) => book.properties.some((property) => property.id === id)));
  return book.reservations.filter((reservation) => wanted.has(reservation.propertiesId));
}

export const isCancelled = (reservation: StandinReservation) => reservation.status === '5';

export const nightsOf = (reservation: Pick<StandinReservation, 'arrivalDate' | 'departureDate'>) =>
  Math.max(0, Math.round((reservation.departureDate - reservation.arrivalDate) / DAY_SECONDS));

/** Whether a reservation holds its unit on a night (arrival included, departure day excluded). */
export const occupiesNight = (reservation: StandinReservation, night: number) =>
  !isCancelled(reservation) && reservation.arrivalDate <= night && night < reservation.departureDate;

/** The active reservations of a unit whose nights meet [from, to). */
export function reservationsOfUnit(book: ReservationBook, unitId: number, from: number, to: number): StandinReservation[] {
  return book.reservations.filter(
    (reservation) =>
      reservation.unitId === unitId && !isCancelled(reservation) && reservation.arrivalDate < to && from < reservation.departureDate,
  );
}

/** The other active reservations that hold the same unit on one of its nights. */
export function overlapsOf(book: ReservationBook, reservation: StandinReservation): StandinReservation[] {
  if (isCancelled(reservation)) return [];
  return reservationsOfUnit(book, reservation.unitId, reservation.arrivalDate, reservation.departureDate).filter(
    (other) => other.id !== reservation.id,
  );
}

export const isOverlapped = (book: ReservationBook, reservation: StandinReservation) => overlapsOf(book, reservation).length > 0;

const money = (value: number) => Math.round(value * 100) / 100;

export function pricesOf(reservation: StandinReservation): ReservationPrices {
  const nights = nightsOf(reservation);
  const totalPrice = money(reservation.prices.reduce((sum, night) => sum + night.price, 0));
  const discount = money(
    reservation.discountType === AMOUNT_TYPES.percentage ? (totalPrice * reservation.discountAmount) / 100 : reservation.discountAmount,
  );
  const discounted = money(Math.max(0, totalPrice - discount));
  // The accommodation cost is net of VAT: prices that include it give their VAT back out of the stay.
  const vatAmount =
    reservation.vatIncluded === 'N'
      ? money((discounted * reservation.vatRate) / 100)
      : reservation.vatIncluded === 'Y'
        ? money((discounted * reservation.vatRate) / (100 + reservation.vatRate))
        : 0;
  const accommodationCost = reservation.vatIncluded === 'Y' ? money(discounted - vatAmount) : discounted;
  const totalServicesPrice = money(reservation.services.reduce((sum, service) => sum + service.totalPrice, 0));
  return {
    nights,
    totalPrice,
    discount,
    accommodationCost,
    vatAmount,
    totalServicesPrice,
    totalReservationPrice: money(accommodationCost + vatAmount + totalServicesPrice),
    pricePerNight: nights ? money(totalPrice / nights) : 0,
  };
}

/** The holder shown for a reservation: its own, else its group's. */
export function holderOf(book: ReservationBook, reservation: StandinReservation): StandinGuest | null {
  if (reservation.guests.holder) return reservation.guests.holder;
  return reservation.groupId ? (book.groups.get(reservation.groupId)?.holder ?? null) : null;
}

/** Unix seconds of now on the clock of the reservation's book. */
export const nowOf = (reservation: StandinReservation) => (clocks.get(reservation) ?? (() => Math.floor(Date.now() / 1000)))();

/** Marks a reservation as changed, so the modified list of today shows it. */
export function touch(reservation: StandinReservation, at = nowOf(reservation)): void {
  reservation.modifiedAt = at;
}

/** What a new reservation needs; everything else takes the demo defaults. */
export interface NewReservationInput {
  propertiesId: number;
  unitId: number;
  arrivalDate: number;
  departureDate: number;
  prices: StandinNightPrice[];
  channelId?: number;
  status?: ReservationStatus;
  tentativeValidUntil?: number | null;
  adults?: number;
  childrenUnder12?: number;
  childrenAbove12?: number;
  rateId?: number | null;
  rate?: string;
  discountAmount?: number;
  discountType?: string;
  depositAmount?: number;
  depositType?: string;
  provisionAmount?: number;
  isPaid?: Flag;
  guestNote?: string;
  internalNote?: string;
  holder?: StandinGuest | null;
}

/** Adds a reservation of a unit the account holds; null when it holds no such unit. */
export function addReservation(book: ReservationBook, input: NewReservationInput): StandinReservation | null {
  const place = unitPlace(book, input.unitId);
  if (!place || place.property.id !== input.propertiesId) return null;
  const id = book.nextId('reservation');
  const vatIncluded = vatIncludedOf(place.property);
  const reservation: StandinReservation = {
    id,
    code: `R-${id}`,
    groupId: null,
    propertiesId: place.property.id,
    unitTypeId: place.unitType.id,
    unitId: place.unit.id,
    arrivalDate: input.arrivalDate,
    departureDate: input.departureDate,
    timeOfReservation: book.now(),
    modifiedAt: null,
    canceledAt: null,
    status: input.status ?? '1',
    tentativeValidUntil: input.status === '7' ? (input.tentativeValidUntil ?? null) : null,
    checkedIn: null,
    checkedOut: null,
    isPaid: input.isPaid ?? 'N',
    hasCCardData: 'N',
    isSplit: 'N',
    adults: input.adults ?? 2,
    childrenUnder12: input.childrenUnder12 ?? 0,
    childrenAbove12: input.childrenAbove12 ?? 0,
    rateId: input.rateId ?? null,
    rate: input.rate ?? '',
    prices: input.prices.map((night) => ({ ...night })),
    discountAmount: input.discountAmount ?? 0,
    discountType: input.discountType ?? AMOUNT_TYPES.percentage,
    depositAmount: input.depositAmount ?? 0,
    depositType: input.depositType ?? AMOUNT_TYPES.percentage,
    vatIncluded,
    vatRate: vatIncluded ? 13 : 0,
    provisionAmount: input.provisionAmount ?? findChannel(book, input.channelId)?.provisionAmount ?? 0,
    channelId: input.channelId ?? DEMO_CHANNELS[0].id,
    channelReservationId: '',
    internalNote: input.internalNote ?? '',
    guestNote: input.guestNote ?? '',
    guests: { holder: input.holder ?? null, booker: null, additional: [] },
    tasks: [],
    services: [],
    invoices: [],
    emailLogs: [],
  };
  clocks.set(reservation, book.now);
  book.reservations.push(reservation);
  return reservation;
}

/** Fields a reservation edit may change. */
export type ReservationChanges = Partial<
  Omit<StandinReservation, 'id' | 'code' | 'groupId' | 'propertiesId' | 'unitTypeId' | 'guests' | 'timeOfReservation'>
>;

/**
 * Changes a reservation in place and stamps it as modified. A new `unitId` must be a unit of the same property;
 * its unit type follows. Null when there is no such reservation or unit.
 */
export function updateReservation(book: ReservationBook, id: unknown, changes: ReservationChanges): StandinReservation | null {
  const reservation = findReservation(book, id);
  if (!reservation) return null;
  if (changes.unitId !== undefined && changes.unitId !== reservation.unitId) {
    const place = unitPlace(book, changes.unitId);
    if (!place || place.property.id !== reservation.propertiesId) return null;
    reservation.unitTypeId = place.unitType.id;
  }
  Object.assign(reservation, changes);
  if (reservation.status !== '7') reservation.tentativeValidUntil = null;
  touch(reservation);
  return reservation;
}

/** Cancels a reservation (status "5"); false when it was cancelled already. */
export function cancelReservation(reservation: StandinReservation, at = nowOf(reservation)): boolean {
  if (isCancelled(reservation)) return false;
  reservation.status = '5';
  reservation.canceledAt = at;
  reservation.tentativeValidUntil = null;
  return true;
}

/** Unix seconds of a UTC date's midnight. */
export const dayStart = (date: Date) =>
  Math.floor(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) / 1000);
