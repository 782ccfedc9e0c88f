/*
 * Exercises the documents screen from press to stored state: row contents, permissions, the paid
 * toggle, downloads and opening a document. Most tests render the container in its wrapper with a
 * preloaded store, while the last two render the bare list to check the empty state and missing
 * handlers. In-memory modules for HTTP, files, analytics and swipe rows record the calls that are
 * then compared. The clock is fake, so the quiet time after a successful request can be stepped
 * over exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REPEAT_QUIET_MS } from '@/app/store/middlewares';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialPropertiesState } from '@/app/store/reducers/properties';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryFiles } from '@/platform/files/memory';
import { memoryHttp } from '@/platform/http/memory';
import { memorySwipeable } from '@/platform/swipeable/memory';
import { ALL_PERMISSIONS } from '@/screens/reservationkit/testing/cardFixtures';

import { InvoicesContainer } from '../InvoicesContainer';
import { InvoicesList } from '../InvoicesList';

const Screen = ScreenWrapper(InvoicesContainer);
const PDF = 'JVBERi0xLjQKJcOkw7zDtsOfCg==';

/**
 * Document 5 is unpaid and 6 is paid and cancelled, so the two cover both directions of the toggle
 * and both amount colours. Their totals come once as text and once as a number, and only 5 has a
 * secondary amount above zero.
 */
const details: ReservationDetailsRecord = {
  id: 12,
  groupId: null,
  propertiesId: 201,
  invoices: {
    total: 2,
    invoices: [
      { id: 5, number: 14, year: 2026, date: 1772460000, totalValue: '1234.5', totalValueSecondary: 5.5, paymentStatus: '2', typeOfCancelledInvoice: '' },
      { id: 6, number: 15, year: 2026, date: 1772460000, totalValue: 80, totalValueSecondary: 0, paymentStatus: '1', typeOfCancelledInvoice: 'storno' },
    ],
    deposits: [],
    offers: [],
  },
};

/**
 * Reduces each request to method, path and parsed body. A request without a body keeps undefined,
 * since JSON.parse would throw on it.
 */
const sent = () =>
  memoryHttp.requests.map((request) => ({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, ''),
    body: request.body === undefined ? undefined : (JSON.parse(request.body) as unknown),
  }));
/**
 * Lets pending promises and due timers finish without moving the clock, so a quiet time that has
 * begun is still running afterwards.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const events = () => memoryAnalytics.events().map((event) => event.name);

/**
 * The selected property's id must equal the details' propertiesId, 201, because the container
 * looks up both currency codes by it. The separator '.' is what groups the thousands in 1.234,50.
 */
function renderScreen(permissions: PermissionFlagsRecord = ALL_PERMISSIONS, thousandSeparator = '.') {
  return renderWithProviders(<Screen componentId="INVOICES_1" reservationsId={12} groupId={null} />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', thousandSeparator } },
      properties: { ...initialPropertiesState, selectedProperties: [{ id: 201, name: 'Villa', currencyCode: 'EUR', secondaryCurrencyCode: 'USD' }] },
      reservations: { ...initialReservationsState, reservationDetails: details },
      UI: { ...initialUIState, permissions },
    },
  });
}

/**
 * Looks the switch up anew at each call, so a check after an answer reads the current element, and
 * throws if there is none.
 */
const switchOf = (id: number) => screen.getByTestId(`invoice-${id}PaidSwitch`);

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 2, 15) }));
afterEach(() => jest.useRealTimers());

it('draws each row with its number, date, amounts in the property currencies, red when cancelled, and logs the visit', async () => {
  renderScreen();
  await settle();
  expect(screen.getByTestId('invoice-5Number')).toHaveTextContent('14-2026');
  // The record's date is in seconds: 1772460000 is 14:00 UTC on 2 March 2026, which is 15:00 in
  // Zagreb and so the same day.
  expect(screen.getByTestId('invoice-5Date')).toHaveTextContent('02.03.2026.');
  // The stored text '1234.5' is filled up to two decimals and grouped.
  expect(screen.getByTestId('invoice-5Amount')).toHaveTextContent('1.234,50 EUR');
  expect(screen.getByTestId('invoice-5Secondary')).toHaveTextContent('5,50 USD');
  // A secondary total of 0 leaves the line out altogether instead of showing 0,00.
  expect(screen.queryByTestId('invoice-6Secondary')).toBeNull();
  expect(screen.getByTestId('invoice-5Amount')).not.toHaveStyle({ color: '#CD002C' });
  expect(screen.getByTestId('invoice-6Amount')).toHaveStyle({ color: '#CD002C' });
  expect(events()).toEqual(['invoices_viewed']);
});

/**
 * Removes the named flags from the record instead of setting them to false, so the tests cover
 * permissions that are absent.
 */
const without = (...flags: (keyof PermissionFlagsRecord)[]): PermissionFlagsRecord =>
  Object.fromEntries(Object.entries(ALL_PERMISSIONS).filter(([flag]) => !flags.includes(flag as keyof PermissionFlagsRecord)));

it.each<[string, PermissionFlagsRecord, boolean]>([
  ['edit and invoice edit levels', ALL_PERMISSIONS, true],
  ['invoices only viewed', without('showInvoiceToggle'), false],
  ['no reservation edit level', without('editReservation'), false],
])('the PAID toggle with %s: shown %s', async (_case, permissions, shown) => {
  renderScreen(permissions);
  await settle();
  // In the shown case getByTestId throws when the switch is missing, so the comparison cannot pass
  // with nothing on both sides.
  expect(screen.queryByTestId('invoice-5PaidSwitch')).toBe(shown ? screen.getByTestId('invoice-5PaidSwitch') : null);
});

// Each row gives the document, the value to be sent and the toggle's state afterwards. The
// starting state is the opposite of the value sent.
it.each<[string, number, boolean, string]>([
  ['an unpaid document is marked paid', 5, true, 'true'],
  ['a paid document is marked unpaid', 6, false, 'false'],
])('%s: the toggle follows the stored status after the answer, and a second press meanwhile sends nothing', async (_case, id, isPaid, after) => {
  // The answer names the document but not its payment status, so the toggle's change comes from
  // the store flipping the status it holds.
  memoryHttp.answer({ status: 200, body: { invoice: { id }, message: 'Saved' } });
  const { store } = renderScreen();
  await settle();
  const checked = (expected: boolean) => (expected ? expect(switchOf(id)).toBeChecked() : expect(switchOf(id)).not.toBeChecked());
  checked(!isPaid);
  fireEvent.press(switchOf(id));
  // Dropped by the container, which still holds the key for this document from the first press.
  fireEvent.press(switchOf(id));
  // The toggle does not run ahead of the service: until the answer is in, it shows the old status.
  checked(!isPaid);
  await settle();
  expect(sent()).toEqual([{ method: 'PUT', path: `invoices/${id}/paid`, body: { isPaid } }]);
  checked(after === 'true');
  expect(store.getState().UI.secondaryLoading).toBe(false);

  // A tap right after the answer is a double tap's second; once that time is over, a press sends again.
  fireEvent.press(switchOf(id));
  await settle();
  // The success is in, but its key is held for REPEAT_QUIET_MS longer, so this press sends
  // nothing. It does not restart the waiting time either.
  expect(sent()).toHaveLength(1);
  // The release timer was set when the answer arrived, so moving on by the full quiet time is
  // enough to run it.
  await act(async () => jest.advanceTimersByTimeAsync(REPEAT_QUIET_MS));
  memoryHttp.answer({ status: 200, body: { invoice: { id }, message: 'Saved' } });
  fireEvent.press(switchOf(id));
  await settle();
  expect(sent()).toHaveLength(2);
});

it('a refused mark leaves the toggle as it was under the red banner', async () => {
  memoryHttp.answer({ status: 400, body: { error: 'Invoice is locked' } });
  const { store } = renderScreen();
  await settle();
  fireEvent.press(switchOf(5));
  await settle();
  // The status is flipped only after a success, so a refusal needs no rollback.
  expect(switchOf(5)).not.toBeChecked();
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Invoice is locked' });
});

// Each row pairs a swipe cell with the event it logs and the file operation that must follow the
// download.
it.each<[string, 'Download' | 'Mail', string, 'open' | 'share']>([
  ['Download opens the saved file', 'Download', 'invoice_pdf_downloaded', 'open'],
  ['Mail offers it to the share sheet and removes it afterwards', 'Mail', 'invoice_pdf_shared', 'share'],
])('%s: the row closes first, and a second press meanwhile fetches the file only once', async (_case, cell, event, op) => {
  memoryFiles.answerDownloads({ status: 200, base64: PDF });
  const { store } = renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId(`invoice-5${cell}`));
  // Checked before settling: the row is told to close in the press itself, without waiting for the
  // file.
  expect(memorySwipeable.callsOf('invoice-5Row')).toEqual(['close']);
  fireEvent.press(screen.getByTestId(`invoice-5${cell}`));
  await settle();
  // The file name is built from the number and year, 14 and 2026, not from the id 5.
  expect(memoryFiles.of(op).map((call) => call.path)).toEqual(['/memory/documents/invoice-14-2026.pdf']);
  expect(memoryFiles.of('download')).toHaveLength(1);
  // An opened file stays in the documents folder, while a shared one is gone once sharing has
  // ended.
  expect(memoryFiles.files.has('/memory/documents/invoice-14-2026.pdf')).toBe(op === 'open');
  // The event appears twice for one download because the screen logs a press before the container
  // drops the repeat.
  expect(events()).toEqual(['invoices_viewed', event, event]);
  expect(store.getState().UI.secondaryLoading).toBe(false);
  expect(store.getState().UI.globalNotification.visible).toBe(false);
});

// The second case answers with status 200, so the content is checked as well as the status, and
// both failures end in the same message.
it.each<[string, () => void]>([
  ['a failed fetch', () => memoryFiles.answerDownloads({ fail: 'network' })],
  ['an answer that is no PDF', () => memoryFiles.answerDownloads({ status: 200, base64: 'PGh0bWw+' })],
])('a download ending in %s shows "Download failed"', async (_case, script) => {
  script();
  const { store } = renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('invoice-5Download'));
  await settle();
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Download failed' });
});

it('the dots button opens the row; the text opens the invoice view with a fresh slice', async () => {
  const { store } = renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('invoice-5Dots'));
  expect(memorySwipeable.callsOf('invoice-5Row')).toEqual(['openRight']);
  // Puts a text in the slice first; otherwise the null below would hold without the reset.
  act(() => void store.dispatch({ type: 'DOWNLOAD_INVOICE_AS_PDF_COMPLETED', payload: PDF }));
  fireEvent.press(screen.getByTestId('invoice-5'));
  expect(store.getState().invoiceView.invoiceBase64).toBeNull();
  // The event mark_invoice_as_paid is logged here although no switch is pressed. The last event
  // comes from the screen itself as it opens the view.
  expect(events()).toEqual(['invoices_viewed', 'mark_invoice_as_paid', 'individual_invoice_viewed']);
});

// The total is the text '0' while two invoices are passed along, which proves that the count
// decides and that text counts are understood.
it('a reservation whose count is 0 shows only "No invoices"', async () => {
  renderWithProviders(
    <InvoicesList invoices={{ total: '0', invoices: details.invoices?.invoices }} currencyCode="EUR" secondaryCurrencyCode="" permissions={ALL_PERMISSIONS} />,
  );
  expect(screen.getByText('No invoices')).toBeTruthy();
  expect(screen.queryByTestId('invoice-5')).toBeNull();
});

// With no open handler the list calls its empty function, and the row has to cope with undefined
// mark and download handlers.
it('embedded without handlers: the text only logs, the swipe cells do nothing', () => {
  renderWithProviders(<InvoicesList invoices={details.invoices} currencyCode="EUR" secondaryCurrencyCode="USD" permissions={ALL_PERMISSIONS} />);
  fireEvent.press(screen.getByTestId('invoice-5'));
  fireEvent.press(screen.getByTestId('invoice-5Download'));
  fireEvent.press(screen.getByTestId('invoice-5PaidSwitch'));
  // There is no invoices_viewed event because that one belongs to the screen, which is not
  // rendered here.
  expect(events()).toEqual(['mark_invoice_as_paid']);
  expect(memoryFiles.calls).toEqual([]);
  expect(memoryHttp.requests).toEqual([]);
});
