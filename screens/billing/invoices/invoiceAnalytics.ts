/*
 * Names the analytics events for invoices and sends them without waiting; a rejected send is
 * swallowed, so no unhandled rejection follows.
 */
import { appAnalytics } from '@/platform/analytics';

export const INVOICE_EVENTS = {
  viewed: 'invoices_viewed',
  rowPressed: 'mark_invoice_as_paid',
  opened: 'individual_invoice_viewed',
  downloaded: 'invoice_pdf_downloaded',
  shared: 'invoice_pdf_shared',
} as const;

export const logInvoiceEvent = (event: (typeof INVOICE_EVENTS)[keyof typeof INVOICE_EVENTS]) => {
  appAnalytics.logEvent(event).catch(() => undefined);
};
