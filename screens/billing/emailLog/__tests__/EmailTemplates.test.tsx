/*
 * Draws the container inside the real `ScreenWrapper` with a preloaded store, so the tests cover
 * the path from stored details to drawn rows. They check the recipient box, the dates by time
 * zone, the status marks and damaged logs. One test changes the store while the screen is open to
 * show that the screen follows it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { popScreen } from '@/app/navigation';
import { GET_RESERVATION_DETAILS_COMPLETED } from '@/app/store/actions/reservations';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import type { EmailLogRecord, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { useDeviceZone } from '@/jest/deviceZone';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';

import { EmailTemplatesContainer } from '../EmailTemplatesContainer';

// Jest hoists this call above the imports, so the `popScreen` imported at the top is already the
// mock.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn() }));

const Screen = ScreenWrapper(EmailTemplatesContainer);

// 22:30 UTC on 14 May 2026: already the 15th in Zagreb.
const LATE_EVENING = Date.UTC(2026, 4, 14, 22, 30) / 1000;

/**
 * A complete sent entry; `fields` is spread last, so a test names only what it wants to differ.
 */
const log = (fields: Partial<EmailLogRecord>): EmailLogRecord => ({ mailTo: 'ana@example.com', subject: 'Booking confirmation', status: '4', createdAt: LATE_EVENING, sentDate: '2026-05-14', ...fields });

/**
 * Passing null for `timezone` gives an identity without a time zone. Leaving it out gives
 * Europe/Zagreb, as a default applies to undefined only.
 */
function renderLog(details: unknown, timezone: string | null = 'Europe/Zagreb') {
  return renderWithProviders(<Screen componentId="LOG_1" />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', identity: timezone === null ? {} : { timezone } },
      reservations: { ...initialReservationsState, reservationDetails: details as ReservationDetailsRecord },
    },
  });
}

/**
 * `queryAll` returns an empty array where `getAll` would throw, so the tests can also assert that
 * there are no rows.
 */
const rows = () => screen.queryAllByTestId('emailLogRow');
/**
 * An empty async `act` lets effects and promises started by the first render finish before
 * anything is checked.
 */
const settle = () => act(async () => undefined);

// Clears the recorded calls, so a `popScreen` call in one test can't satisfy another.
afterEach(() => jest.clearAllMocks());

it('shows the first recipient in the box and one row per entry in the order sent, with date, status and subject', async () => {
  renderLog({
    id: 9,
    emailLogs: [
      log({ mailTo: 'first@example.com', subject: 'Booking confirmation', status: '4' }),
      log({ mailTo: 'second@example.com', subject: 'Payment reminder', status: '5', sentDate: '2026-05-14' }),
      log({ subject: 'Arrival details', status: 4 }),
    ],
  });
  await settle();
  expect(screen.getByText('Email templates')).toBeOnTheScreen();
  expect(screen.getByTestId('sentToEmail')).toHaveTextContent('SENT TO: first@example.com');
  // Only the first entry's recipient is shown; the other entries' addresses must appear nowhere on
  // the screen.
  expect(screen.queryByText(/second@example.com/)).toBeNull();
  const [sent, failed, other] = rows();
  expect(rows()).toHaveLength(3);
  // Collects a row's texts in drawing order. Nodes with an `emailStatus` test id are the icons and
  // are dropped, since they are checked separately; `String` is needed because most texts have no
  // test id.
  const texts = (row: ReturnType<typeof rows>[number]) => within(row).getAllByText(/./).filter((node) => !String(node.props.testID).startsWith('emailStatus')).map((node) => node.props.children);
  // The date comes from `createdAt` in the Zagreb time zone, although `sentDate` says the 14th.
  expect(texts(sent)).toEqual(['15.05.2026.', 'Sent', 'Booking confirmation']);
  expect(within(sent).getByTestId('emailStatusCheck')).toBeOnTheScreen();
  expect(texts(failed)).toEqual(['15.05.2026.', 'Failed', 'Payment reminder']);
  expect(within(failed).getByTestId('emailStatusCloseX')).toBeOnTheScreen();
  // a numeric status is not the text the service sends for a sent e-mail
  expect(texts(other)).toEqual(['15.05.2026.', 'Arrival details']);
  expect(within(other).queryByTestId(/emailStatus/)).toBeNull();
  expect(memoryAnalytics.events().map((event) => event.name)).toContain('email_templates_viewed');
});

describe('with the device in New York', () => {
  // Sets the device zone for this group, so the expected day can't depend on the machine that runs
  // the test.
  useDeviceZone('America/New_York');

  it('without a time zone in the identity dates the row in the device zone', async () => {
    // Null leaves the identity without a time zone. 22:30 UTC is 18:30 in New York, so the day
    // stays the 14th, where Zagreb would give the 15th.
    renderLog({ emailLogs: [log({})] }, null);
    await settle();
    expect(within(rows()[0]).getByText('14.05.2026.')).toBeOnTheScreen();
  });
});

// Each case must pass through `logsOf` without an exception and end in the same empty screen.
it.each([
  ['no details', null],
  ['no log', { id: 9 }],
  ['an empty log', { id: 9, emailLogs: [] }],
  ['a log that is not a list', { id: 9, emailLogs: { mailTo: 'x@example.com' } }],
  ['null entries', { id: 9, emailLogs: [null, 'text'] }],
])('with %s draws an empty box and an empty list', async (_case, details) => {
  renderLog(details);
  await settle();
  // The space after the label is always written, even with no address, so the pattern accepts it
  // with or without trimming.
  expect(screen.getByTestId('sentToEmail')).toHaveTextContent(/^SENT TO: ?$/);
  expect(rows()).toHaveLength(0);
});

it('follows the stored details while open and closes with the back arrow', async () => {
  const { store } = renderLog({ id: 9, emailLogs: [] });
  await settle();
  act(() => {
    // Replaces the stored details the way a finished reload does, without remounting the screen.
    store.dispatch({ type: GET_RESERVATION_DETAILS_COMPLETED, payload: { id: 9, emailLogs: [log({ mailTo: 'new@example.com' })] } });
  });
  expect(screen.getByTestId('sentToEmail')).toHaveTextContent('SENT TO: new@example.com');
  expect(rows()).toHaveLength(1);
  fireEvent.press(screen.getByLabelText(/back/i));
  // The id is the one given to the screen at render, which shows that the arrow closes this screen
  // and no other.
  expect(popScreen).toHaveBeenCalledWith('LOG_1');
});
