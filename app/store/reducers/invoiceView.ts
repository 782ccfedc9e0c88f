import type { StoreAction } from '@/app/store/types';
import { DOWNLOAD_INVOICE_AS_PDF_COMPLETED, RESET_INVOICE_BASE64 } from '@/app/store/actionTypes/billing';
import { endsSession, resetTo, withChanges } from './shared';

export interface InvoiceViewState {
  /** The PDF of the invoice being viewed, base64-encoded. */
  invoiceBase64: string | null;
}

export const initialInvoiceViewState: InvoiceViewState = { invoiceBase64: null };

export function invoiceViewReducer(state: InvoiceViewState = initialInvoiceViewState, action: StoreAction): InvoiceViewState {
  switch (action.type) {
    case DOWNLOAD_INVOICE_AS_PDF_COMPLETED:
      // Only a text is a document; anything else leaves no document to show.
      return withChanges(state, { invoiceBase64: typeof action.payload === 'string' ? action.payload : null });
    case RESET_INVOICE_BASE64:
      return resetTo(state, initialInvoiceViewState);
    default:
      return endsSession(action) ? resetTo(state, initialInvoiceViewState) : state;
  }
}
