import { isSet } from '@/app/store/reducers/shared';
import { isRecord, mapShared, patched, sameIdExactly, sameShallow } from './matching';
import { readReservationAnswer } from './recordShapes';
import type {
  InvoiceListsRecord,
  InvoiceRecord,
  InvoicesContainer,
  RecordId,
  RelatedInvoicesRecord,
  ReservationAnswer,
  ReservationDetailsRecord,
} from './reservationTypes';

export type PaymentStatus = '1' | '2';
export const PAID: PaymentStatus = '1';
export const UNPAID: PaymentStatus = '2';

type ListChange = (invoices: unknown) => unknown;

/**
 * The invoices whose `id` is exactly the given one take `paymentStatus`; without it their status toggles:
 * "2" becomes "1", anything else "2".
 */
export function setInvoicePaymentStatus<L>(invoices: L, invoiceId: RecordId | null | undefined, paymentStatus?: PaymentStatus): L {
  if (!Array.isArray(invoices)) return invoices;
  return mapShared(invoices as InvoiceRecord[], (invoice) => {
    if (!isRecord(invoice) || !sameIdExactly(invoice.id, invoiceId)) return invoice;
    return patched(invoice, { paymentStatus: paymentStatus ?? (invoice.paymentStatus === UNPAID ? PAID : UNPAID) });
  }) as L;
}

/** Every invoice "1" when `isPaid` is exactly "Y", else "2". */
export function setAllInvoicesPaymentStatus<L>(invoices: L, isPaid: unknown): L {
  if (!Array.isArray(invoices)) return invoices;
  const paymentStatus = isPaid === 'Y' ? PAID : UNPAID;
  return mapShared(invoices as InvoiceRecord[], (invoice) => (isRecord(invoice) ? patched(invoice, { paymentStatus }) : invoice)) as L;
}

function put(target: Record<string, unknown>, source: Record<string, unknown>, key: string, value: unknown): void {
  if (key in source) target[key] = value;
}

function asNumber(total: unknown): unknown {
  return total === undefined || total === null ? total : Number(total);
}

/** `total` with the three lists passed through the change; the record itself when nothing changed. */
function rebuildLists(record: InvoiceListsRecord, change: ListChange, totalAsNumber: boolean): InvoiceListsRecord {
  const next: Record<string, unknown> = {};
  put(next, record, 'total', totalAsNumber ? asNumber(record.total) : record.total);
  for (const key of ['invoices', 'deposits', 'offers']) put(next, record, key, change(record[key]));
  return sameShallow(next, record) ? record : (next as InvoiceListsRecord);
}

function rebuildMembers(members: unknown, change: ListChange): unknown {
  if (!Array.isArray(members)) return members;
  return mapShared(members as RelatedInvoicesRecord[], (member) =>
    isRecord(member) && isRecord(member.invoices)
      ? patched(member, { invoices: rebuildLists(member.invoices, change, true) })
      : member,
  );
}

function groupShape(container: InvoicesContainer, change: ListChange, groupTotalAsNumber: boolean): InvoicesContainer {
  const next: Record<string, unknown> = {};
  const group = container.groupInvoices;
  put(next, container, 'groupInvoices', isRecord(group) ? rebuildLists(group, change, groupTotalAsNumber) : group);
  put(next, container, 'relatedInvoices', rebuildMembers(container.relatedInvoices, change));
  return sameShallow(next, container) ? container : (next as InvoicesContainer);
}

const SINGLE_LISTS = ['invoices', 'deposits', 'offers', 'groupInvoices', 'groupDeposits', 'groupOffers'];

function singleShape(container: InvoicesContainer, change: ListChange): InvoicesContainer {
  const next: Record<string, unknown> = {};
  put(next, container, 'total', container.total);
  for (const key of SINGLE_LISTS) put(next, container, key, change(container[key]));
  return sameShallow(next, container) ? container : (next as InvoicesContainer);
}

/**
 * The details' invoices rebuilt: with `setAll` every invoice follows the answer's `isPaid`, else the answer's
 * `invoice` takes `paymentStatus` (or toggles). Group shape when the answer names a group.
 */
export function getNewInvoicesObject(
  details: ReservationDetailsRecord,
  payload: ReservationAnswer,
  setAll?: boolean,
  paymentStatus?: PaymentStatus,
): InvoicesContainer | undefined {
  payload = readReservationAnswer(payload);
  const container = details.invoices;
  if (!isRecord(container)) return container;
  const change: ListChange = setAll
    ? (list) => setAllInvoicesPaymentStatus(list, payload.isPaid)
    : (list) => setInvoicePaymentStatus(list, payload.invoice?.id, paymentStatus);
  if (isSet(payload.reservationGroupsId) || isSet(payload.reservationsGroupsId)) return groupShape(container, change, true);
  return singleShape(container, change);
}

/** One invoice marked paid or unpaid wherever it stands in the details' lists, a group's members' too. */
export function getReservationDetailsWithEditedInvoicePayment(
  details: ReservationDetailsRecord,
  payload: ReservationAnswer,
  paymentStatus?: PaymentStatus,
): ReservationDetailsRecord {
  payload = readReservationAnswer(payload);
  const container = details.invoices;
  if (!isRecord(container)) return details;
  if (!isSet(payload.reservationGroupsId)) return patched(details, { invoices: getNewInvoicesObject(details, payload, false, paymentStatus) });
  const change: ListChange = (list) => setInvoicePaymentStatus(list, payload.invoice?.id, paymentStatus);
  // A member's own invoice names its group too; opened on its own, the member's details keep their single lists.
  const invoices = isSet(details.groupId) ? groupShape(container, change, false) : singleShape(container, change);
  return patched(details, { invoices });
}
