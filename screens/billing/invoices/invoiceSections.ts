import type { InvoiceListsRecord, InvoiceRecord, InvoicesContainer, RecordId } from '@/app/store/records/reservationTypes';

/** One header with its documents, in the order received. */
export interface InvoiceSection {
  key: string;
  /** The text table key of the header, or the member's unit name in capitals. */
  headerKey?: 'reservationDetails.invoices' | 'invoices.prepayments' | 'invoices.offers' | 'invoices.relatedInvoices';
  headerText?: string;
  /** Offers are told apart only for the row. */
  isOffer?: boolean;
  invoices: readonly InvoiceRecord[];
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const list = (value: unknown): readonly InvoiceRecord[] =>
  Array.isArray(value) ? value.filter((entry): entry is InvoiceRecord => entry !== null && typeof entry === 'object') : [];
const count = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : 0;
  return Number.isFinite(number) ? number : 0;
};

/** The number of documents: a group's own plus every member's. */
export function getDocumentCount(invoices: InvoicesContainer | null | undefined, groupId: RecordId | null | undefined): number {
  const container = record(invoices);
  if (!isSet(groupId)) return count(container.total);
  const members = Array.isArray(container.relatedInvoices) ? container.relatedInvoices : [];
  return members.reduce<number>((sum, member) => sum + count(record(record(member).invoices).total), count(record(container.groupInvoices).total));
}

function listSections(lists: InvoiceListsRecord | Record<string, unknown>, prefix: string): InvoiceSection[] {
  const sections: InvoiceSection[] = [
    { key: `${prefix}invoices`, headerKey: 'reservationDetails.invoices', invoices: list(lists.invoices) },
    { key: `${prefix}deposits`, headerKey: 'invoices.prepayments', invoices: list(lists.deposits) },
    { key: `${prefix}offers`, headerKey: 'invoices.offers', isOffer: true, invoices: list(lists.offers) },
  ];
  return sections.filter((section) => section.invoices.length > 0);
}

/**
 * The sections drawn, in order: a single reservation's three lists, or a group's own three lists followed
 * by the related invoices title and, for each member with documents, its unit name and its lists.
 */
export function getInvoiceSections(invoices: InvoicesContainer | null | undefined, groupId: RecordId | null | undefined): InvoiceSection[] {
  const container = record(invoices);
  if (!isSet(groupId)) return listSections(container, '');
  const sections = listSections(record(container.groupInvoices), 'group-');
  sections.push({ key: 'related', headerKey: 'invoices.relatedInvoices', invoices: [] });
  const members = Array.isArray(container.relatedInvoices) ? container.relatedInvoices : [];
  members.forEach((member, index) => {
    const entry = record(member);
    const own = listSections(record(entry.invoices), `member-${index}-`);
    if (own.length === 0) return;
    const unitName = typeof entry.unitName === 'string' ? entry.unitName : isSet(entry.unitName) ? String(entry.unitName) : '';
    sections.push({ key: `member-${index}`, headerText: unitName.toUpperCase(), invoices: [] }, ...own);
  });
  return sections;
}
