/*
 * Checks the path from opening the invoice view to the drawn PDF, with the container, the screen
 * wrapper and a store in place. HTTP answers and viewer sources go through in-memory modules that
 * record what they receive. A test queues its answer before rendering, because the request leaves
 * on mount, and then settles so that the answer can arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAuthState } from '@/app/store/reducers/auth';
import { initialUIState } from '@/app/store/reducers/ui';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { memoryPdf } from '@/platform/pdf/memory';

import { InvoiceViewContainer } from '../InvoiceViewContainer';

// Jest lifts this call above the imports, so the view draws with the in-memory viewer whose
// sources the tests read.
jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/memory'));

const Screen = ScreenWrapper(InvoiceViewContainer);
const PDF = 'JVBERi0xLjQKJcOkw7zDtsOfCg==';

/**
 * Advancing by 0 ms leaves the clock alone but lets waiting promise callbacks and due timers run;
 * act applies the state changes they cause.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * Drops everything up to /api/mobile/ and keeps the query, which leaves for example
 * invoices/5/pdf?outputType=base64.
 */
const paths = () => memoryHttp.requests.map((request) => new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, '') + new URL(request.url).search);

function renderView(id: number) {
  return renderWithProviders(<Screen componentId="INVOICE_VIEW_1" invoice={{ id, number: 3, year: 2026 }} />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb' } },
      UI: { ...initialUIState },
    },
  });
}

// Months count from 0 in Date.UTC, so this is 15:00 UTC on 2 March 2026.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 2, 15) }));
afterEach(() => jest.useRealTimers());

it('asks for its document as base64 under the global loader and draws the answer as a PDF address', async () => {
  memoryHttp.answer({ status: 200, body: PDF });
  const { store } = renderView(5);
  // The request effect has run by the time render returns, so the loader is on before any answer
  // is in.
  expect(store.getState().UI.loading).toBe(true);
  expect(memoryPdf.sources).toEqual([]);
  await settle();
  expect(paths()).toEqual(['invoices/5/pdf?outputType=base64']);
  expect(store.getState().UI.loading).toBe(false);
  expect(memoryPdf.sources).toEqual([`data:application/pdf;base64,${PDF}`]);
  expect(screen.getByTestId('toolbarTitle')).toHaveTextContent('View invoice');
});

it('a document the viewer cannot draw shows "Error displaying invoice" in red', async () => {
  memoryHttp.answer({ status: 200, body: 'bm90IGEgcGRm' });
  const { store } = renderView(5);
  await settle();
  // The viewer's error is set off by this call, and it must reach the store as a notification
  // through the view's onError.
  act(() => memoryPdf.fail());
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Error displaying invoice' });
});

it("an earlier view's late answer in the slice is never drawn: only the answer to this view's request", async () => {
  let release: (value: { status: number; body: string }) => void = () => undefined;
  // The answer is a promise kept open until release is called, which leaves time to put another
  // answer in the slice first.
  memoryHttp.answer(() => new Promise((resolve) => (release = resolve)));
  const { store } = renderView(6);
  // Plays the part of an earlier view's answer: it reaches the slice, but the local state of this
  // view stays null.
  act(() => void store.dispatch({ type: 'DOWNLOAD_INVOICE_AS_PDF_COMPLETED', payload: 'T1RIRVI=' }));
  await settle();
  expect(memoryPdf.sources).toEqual([]);
  release({ status: 200, body: PDF });
  await settle();
  expect(memoryPdf.sources).toEqual([`data:application/pdf;base64,${PDF}`]);
});

it('a failed request leaves only the title bar under the red banner; the back arrow resets the slice', async () => {
  memoryHttp.answer({ status: 500, body: { error: 'Server error' } });
  const { store } = renderView(5);
  await settle();
  expect(memoryPdf.sources).toEqual([]);
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Server error' });
  // Fills the slice after the failure, so that the null expected below can only come from the back
  // arrow's reset.
  act(() => void store.dispatch({ type: 'DOWNLOAD_INVOICE_AS_PDF_COMPLETED', payload: PDF }));
  fireEvent.press(screen.getByTestId('toolbarBackButton'));
  expect(store.getState().invoiceView.invoiceBase64).toBeNull();
});
