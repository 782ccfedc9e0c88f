/*
 * Renders the compact reservation card with chosen reservation fields and props, then checks the
 * texts, marks and swipe panels it draws and the handlers its presses reach. Most tests go through
 * renderCompact, which draws one card and hands back its mocks. The tests that change a record on
 * screen use setUp directly, because they must draw the same card twice. The swipe row and the
 * analytics are in-memory modules whose recorded calls are read as evidence, so that record
 * outlives a single render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { setLocale } from '@/foundation/i18n';
import { COLORS } from '@/foundation/theme';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memorySwipeable } from '@/platform/swipeable/memory';

import { ReservationCompactCard, type ReservationCompactCardProps } from '../ReservationCompactCard';
import { ALL_PERMISSIONS, aReservation, cardHandlers, permissionsWithout} from '../testing/cardFixtures';
import { renderInLanguage } from '../testing/renderInLanguage';

// The record of row calls is module state: without this reset, a "close" from one test would still
// be listed in the next, and the exact comparisons with ['close'] or [] would fail.
beforeEach(() => memorySwipeable.reset());
afterEach(() => setLocale('en'));

/**
 * Creates the mocks once and returns a function that builds the card around them. Two cards from
 * one setUp therefore share the same handlers, and a rerender differs just in what the test
 * changes.
 */
function setUp(props: Partial<ReservationCompactCardProps> = {}) {
  const callbacks = {
    actionsFunctions: cardHandlers(),
    onPressCard: jest.fn(),
    toggleMessengersPicker: jest.fn(),
    showGlobalNotification: jest.fn(),
  };
  // The spreads are in order of priority: the defaults come first, then the mocks, then props from
  // setUp, then more from the single call. A list type given to setUp thus replaces "arrivals".
  const card = (reservation: ReservationRecord, more: Partial<ReservationCompactCardProps> = {}) => (
    <ReservationCompactCard
      reservation={reservation}
      reservationsListType="arrivals"
      thousandSeparator=","
      currencySymbol="EUR"
      reservationColor="Sales channel"
      permissions={ALL_PERMISSIONS}
      isProUser={false}
      dateTodayString="04.09.2026"
      {...callbacks}
      {...props}
      {...more}
    />
  );
  return { callbacks, card };
}

/**
 * The reservation is returned along with the mocks so that a test can compare the handler's
 * argument with the very record that was drawn.
 */
function renderCompact(fields: Partial<ReservationRecord> = {}, props: Partial<ReservationCompactCardProps> = {}) {
  const { callbacks, card } = setUp(props);
  const reservation = aReservation(fields);
  return { reservation, ...callbacks, ...renderInLanguage(card(reservation)) };
}

/**
 * A style prop may be a nested array, so it is flattened before the colour is read; an element
 * without a style gives undefined instead of throwing.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;

describe('the compact card', () => {
  it('shows the arrival with its year, the departure, the unit and the price with the rate', () => {
    const { onPressCard, reservation } = renderCompact();
    expect(screen.getByTestId('cardArrival')).toHaveTextContent('4 Sep');
    expect(screen.getByText('2026')).toBeOnTheScreen();
    expect(screen.getByTestId('cardDeparture')).toHaveTextContent('8 Sep');
    expect(screen.getByTestId('cardUnit')).toHaveTextContent('Apartment 2A');
    expect(screen.getByTestId('cardPrice')).toHaveTextContent('1,234.50 EUR');
    expect(screen.getByTestId('cardPriceTrailing')).toHaveTextContent('Standard');
    // With the default list type the compact card leaves the holder out, so its absence is part of
    // the expected layout.
    expect(screen.queryByTestId('cardHolder')).toBeNull();
    fireEvent.press(screen.getByTestId('reservationCompactCard'));
    expect(onPressCard).toHaveBeenCalledWith(reservation);
  });

  it('marks a task, then a note, at the end of the unit line, and draws no strip for them', () => {
    // The one task is already done, yet its icon is still expected: the icon tells that a task
    // exists, not that it is open.
    renderCompact({ internalNote: 'gate', tasks: [{ text: 'done already', isDone: 'Y' }] });
    const icons = within(screen.getByTestId('compactCardIcons'));
    expect(icons.getByTestId('compactCardTaskIcon')).toBeOnTheScreen();
    expect(icons.getByTestId('compactCardNoteIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardNote')).toBeNull();
  });

  it('shows a padlock and the paid check, without a rate, lacking the price right', () => {
    renderCompact({ isPaid: 'Y' }, { permissions: permissionsWithout('showPrices') });
    expect(screen.getByTestId('cardPriceLock')).toBeOnTheScreen();
    expect(screen.getByTestId('cardPaidCheck')).toBeOnTheScreen();
    // getByTestId throws when nothing matches, so the trailing element must still be there, with
    // empty text in place of the rate.
    expect(screen.getByTestId('cardPriceTrailing')).toHaveTextContent('');
  });

  it('shows a canceled price red without the paid check', () => {
    // The record is paid as well as canceled, which shows that the canceled status wins over the
    // paid flag.
    renderCompact({ status: '5', isPaid: 'Y' });
    expect(colorOf('cardPrice')).toBe(COLORS.red);
    expect(screen.queryByTestId('cardPaidCheck')).toBeNull();
  });

  // The last value says whether the group tag is expected: it appears for BASIC and is left out
  // for PRO. The heading, the unit count and the "Group total" that replaces the rate are the same
  // for both.
  it.each<[string, boolean, boolean]>([
    ['BASIC', false, true],
    ['PRO', true, false],
  ])('shows a group to a %s user', (_case, isProUser, chip) => {
    renderCompact({ groupId: 70, groupLabel: 'wedding', group: [aReservation(), aReservation()] }, { isProUser });
    expect(screen.getByText('GROUP')).toBeOnTheScreen();
    expect(screen.getByText('Number of units: 2')).toBeOnTheScreen();
    expect(screen.getByTestId('cardPriceTrailing')).toHaveTextContent('Group total');
    expect(screen.queryByTestId('cardGroupTag') !== null).toBe(chip);
  });

  it('confirms an option from its strip and never presses the strip itself', () => {
    // An internal note is set too, so the strip has two things to say and the option text must
    // win. With a groupId, confirming goes to the group handler with 70, not to a handler for the
    // single reservation.
    const { actionsFunctions } = renderCompact({ status: '7', groupId: 70, internalNote: 'x' });
    expect(screen.getByTestId('cardNoteText')).toHaveTextContent('Option active until', { exact: false });
    fireEvent.press(screen.getByTestId('cardNoteConfirm'));
    expect(actionsFunctions.onConfirmGroupOption).toHaveBeenCalledWith(70);
    // An empty event list shows that the press stayed with CONFIRM and set off nothing that
    // records analytics.
    expect(memoryAnalytics.events()).toEqual([]);
  });

  // The status is still that of an option, but the overbooking flag takes over the strip's text
  // and removes the confirm button.
  it('shows an overbooked option without CONFIRM', () => {
    renderCompact({ status: '7', isOverlapped: 'Y' });
    expect(screen.getByTestId('cardNoteText')).toHaveTextContent('! OVERBOOKING !');
    expect(screen.queryByTestId('cardNoteConfirm')).toBeNull();
  });
});

describe('the compact card as a notification', () => {
  // Times are in seconds, and months in Date.UTC count from 0, so 8 is September. This one is 4
  // September 08:05 UTC and is expected as 10:05, two hours ahead of UTC.
  const booked = Date.UTC(2026, 8, 4, 8, 5) / 1000;
  const created = Date.UTC(2026, 8, 3, 19, 0) / 1000;

  // The two times lie on different days so that the row reveals which one was read. Code 8 takes
  // createdAt, 3 September, which is not today (04.09.2026) and so appears as a day. Code 3 takes
  // timeOfReservation, which is today and so appears as a clock time.
  it.each<[string, number, string, string, string]>([
    ['code 8 in red, at the notification time', 8, 'Canceled reservation', COLORS.red, '03 Sep'],
    ['code 3 at the booking time', 3, 'Modified reservation', COLORS.primary.main, '10:05'],
  ])('%s', (_case, code, text, color, time) => {
    renderCompact(
      { timeOfReservation: booked, canceledAt: null, notification: { type: code, createdAt: created } },
      { isNotification: true, notificationStatus: code, notificationRead: 'N' },
    );
    expect(screen.getByTestId('notificationType')).toHaveTextContent(text);
    expect(colorOf('notificationType')).toBe(color);
    expect(screen.getByTestId('notificationTime')).toHaveTextContent(time);
  });

  it('moves the marks to the header and keeps a read dot in place, unseen', () => {
    renderCompact({ guestNote: 'crib', tasks: [{ isDone: 'N' }] }, { isNotification: true, notificationStatus: 2, notificationRead: 'Y' });
    expect(within(screen.getByTestId('notificationHeader')).getByTestId('compactCardIcons')).toBeOnTheScreen();
    // Finding the icons inside the header is not enough: exactly one set proves that they left the
    // unit line and were not drawn twice.
    expect(screen.getAllByTestId('compactCardIcons')).toHaveLength(1);
    // A read dot is painted in the background colour rather than removed, so it keeps its place in
    // the header.
    expect(screen.getByTestId('notificationDot')).toHaveStyle({ backgroundColor: COLORS.background });
  });
});

describe('the compact card row', () => {
  // Both rows rerender the same card with a changed record. Just the one whose checkedIn goes from
  // N to Y may close the row; a new unit name must leave an open row alone.
  it.each<[string, Partial<ReservationRecord>, boolean]>([
    ['a new check-in flag', { checkedIn: 'Y' }, true],
    ['the same check-in flag', { checkedIn: 'N', unitName: 'Renamed' }, false],
  ])('in "arrivals" closes on %s: %s', (_case, change, closes) => {
    const { card } = setUp({ reservationsListType: 'arrivals' });
    const first = aReservation({ checkedIn: 'N' });
    const { rerenderInLanguage } = renderInLanguage(card(first));
    rerenderInLanguage(card({ ...first, ...change }));
    expect(memorySwipeable.callsOf('reservationCardRow')).toEqual(closes ? ['close'] : []);
  });

  // Which flag closes the row depends on the list: "departures" reacts to checkedOut and ignores
  // checkedIn, while "new" does not react to a check-in.
  it.each<[string, string, Partial<ReservationRecord>, boolean]>([
    ['"new", check-in changed', 'new', { checkedIn: 'Y' }, false],
    ['"departures", check-out changed', 'departures', { checkedOut: 'Y' }, true],
    ['"departures", check-in changed', 'departures', { checkedIn: 'Y' }, false],
  ])('in %s: closes %s', (_case, listType, change, closes) => {
    const { card } = setUp({ reservationsListType: listType });
    const first = aReservation();
    const { rerenderInLanguage } = renderInLanguage(card(first));
    rerenderInLanguage(card({ ...first, ...change }));
    expect(memorySwipeable.callsOf('reservationCardRow')).toEqual(closes ? ['close'] : []);
  });

  it('has no swipe in the list "canceled"', () => {
    renderCompact({ status: '5' }, { reservationsListType: 'canceled' });
    expect(screen.queryByTestId('reservationCardRow')).toBeNull();
    expect(screen.queryByText('MESSAGE')).toBeNull();
  });

  // Both flags are Y, and the button then reads CHECKED OUT. The missing holder matters as well:
  // it is what turns the guest action into ADD BOOKER.
  it('offers a PRO user no reset and no mark as paid, and ADD BOOKER for a group without holder', () => {
    renderCompact({ groupId: 70, holder: null, checkedIn: 'Y', checkedOut: 'Y' }, { isProUser: true });
    const panel = within(screen.getByTestId('cardRightActions'));
    expect(panel.getByText('CHECKED OUT')).toBeOnTheScreen();
    expect(panel.getByText('ADD BOOKER')).toBeOnTheScreen();
    expect(panel.queryByText('MARK AS PAID')).toBeNull();
  });

  // A group option keeps the contact actions such as CALL, but the whole right panel is absent,
  // not merely emptied.
  it('offers a group option only the contact panel', () => {
    renderCompact({ status: '7', groupId: 70 });
    expect(screen.getByText('CALL')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardRightActions')).toBeNull();
  });

  it('closes before a check-in that moves the card', () => {
    const { actionsFunctions } = renderCompact({}, { reservationsListType: 'arrivals' });
    fireEvent.press(screen.getByTestId('cardActionCheckInOut'));
    expect(memorySwipeable.callsOf('reservationCardRow')).toEqual(['close']);
    // The test sets no id, so 101 is the fixture's own. The true asks for a check-in, since the
    // reservation is not checked in yet.
    expect(actionsFunctions.onCheckInReservation).toHaveBeenCalledWith(101, true);
  });
});
