import { buildPdf } from './invoicePdf';
import { findProperty, unitPlace, type ReservationBook, type StandinGroup, type StandinInvoice, type StandinReservation } from './reservations';

export interface InvoiceSummary {
  id: number;
  number: number;
  year: number;
  lines?: string[];
}

/** An invoice as far as its file needs it; any positive whole id names one. */
export function invoiceById(id: string, today: Date): InvoiceSummary | null {
  if (!/^[1-9]\d{0,11}$/.test(id)) return null;
  const numeric = Number(id);
  return { id: numeric, number: (numeric % 997) + 1, year: today.getUTCFullYear() };
}

export interface InvoicePlace {
  invoice: StandinInvoice;
  /** The reservation the invoice belongs to, or null for a group's own invoice. */
  reservation: StandinReservation | null;
  /** The group the invoice or its reservation belongs to. */
  group: StandinGroup | null;
}

export function findInvoice(book: ReservationBook, id: string): InvoicePlace | undefined {
  for (const reservation of book.reservations) {
    const invoice = reservation.invoices.find((candidate) => String(candidate.id) === id);
    if (invoice) return { invoice, reservation, group: reservation.groupId ? (book.groups.get(reservation.groupId) ?? null) : null };
  }
  for (const group of book.groups.values()) {
    const invoice = group.invoices.find((candidate) => String(candidate.id) === id);
    if (invoice) return { invoice, reservation: null, group };
  }
  return undefined;
}

/** Latin letters without their marks, as the PDF's standard font can write them. */
const plain = (text: string) =>
  text.replace(/đ/g, 'dj').replace(/Đ/g, 'Dj').replace(/ł/g, 'l').replace(/Ł/g, 'L').normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const KIND_TITLES: Record<StandinInvoice['kind'], string> = { invoice: 'Invoice', deposit: 'Deposit', offer: 'Offer' };

/** What the file of one of the account's invoices says. */
export function invoiceSummaryOf(book: ReservationBook, place: InvoicePlace): InvoiceSummary {
  const { invoice, reservation, group } = place;
  const propertyId = reservation?.propertiesId ?? group?.propertiesId;
  const property = findProperty(book, propertyId);
  const holder = reservation?.guests.holder ?? group?.holder ?? null;
  const unit = reservation ? unitPlace(book, reservation.unitId)?.unit.name : group?.label;
  return {
    id: invoice.id,
    number: invoice.number,
    year: invoice.year,
    lines: [
      `${KIND_TITLES[invoice.kind]} ${invoice.number}/${invoice.year}`,
      property?.name ?? 'Pelmora stand-in service',
      `${unit ?? ''}${holder ? ` - ${holder.name}` : ''}`,
      `Total: ${invoice.totalValue.toFixed(2)} ${property?.currencyCode ?? ''}`,
      invoice.paymentStatus === '1' ? 'Paid' : 'Not paid',
      'This document was generated for testing and carries no value.',
    ].map(plain),
  };
}

export function invoicePdf(invoice: InvoiceSummary): Buffer {
  return buildPdf(
    invoice.lines ?? [
      `Invoice ${invoice.number}/${invoice.year}`,
      'Pelmora stand-in service',
      `Document ${invoice.id}`,
      'This document was generated for testing and carries no value.',
    ],
  );
}
