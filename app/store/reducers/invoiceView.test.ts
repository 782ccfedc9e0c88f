/*
 * Checks the slice that holds the PDF shown in the invoice view. An answer with a document fills
 * or replaces it, the reset and a session's end clear it, and the other billing messages leave it
 * alone. Where nothing should change, toBe demands the same object and not just an equal one.
 */
import type { StoreAction } from '@/app/store/types';
import { downloadInvoiceAsPdf, resetInvoiceBase64 } from '@/app/store/actions/billing';
import { initialInvoiceViewState, invoiceViewReducer, type InvoiceViewState } from './invoiceView';

const viewing: InvoiceViewState = { invoiceBase64: 'JVBERi0xLjQK' };

describe('invoiceViewReducer', () => {
  it.each<[string, InvoiceViewState, StoreAction, InvoiceViewState]>([
    ['the PDF answer fills the view', initialInvoiceViewState, { type: 'DOWNLOAD_INVOICE_AS_PDF_COMPLETED', payload: 'JVBERi0x' }, { invoiceBase64: 'JVBERi0x' }],
    ['a newer PDF replaces the one viewed', viewing, { type: 'DOWNLOAD_INVOICE_AS_PDF_COMPLETED', payload: 'JVBERi0y' }, { invoiceBase64: 'JVBERi0y' }],
    ['the reset clears it', viewing, resetInvoiceBase64(), initialInvoiceViewState],
  ])('%s', (_name, state, action, expected) => {
    expect(invoiceViewReducer(state, action)).toEqual(expected);
  });

  it.each<[string, StoreAction]>([
    ['a failed PDF request', { type: 'DOWNLOAD_INVOICE_AS_PDF_FAILED', payload: 'Server error' }],
    ['the request itself', downloadInvoiceAsPdf('a', 'r', 1)],
    ['a raw download answer', { type: 'DOWNLOAD_RAW_INVOICE_COMPLETED', payload: { message: 'Download completed' } }],
    ['the same PDF again', { type: 'DOWNLOAD_INVOICE_AS_PDF_COMPLETED', payload: viewing.invoiceBase64 }],
  ])('%s keeps the very same slice', (_name, action) => {
    // The last case sends the very text already held, so the reducer has to compare values before
    // it makes a new state.
    expect(invoiceViewReducer(viewing, action)).toBe(viewing);
  });

  it.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s empties the view',
    (type) => {
      expect(invoiceViewReducer(viewing, { type })).toBe(initialInvoiceViewState);
    },
  );

  it('a reset of an empty view keeps it', () => {
    const empty: InvoiceViewState = { invoiceBase64: null };
    // This empty state is a separate object from the initial one, so the reset must compare
    // contents; swapping in the initial constant would fail here.
    expect(invoiceViewReducer(empty, resetInvoiceBase64())).toBe(empty);
  });
});
