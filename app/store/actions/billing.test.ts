/*
 * Tests the invoice and service operations at two levels. The table compares the actions they
 * build, with no store involved. The second group dispatches the two PDF operations through a test
 * store whose HTTP and file platforms are replaced by in-memory ones: a test queues an answer,
 * awaits the dispatch, then reads the recorded traffic and the resulting state. The raw download
 * goes through the file platform, while the base64 one goes through HTTP and ends up in the
 * invoice view.
 */
import { createTestStore } from '@/app/store/testing';
import type { StoreAction } from '@/app/store/types';
import { memoryFiles } from '@/platform/files/memory';
import { memoryHttp } from '@/platform/http/memory';
import {
  deleteService,
  downloadInvoiceAsPdf,
  downloadRawInvoice,
  getServicesForProperty,
  markInvoiceAsPaid,
  resetInvoiceBase64,
  saveNewService,
  updateService,
  type InvoiceRecord,
} from './billing';

// Puts the in-memory module in place of the real platform. It is the module `memoryHttp` is
// imported from, so answers queued by a test reach the request pipeline and its requests can be
// read back.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/memory'));

const tokens = { accessToken: 'access', refreshToken: 'refresh' };
const invoice: InvoiceRecord = { id: 77, number: 12, year: 2024, paymentStatus: '2' };
/**
 * Carries `servicesId` to name the catalogue service; the changed service below has none, because
 * its path already names the service.
 */
const newService = { servicesId: 4, amount: 2, price: 12.5, taxes: [{ amount: 13 }] };
const changedService = { amount: 3, price: 10, taxes: [{ amount: 25 }] };

describe('invoice and service operations', () => {
  // Both ids of a service operation have the same type, so swapped arguments would still compile.
  // The different numbers expose a swap: service 41 of reservation 7 must give
  // "reservations/7/services/41", although 41 is passed first. Ids may be numbers or strings, as
  // with invoice '78', and read the same in the path.
  it.each<[string, StoreAction, StoreAction]>([
    [
      'marks an invoice paid with a boolean',
      markInvoiceAsPaid('access', 'refresh', 77, true),
      {
        type: 'MARK_INVOICE_AS_PAID',
        meta: { async: true, tokens, method: 'PUT', path: 'invoices/77/paid', body: { isPaid: true } },
      },
    ],
    [
      'marks an invoice unpaid with false, not "N"',
      markInvoiceAsPaid('access', 'refresh', '78', false),
      {
        type: 'MARK_INVOICE_AS_PAID',
        meta: { async: true, tokens, method: 'PUT', path: 'invoices/78/paid', body: { isPaid: false } },
      },
    ],
    [
      'hands the whole invoice and the share flag to the download',
      downloadRawInvoice('access', 'refresh', invoice, true),
      {
        type: 'DOWNLOAD_RAW_INVOICE',
        meta: {
          async: true,
          tokens,
          method: 'GET',
          path: 'invoices/77/pdf',
          parameters: { output: 'raw', invoice, isShare: true },
        },
      },
    ],
    [
      'asks for the PDF as base64',
      downloadInvoiceAsPdf('access', 'refresh', 77),
      {
        type: 'DOWNLOAD_INVOICE_AS_PDF',
        meta: { async: true, tokens, method: 'GET', path: 'invoices/77/pdf', parameters: { outputType: 'base64' } },
      },
    ],
    [
      'posts a new service unchanged',
      saveNewService('access', 'refresh', 7, newService),
      { type: 'SAVE_NEW_SERVICE', meta: { async: true, tokens, method: 'POST', path: 'reservations/7/services', body: newService } },
    ],
    [
      'service 41 of reservation 7 is changed at reservations/7/services/41',
      updateService('access', 'refresh', 41, changedService, 7),
      {
        type: 'UPDATE_SERVICE',
        meta: { async: true, tokens, method: 'PUT', path: 'reservations/7/services/41', body: changedService },
      },
    ],
    [
      'service 41 of reservation 7 is removed at reservations/7/services/41',
      deleteService('access', 'refresh', 41, 7),
      { type: 'DELETE_SERVICE', meta: { async: true, tokens, method: 'DELETE', path: 'reservations/7/services/41' } },
    ],
    [
      'asks for the property catalogue',
      getServicesForProperty('access', 'refresh', 3),
      { type: 'GET_SERVICES_FOR_PROPERTY', meta: { async: true, tokens, method: 'GET', path: 'properties/3/services' } },
    ],
    ['clears the viewed PDF without a request', resetInvoiceBase64(), { type: 'RESET_INVOICE_BASE64' }],
  ])('%s', (_name, action, expected) => {
    // `toEqual` ignores keys whose value is `undefined`, so these rows don't settle whether an
    // unused `body` or `parameters` key is absent or merely undefined.
    expect(action).toEqual(expected);
  });
});

describe('invoice PDFs through the store', () => {
  const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

  // Clears the recorded traffic, since the tests below pick requests by index from the start of
  // their own run.
  beforeEach(() => {
    memoryHttp.reset();
    memoryFiles.reset();
  });

  it('a raw download sends no JSON request and shows no notification', async () => {
    const store = createTestStore();
    // Must be queued before the dispatch, which is answered from it.
    memoryFiles.answerDownloads({ status: 200, base64: PDF });

    await store.dispatch(downloadRawInvoice('access', 'refresh', invoice, false));

    expect(memoryHttp.requests).toEqual([]);
    // The `$` matters: the address ends at "pdf", so `output`, the invoice and `isShare` have not
    // leaked into a query. The start is left open, which keeps the test independent of the base
    // address.
    expect(memoryFiles.of('download')[0].request?.url).toMatch(/invoices\/77\/pdf$/);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
  });

  it('a failed raw download shows "Download failed"', async () => {
    const store = createTestStore();
    memoryFiles.answerDownloads({ fail: 'network' });

    // The failure is reported through the notification only; a rejected dispatch would throw here
    // and fail the test.
    await store.dispatch(downloadRawInvoice('access', 'refresh', invoice, false));

    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Download failed' });
  });

  it('the base64 PDF fills the invoice view, and a failed one keeps the previous PDF', async () => {
    const store = createTestStore();
    // The answer's body is the base64 text itself, and the view must hold it unchanged.
    memoryHttp.answer({ status: 200, body: PDF });
    await store.dispatch(downloadInvoiceAsPdf('access', 'refresh', 77));
    expect(store.getState().invoiceView.invoiceBase64).toBe(PDF);

    // The second load asks for another invoice, 78, so what stays in the view is the PDF of
    // invoice 77.
    memoryHttp.answer({ status: 500, body: { error: 'Server error' } });
    await store.dispatch(downloadInvoiceAsPdf('access', 'refresh', 78));
    expect(store.getState().invoiceView.invoiceBase64).toBe(PDF);
    // Index 1 is the second request. Checking it proves that 78 was really asked for, so the PDF
    // was kept after a failure and not because nothing was sent. Here, unlike in the raw download,
    // the parameter does go into the query.
    expect(memoryHttp.requests[1].url).toMatch(/invoices\/78\/pdf\?outputType=base64$/);
  });
});
