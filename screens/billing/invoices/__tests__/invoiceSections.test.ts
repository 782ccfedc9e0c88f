/*
 * Checks the document count and the order of sections worked out from an invoices container, for
 * single reservations and for groups. Both tables share one group fixture, and a null group id
 * selects the single reservation reading.
 */
import type { InvoicesContainer } from '@/app/store/records/reservationTypes';

import { getDocumentCount, getInvoiceSections } from '../invoiceSections';

const doc = (id: number) => ({ id, paymentStatus: '2' });

/**
 * Totals mix text, numbers and a missing record on purpose: '1' for the group, 0 for Olive, '2'
 * for Lemon and nothing for Studio add up to 3.
 */
const group: InvoicesContainer = {
  groupInvoices: { total: '1', invoices: [], deposits: [doc(1)], offers: [] },
  relatedInvoices: [
    { unitName: 'Olive', invoices: { total: 0, invoices: [], deposits: [], offers: [] } },
    { unitName: 'Lemon', invoices: { total: '2', invoices: [doc(2)], deposits: [], offers: [doc(3)] } },
    { unitName: 'Studio', invoices: undefined },
  ],
};

// The count comes from the totals alone, never from the length of the lists, and a total that
// can't be read as a number counts as 0.
it.each<[string, InvoicesContainer | null | undefined, number | null, number]>([
  ['a single reservation reads its total as a number', { total: '3', invoices: [doc(1)] }, null, 3],
  ['a total of 0 wins over lists that hold documents', { total: 0, invoices: [doc(1), doc(2)] }, null, 0],
  ['no invoices at all', undefined, null, 0],
  ['a total that is no number', { total: 'many' }, null, 0],
  ["a group adds its own total to every member's", group, 900, 3],
  ['a group without members or own lists', { relatedInvoices: null } as unknown as InvoicesContainer, 900, 0],
])('the document count: %s', (_case, invoices, groupId, count) => {
  expect(getDocumentCount(invoices, groupId)).toBe(count);
});

/**
 * Reduces each section to its header and document ids, so a failure reads easily; the section keys
 * and the offer flag are not compared.
 */
const shape = (invoices: InvoicesContainer, groupId: number | null) =>
  getInvoiceSections(invoices, groupId).map((section) => [section.headerKey ?? section.headerText, section.invoices.map((entry) => entry.id)]);

// Olive and Studio hold no documents, so neither gets a unit header in the group case.
it.each<[string, InvoicesContainer, number | null, unknown[]]>([
  [
    'a single reservation: its three lists in order, empty ones left out, the group lists ignored',
    { total: 3, invoices: [doc(1)], deposits: [], offers: [doc(2), doc(3)], groupInvoices: [doc(9)] },
    null,
    [
      ['reservationDetails.invoices', [1]],
      ['invoices.offers', [2, 3]],
    ],
  ],
  [
    'a group: its own documents, the title, then each member with documents under its unit name in capitals',
    group,
    900,
    [
      ['invoices.prepayments', [1]],
      ['invoices.relatedInvoices', []],
      ['LEMON', []],
      ['reservationDetails.invoices', [2]],
      ['invoices.offers', [3]],
    ],
  ],
  [
    'a group without own documents: the title shows even when no member has any',
    { groupInvoices: { total: 0 }, relatedInvoices: [{ unitName: 'Olive', invoices: { total: 0 } }] },
    900,
    [['invoices.relatedInvoices', []]],
  ],
])('the sections of %s', (_case, invoices, groupId, expected) => {
  expect(shape(invoices, groupId)).toEqual(expected);
});
