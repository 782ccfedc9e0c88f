import { findInvoice, invoiceById, invoicePdf, invoiceSummaryOf } from '../demo/invoices';
import { json, refusal } from '../http';
import type { Route } from '../router';
import { bookOf } from './reservationAccess';

export const invoiceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'invoices/:id/pdf',
    access: 'session',
    handle(req, world, signedIn) {
      const place = findInvoice(bookOf(world, signedIn), req.params.id);
      // An id the account does not hold still names a placeholder document, so any link opens.
      const invoice = place ? invoiceSummaryOf(bookOf(world, signedIn), place) : invoiceById(req.params.id, world.today());
      if (!invoice) return refusal(404, 'Invoice not found');
      const pdf = invoicePdf(invoice);
      // The in-app viewer asks for the file as one Base64 text; the download takes the bytes.
      if (req.query.get('outputType') === 'base64') return json(200, pdf.toString('base64'));
      return {
        status: 200,
        raw: pdf,
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `inline; filename="invoice-${invoice.number}-${invoice.year}.pdf"`,
        },
      };
    },
  },
];
