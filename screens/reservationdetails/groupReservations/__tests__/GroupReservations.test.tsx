/*
 * Runs the group screen inside its real wrapper, container and store, with only navigation and
 * HTTP replaced. `renderGroup` preloads the store and opens the screen, presses go to the real
 * card routines, and the tests then read the drawn cards, the recorded pushes or the recorded
 * requests. Time is faked, so `settle` has to follow a press before its asynchronous results are
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialListViewSettingsState } from '@/app/store/reducers/listViewSettings';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { navigation } from '@/platform/navigation';
import { ALL_PERMISSIONS, aReservation } from '@/screens/reservationkit/testing/cardFixtures';

import { GroupReservationsContainer } from '../GroupReservationsContainer';

// Jest lifts this call above the imports, so the card routines get these mocks too.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn() }));

const pushMock = pushScreen as jest.MockedFunction<typeof pushScreen>;
const Screen = ScreenWrapper(GroupReservationsContainer);
/**
 * Holds the listener that the code under test registers for popped screens, so that a test can
 * report a pop itself. It does nothing until one is registered.
 */
let screenPopped: (event: { componentId: string }) => void = () => undefined;

/**
 * `groupId` is cleared so that a member opens as a single reservation, and "N" leaves it ready for
 * check-in. `fields` is spread last and can override any of this.
 */
const member = (id: number, fields: Partial<ReservationRecord> = {}) =>
  aReservation({ id, groupId: undefined, unitName: `Room ${id}`, internalNote: 'Late arrival', checkedIn: 'N', ...fields });
/**
 * A group record has no id of its own; the cast is needed because the type does not allow null
 * there.
 */
const group: ReservationDetailsRecord = { id: null as unknown as undefined, groupId: 700, groupLabel: 'Wedding', group: [member(41), member(42)] };

/**
 * `details` is the record in the store and `opening` the one passed by navigation. They are the
 * same by default, and separate options let a test make them differ.
 */
function renderGroup({ cardStyle = 1, reservationsType = 'arrivals', details = group, opening = group } = {}) {
  return renderWithProviders(<Screen componentId="GROUP_1" reservation={opening} groupId={opening.groupId} />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.' } },
      reservations: { ...initialReservationsState, reservationsType, reservationDetails: details },
      listViewSettings: { ...initialListViewSettingsState, listViewSettings: { ...initialListViewSettingsState.listViewSettings, cardStyle } },
      UI: { ...initialUIState, permissions: ALL_PERMISSIONS },
    },
  });
}

/**
 * `getAllByTestId` throws when there is no match, so the tests that expect no cards use
 * `queryAllByTestId` instead.
 */
const cards = () => screen.getAllByTestId('reservationCard');
/**
 * Advancing by 0 ms runs the timers that are already due and lets pending promises finish, all
 * inside `act` so that the state updates are applied.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * Skips the second argument of each push and keeps the screen name and its props.
 */
const pushes = () => pushMock.mock.calls.map(([name, , passProps]) => ({ name, passProps }));

beforeEach(() => {
  // A fixed clock keeps the cards' idea of today independent of the day the tests run.
  jest.useFakeTimers({ now: Date.UTC(2026, 8, 5, 9) });
  // `mockReset` removes the implementation as well as the calls, so the resolved value has to be
  // set again after it.
  pushMock.mockReset();
  pushMock.mockResolvedValue(true);
  // Captures the listener instead of registering it natively. Its `remove` puts the empty function
  // back, so a pop reported after unmounting reaches nothing.
  jest.spyOn(navigation.events, 'registerScreenPoppedListener').mockImplementation((listener) => {
    screenPopped = listener;
    return { remove: () => (screenPopped = () => undefined) };
  });
});
afterEach(() => {
  // Restores the real clock and the spied listener registration, so neither leaks into the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the title, the group label and one full card per member, each opening the notes of its member', async () => {
  renderGroup();
  expect(screen.getByText('Reservations')).toBeOnTheScreen();
  expect(screen.getByTestId('groupReservationsHeader')).toHaveTextContent('GROUP Wedding');
  expect(cards()).toHaveLength(2);
  // Index 1 is the second card, hence member 42 in the expected props.
  fireEvent.press(screen.getAllByTestId('cardNote')[1]);
  await settle();
  expect(pushes().map((push) => [push.name, push.passProps])).toEqual([[screens.NOTES, { reservationsId: 42, groupId: undefined }]]);
});

it('card style 2 draws compact cards without note strips', () => {
  renderGroup({ cardStyle: 2 });
  expect(screen.queryAllByTestId('reservationCard')).toHaveLength(0);
  expect(screen.queryAllByTestId('cardNote')).toHaveLength(0);
  expect(screen.getAllByTestId('reservationCompactCard')).toHaveLength(2);
});

it('two quick taps open one details screen; after a pop a tap opens one again', async () => {
  renderGroup();
  // Both cards are taken before the first press, so the second tap lands without waiting for the
  // first push to finish.
  const [first, second] = screen.getAllByTestId('reservationCard');
  fireEvent.press(first);
  fireEvent.press(second);
  await settle();
  expect(pushes().map((push) => push.name)).toEqual([screens.RESERVATION_DETAILS]);
  expect(pushes()[0].passProps).toEqual({ reservation: expect.objectContaining({ id: 41 }), showGoToCalendarButton: true });
  // The pop releases the guard against double taps. The second tap was dropped and not queued, so
  // card 42 opens only on the new press.
  act(() => screenPopped({ componentId: 'DETAILS_1' }));
  fireEvent.press(second);
  await settle();
  expect(pushes().map((push) => push.passProps?.reservation)).toEqual([expect.objectContaining({ id: 41 }), expect.objectContaining({ id: 42 })]);
});

it.each<[string, string, boolean]>([
  ['the canceled list', 'canceled', false],
  ['any other list', 'new', true],
])('after %s the cards %s swipe', (_case, reservationsType, swipes) => {
  renderGroup({ reservationsType });
  // The row test id exists only around a card that can swipe, so its count tells whether swiping
  // is offered.
  expect(screen.queryAllByTestId('reservationCardRow')).toHaveLength(swipes ? 2 : 0);
});

it('a member checked in shows CHECKED IN on its card at once; the other member still offers CHECK IN', async () => {
  // The answer has to be in place before the press that sends the request.
  memoryHttp.answer({ status: 200, body: { reservationsId: 41, checkIn: 'Y', message: 'Checked in' } });
  renderGroup();
  // A function and not a stored element, so that each use queries the tree again and sees the card
  // after the update.
  const firstCard = () => within(screen.getAllByTestId('reservationCardRow')[0]);
  fireEvent.press(firstCard().getByTestId('cardActionCheckInOut'));
  await settle();
  // Cuts everything up to the API root from the path, so the check does not depend on the
  // configured host.
  expect(memoryHttp.requests.map((request) => [request.method, new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, '')])).toEqual([
    ['PUT', 'reservations/41/check-in'],
  ]);
  // With `exact: false` a part of the text is enough. "CHECKED IN" does not contain "CHECK IN", so
  // the two expectations cannot be met by the same card.
  expect(firstCard().getByTestId('cardActionCheckInOut')).toHaveTextContent('CHECKED IN', { exact: false });
  expect(within(screen.getAllByTestId('reservationCardRow')[1]).getByTestId('cardActionCheckInOut')).toHaveTextContent('CHECK IN', { exact: false });
});

it('without members or label the screen draws the bare header and no cards', () => {
  const bare = { groupId: 701 } as ReservationDetailsRecord;
  // The empty store record does not belong to group 701, so the screen falls back to the opening
  // record, which has neither members nor a label.
  renderGroup({ opening: bare, details: {} });
  expect(screen.getByTestId('groupReservationsHeader')).toHaveTextContent('GROUP');
  expect(screen.queryAllByTestId('reservationCard')).toHaveLength(0);
});
