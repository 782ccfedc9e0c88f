/*
 * Turns reservations, groups and invoices of the book into the plain records that lists and detail
 * views receive. The list record of a single reservation is the base: group entries hold one for
 * each member, and the details record spreads it and adds or overrides fields. A group's dates,
 * sums and status are worked out from its members at each call, so they follow any change to a
 * member. Callers that hold just a reservation use the last function, which picks between its own
 * entry and its group's.
 */
import { guestRecord, type StandinGuest } from './guests';
import {
  findChannel,
  findProperty,
  groupMembers,
  isCancelled,
  isOverlapped,
  nightsOf,
  pricesOf,
  unitPlace,
  type ReservationBook,
  type StandinGroup,
  type StandinInvoice,
  type StandinReservation,
  type StandinService,
} from './reservations';

type Json = Record<string, unknown>;

/**
 * Sums of prices pick up binary fractions, so amounts are rounded to cents after adding.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * A unit takes the colour at its id modulo 10: unit 23 gets index 3, '8E24AA', and units 3 and 13
 * share it. Reordering the list or changing its length recolours existing units.
 */
const UNIT_COLORS = ['1E88E5', '43A047', 'FB8C00', '8E24AA', '00ACC1', 'E53935', '6D4C41', '3949AB', 'C0CA33', 'D81B60'];

/** The colour of a unit, as hex digits without "#". */
export const unitColorOf = (unitId: number) => UNIT_COLORS[unitId % UNIT_COLORS.length];

const holderRecord = (guest: StandinGuest | null) => (guest ? guestRecord(guest) : null);

/**
 * A channel id that finds nothing is still sent as it is, with empty name and colour and type 1,
 * so the record keeps its shape.
 */
function channelFields(book: ReservationBook, channelId: number) {
  const channel = findChannel(book, channelId);
  return {
    channelName: channel?.name ?? '',
    channelId,
    channelType: channel?.type ?? 1,
    channelColor: channel?.color ?? '',
  };
}

/** A reservation as the lists send it. */
export function listRecordOf(book: ReservationBook, reservation: StandinReservation): Json {
  // The unit may not be found in the book. The property name then comes from the reservation's own
  // property id, and the unit and unit type names are empty.
  const place = unitPlace(book, reservation.unitId);
  const prices = pricesOf(reservation);
  const channel = channelFields(book, reservation.channelId);
  // Here price is accommodation plus VAT, while totalReservationPrice is taken from pricesOf as it
  // stands. Tasks are copied one by one, so a change to a field of a sent task does not reach the
  // book.
  return {
    id: reservation.id,
    groupId: null,
    nights: prices.nights,
    arrivalDate: reservation.arrivalDate,
    departureDate: reservation.departureDate,
    timeOfReservation: reservation.timeOfReservation,
    canceledAt: reservation.canceledAt,
    rate: reservation.rate,
    internalNote: reservation.internalNote,
    guestNote: reservation.guestNote,
    checkedIn: reservation.checkedIn,
    checkedOut: reservation.checkedOut,
    isPaid: reservation.isPaid,
    propertiesId: reservation.propertiesId,
    propertyName: place?.property.name ?? findProperty(book, reservation.propertiesId)?.name ?? '',
    unitId: reservation.unitId,
    unitName: place?.unit.name ?? '',
    unitColor: unitColorOf(reservation.unitId),
    unitTypeId: reservation.unitTypeId,
    unitTypeName: place?.unitType.name ?? '',
    adults: reservation.adults,
    childrenUnder12: reservation.childrenUnder12,
    childrenAbove12: reservation.childrenAbove12,
    price: money(prices.accommodationCost + prices.vatAmount),
    totalReservationPrice: prices.totalReservationPrice,
    pricePerNight: prices.pricePerNight,
    channelName: channel.channelName,
    channelId: channel.channelId,
    channelType: channel.channelType,
    channelColor: channel.channelColor,
    holder: holderRecord(reservation.guests.holder),
    tasks: reservation.tasks.map((task) => ({ ...task })),
    status: reservation.status,
    isSplit: reservation.isSplit,
    isOverlapped: isOverlapped(book, reservation) ? 'Y' : 'N',
    tentativeValidUntil: reservation.tentativeValidUntil,
  };
}

/** Figures a group takes from its members. */
function groupSummary(book: ReservationBook, members: StandinReservation[]) {
  const active = members.filter((member) => !isCancelled(member));
  // Cancelled members drop out of the sums unless the whole group is cancelled, when all of them
  // count so that the entry still shows figures. With members of 100 and 80, cancelling the second
  // leaves 100; cancelling both gives 180.
  const counted = active.length ? active : members;
  // The dates span all members, cancelled ones included. Stays of 1 to 4 June and 3 to 6 June give
  // 1 to 6 June, so 5 nights and not the 6 of both stays added up. At least one member is
  // expected, because Math.min of nothing is Infinity.
  const arrivalDate = Math.min(...members.map((member) => member.arrivalDate));
  const departureDate = Math.max(...members.map((member) => member.departureDate));
  const sum = (pick: (member: StandinReservation) => number) => money(counted.reduce((total, member) => total + pick(member), 0));
  const options = members.filter((member) => member.status === '7');
  // One option among confirmed members makes the whole group an option; '5' needs every member to
  // be cancelled.
  const status = active.length === 0 ? '5' : options.length ? '7' : '1';
  // The cancellation time is the latest of the members and is set once the whole group is
  // cancelled. The option deadline is the earliest one, and Infinity keeps an option without a
  // deadline from winning the minimum. Paid needs every counted member to be paid, whereas one
  // overlapping member is enough to mark the group.
  return {
    arrivalDate,
    departureDate,
    nights: nightsOf({ arrivalDate, departureDate }),
    adults: sum((member) => member.adults),
    childrenUnder12: sum((member) => member.childrenUnder12),
    childrenAbove12: sum((member) => member.childrenAbove12),
    accommodationCost: sum((member) => pricesOf(member).accommodationCost),
    vatAmount: sum((member) => pricesOf(member).vatAmount),
    totalServicesPrice: sum((member) => pricesOf(member).totalServicesPrice),
    totalReservationPrice: sum((member) => pricesOf(member).totalReservationPrice),
    totalPrice: sum((member) => pricesOf(member).totalPrice),
    status,
    canceledAt: status === '5' ? Math.max(...members.map((member) => member.canceledAt ?? 0)) : null,
    tentativeValidUntil: options.length ? Math.min(...options.map((member) => member.tentativeValidUntil ?? Infinity)) : null,
    isPaid: counted.every((member) => member.isPaid === 'Y') ? ('Y' as const) : ('N' as const),
    isOverlapped: members.some((member) => isOverlapped(book, member)) ? 'Y' : 'N',
  };
}

/** A group's members as its entry lists them: each acts on itself, so none carries the group's id. */
const memberRecords = (book: ReservationBook, members: StandinReservation[]) => members.map((member) => listRecordOf(book, member));

/** A group as the lists send it: one entry whose `id` is the group's. */
export function groupListRecordOf(book: ReservationBook, group: StandinGroup): Json {
  const members = groupMembers(book, group.id);
  // The first member stands for the group where a single value is needed: channel, booking time,
  // check-in and check-out, and unit colour. It is undefined for a group without members, hence
  // the fallbacks below.
  const [lead] = members;
  const summary = groupSummary(book, members);
  const channel = channelFields(book, lead?.channelId ?? 1);
  // Unlike a single entry, this one carries a groupId, equal to its id. The unit fields stay empty
  // because members may be in different units. The price per night divides the group's total by
  // the nights of the whole span, so 600 over 5 nights gives 120, and a span of 0 nights gives 0
  // instead of a division by zero.
  return {
    id: group.id,
    groupId: group.id,
    groupLabel: group.label,
    group: memberRecords(book, members),
    nights: summary.nights,
    arrivalDate: summary.arrivalDate,
    departureDate: summary.departureDate,
    timeOfReservation: lead?.timeOfReservation ?? 0,
    canceledAt: summary.canceledAt,
    rate: '',
    internalNote: group.internalNote,
    guestNote: group.guestNote,
    checkedIn: lead?.checkedIn ?? null,
    checkedOut: lead?.checkedOut ?? null,
    isPaid: summary.isPaid,
    propertiesId: group.propertiesId,
    propertyName: findProperty(book, group.propertiesId)?.name ?? '',
    unitId: null,
    unitName: '',
    unitColor: unitColorOf(lead?.unitId ?? 0),
    unitTypeId: null,
    unitTypeName: '',
    adults: summary.adults,
    childrenUnder12: summary.childrenUnder12,
    childrenAbove12: summary.childrenAbove12,
    price: money(summary.accommodationCost + summary.vatAmount),
    totalReservationPrice: summary.totalReservationPrice,
    pricePerNight: summary.nights ? money(summary.totalPrice / summary.nights) : 0,
    ...channel,
    holder: holderRecord(group.holder),
    tasks: [],
    status: summary.status,
    isSplit: 'N',
    isOverlapped: summary.isOverlapped,
    tentativeValidUntil: summary.tentativeValidUntil,
  };
}

/**
 * The main total is sent as text with two decimals, so 120.5 becomes "120.50"; the secondary total
 * is passed on unchanged.
 */
export function invoiceRecord(invoice: StandinInvoice): Json {
  return {
    id: invoice.id,
    number: invoice.number,
    year: invoice.year,
    date: invoice.date,
    totalValue: invoice.totalValue.toFixed(2),
    totalValueSecondary: invoice.totalValueSecondary,
    typeOfCancelledInvoice: invoice.typeOfCancelledInvoice,
    paymentStatus: invoice.paymentStatus,
  };
}

function invoiceLists(invoices: StandinInvoice[]) {
  const of = (kind: StandinInvoice['kind']) => invoices.filter((invoice) => invoice.kind === kind).map(invoiceRecord);
  // The total is the number of documents of every kind, not a sum of money: two invoices and one
  // offer give 3.
  return { total: invoices.length, invoices: of('invoice'), deposits: of('deposit'), offers: of('offer') };
}

/**
 * The spread copies one level deep, so the taxes need copies of their own to stay apart from the
 * book's.
 */
const serviceRecord = (service: StandinService): Json => ({ ...service, taxes: service.taxes.map((tax) => ({ ...tax })) });

/** Fees and taxes the property charges on every stay; worked out, never edited. */
function chargesOf(book: ReservationBook, reservation: StandinReservation) {
  const property = findProperty(book, reservation.propertiesId);
  // Either sign is enough: a registered eVisitor account or HRK as the property's currency.
  const croatian = Boolean(property?.eVisitorAccounts?.length) || property?.currencyCode === 'HRK';
  const nights = nightsOf(reservation);
  // The tax counts adults times nights and leaves children out: 2 adults for 3 nights are 6 units,
  // which cost 7.98 at 1.33, or 60 at the HRK price of 10. Its id is derived from the
  // reservation's, so reservation 12 gets 128 for the tax and 129 for the cleaning fee, the same
  // at each call.
  const taxes: Json[] = croatian
    ? [
        {
          id: reservation.id * 10 + 8,
          name: 'Tourist tax',
          amount: reservation.adults * nights,
          price: property?.currencyCode === 'HRK' ? 10 : 1.33,
          totalPrice: money(reservation.adults * nights * (property?.currencyCode === 'HRK' ? 10 : 1.33)),
          paymentType: 6,
          taxes: [],
          included: 'Y',
        },
      ]
    : [];
  // The test covers all unit types of the property, not just the reserved one, so a single name
  // containing "apartment", "studio" or "loft" in any letter case brings in the fee.
  const fees: Json[] =
    property && property.unitTypes.some((type) => /apartment|studio|loft/i.test(type.name))
      ? [{ id: reservation.id * 10 + 9, name: 'Cleaning fee', amount: 1, price: 30, totalPrice: 30, paymentType: 7, taxes: [], included: 'N' }]
      : [];
  return { fees, taxes };
}

function balanceOf(total: number, isPaid: string, invoices: StandinInvoice[]): number {
  // The paid flag outranks the invoices: 'Y' means nothing is due, even when no invoice has been
  // paid.
  if (isPaid === 'Y') return 0;
  // Offers are not payments and are left out. With a total of 300, a paid deposit of 100 and an
  // unpaid invoice of 200, the balance is 200. Payments above the total give 0, not a negative
  // balance.
  const paid = invoices.filter((invoice) => invoice.paymentStatus === '1' && invoice.kind !== 'offer');
  return money(Math.max(0, total - paid.reduce((sum, invoice) => sum + invoice.totalValue, 0)));
}

/** The guests of a details record; a record without a booker leaves the member out. */
function guestsRecord(holder: Json | null, booker: StandinGuest | null, additional: StandinGuest[]): Json {
  return { holder, ...(booker ? { booker: guestRecord(booker) } : {}), additional: additional.map(guestRecord) };
}

/** A single reservation in full, as GET reservations/{id}/details answers it. */
export function detailsRecordOf(book: ReservationBook, reservation: StandinReservation): Json {
  const list = listRecordOf(book, reservation);
  const prices = pricesOf(reservation);
  const group = reservation.groupId ? book.groups.get(reservation.groupId) : undefined;
  // The fallback has no total, because just the three lists are read from it further down.
  const groupInvoices = group ? invoiceLists(group.invoices) : { invoices: [], deposits: [], offers: [] };
  const { fees, taxes } = chargesOf(book, reservation);
  // The holder is taken out of the list record because the details carry it inside guests.
  const { holder: _holder, ...rest } = list;
  // Keys written after the spread replace those of the list record, so their order matters. A
  // missing rate is sent as empty text, not null. createdAt is in seconds, so it is multiplied by
  // 1000 for Date, and sentDate is the day in UTC: 86400 gives "1970-01-02".
  return {
    ...rest,
    groupId: null,
    code: reservation.code,
    channelReservationId: reservation.channelReservationId,
    status: reservation.status,
    hasCCardData: reservation.hasCCardData,
    accommodationCost: prices.accommodationCost,
    vatAmount: prices.vatAmount,
    vatIncluded: reservation.vatIncluded,
    vatRate: reservation.vatRate,
    totalPrice: prices.totalPrice,
    totalServicesPrice: prices.totalServicesPrice,
    totalGroupPrice: 0,
    balance: balanceOf(prices.totalReservationPrice, reservation.isPaid, reservation.invoices),
    prices: reservation.prices.map(({ timestamp, price }) => ({ timestamp, price })),
    discountAmount: reservation.discountAmount,
    discountType: reservation.discountType,
    depositAmount: reservation.depositAmount,
    depositType: reservation.depositType,
    provisionAmount: reservation.provisionAmount,
    rateId: reservation.rateId === null ? '' : String(reservation.rateId),
    guests: guestsRecord(holderRecord(reservation.guests.holder), reservation.guests.booker, reservation.guests.additional),
    services: reservation.services.map(serviceRecord),
    fees,
    taxes,
    invoices: {
      ...invoiceLists(reservation.invoices),
      groupInvoices: groupInvoices.invoices,
      groupDeposits: groupInvoices.deposits,
      groupOffers: groupInvoices.offers,
    },
    emailLogs: reservation.emailLogs.map((log) => ({
      ...log,
      sentDate: new Date(log.createdAt * 1000).toISOString().slice(0, 10),
    })),
  };
}

/** A group in full, as GET reservations/group/{id}/details answers it; it has no `id` of its own. */
export function groupDetailsRecordOf(book: ReservationBook, group: StandinGroup): Json {
  const members = groupMembers(book, group.id);
  const [lead] = members;
  const summary = groupSummary(book, members);
  const entry = groupListRecordOf(book, group);
  // The group's id remains available as groupId, and its holder moves into guests, as in a single
  // record.
  const rest = Object.fromEntries(Object.entries(entry).filter(([key]) => !['id', 'holder', 'unitId', 'unitTypeId'].includes(key)));
  // The balance draws on the group's own invoices and those of its members together, so a deposit
  // paid on either side lowers it. The same invoices are then listed apart, with the related ones
  // naming their unit and reservation.
  return {
    ...rest,
    code: `G-${group.id}`,
    channelReservationId: lead?.channelReservationId ?? '',
    hasCCardData: lead?.hasCCardData ?? 'N',
    accommodationCost: summary.accommodationCost,
    vatAmount: summary.vatAmount,
    vatIncluded: lead?.vatIncluded ?? null,
    totalPrice: summary.totalPrice,
    totalServicesPrice: summary.totalServicesPrice,
    totalGroupPrice: summary.totalReservationPrice,
    balance: balanceOf(summary.totalReservationPrice, summary.isPaid, [...group.invoices, ...members.flatMap((m) => m.invoices)]),
    guests: guestsRecord(holderRecord(group.holder), group.booker, []),
    services: [],
    fees: [],
    taxes: [],
    invoices: {
      groupInvoices: invoiceLists(group.invoices),
      relatedInvoices: members.map((member) => ({
        unitName: unitPlace(book, member.unitId)?.unit.name ?? '',
        reservationsId: member.id,
        invoices: invoiceLists(member.invoices),
      })),
    },
    emailLogs: [],
  };
}

/** A list entry for whatever the id names: a reservation's own entry, or its group's. */
export function entryRecordOf(book: ReservationBook, reservation: StandinReservation): Json {
  // A group id that finds no group in the book falls back to the single entry. All members of a
  // group yield the same group entry, so a caller listing several reservations has to drop repeats
  // itself.
  const group = reservation.groupId ? book.groups.get(reservation.groupId) : undefined;
  return group ? groupListRecordOf(book, group) : listRecordOf(book, reservation);
}
