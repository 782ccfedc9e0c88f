/*
 * Exercises the whole reservation card with its note strip, group rows and swipe panels put
 * together. renderCard builds a reservation from the fixture, renders it in the chosen language
 * and returns the mocked callbacks together with that reservation, so a test can press something
 * and check exactly what was handed over. Calls, mails and WhatsApp checks end in in-memory fakes,
 * and analytics events are compared by name. Permissions, the user's plan and the list type are
 * varied through props, while the state of the booking is varied through the reservation's fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { setLocale } from '@/foundation/i18n';
import { COLORS } from '@/foundation/theme';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryLinking } from '@/platform/linking/memory';
import { memoryMailComposer } from '@/platform/mailComposer/memory';

import { ReservationCard, type ReservationCardProps } from '../ReservationCard';
import { ALL_PERMISSIONS, aReservation, cardHandlers, permissionsWithout} from '../testing/cardFixtures';
import { renderInLanguage } from '../testing/renderInLanguage';

// Both fakes are shared by the whole module, and tests make them fail on purpose without undoing
// it. Resetting them first keeps such a failure, and the recorded links and mails, out of the next
// test.
beforeEach(() => {
  memoryLinking.reset();
  memoryMailComposer.reset();
});
afterEach(() => setLocale('en'));

/**
 * fields changes the reservation and props changes the card around it. props is spread last and so
 * wins over the defaults and even over the mocked callbacks.
 */
function renderCard(fields: Partial<ReservationRecord> = {}, props: Partial<ReservationCardProps> = {}, language: 'en' | 'hr' = 'en') {
  const reservation = aReservation(fields);
  const callbacks = {
    actionsFunctions: cardHandlers(),
    onPressCard: jest.fn(),
    onPressNote: jest.fn(),
    toggleMessengersPicker: jest.fn(),
    showGlobalNotification: jest.fn(),
  };
  const ui = (
    <ReservationCard
      reservation={reservation}
      reservationsListType="arrivals"
      dateTodayString="04.09.2026"
      thousandSeparator="."
      currencySymbol="EUR"
      areMultiplePropertiesSelected={false}
      reservationColor="Unit color"
      permissions={ALL_PERMISSIONS}
      isProUser={false}
      {...callbacks}
      {...props}
    />
  );
  return { reservation, ...callbacks, ...renderInLanguage(ui, { language }) };
}

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
/**
 * Names in the order they were logged. Comparing the whole list also shows that nothing else was
 * logged.
 */
const events = () => memoryAnalytics.events().map((event) => event.name);

describe('the full card', () => {
  it('shows a single reservation', () => {
    // The property line is drawn only when several properties are selected, so the flag is needed
    // for "Villa Mare" to appear.
    renderCard({}, { areMultiplePropertiesSelected: true });
    expect(screen.getByText('4 Sep')).toBeOnTheScreen();
    expect(screen.getByText('8 Sep')).toBeOnTheScreen();
    // The bare digits are looked up inside their own cells, because a "3" or "4" elsewhere on the
    // card would make a global search ambiguous.
    expect(within(screen.getByTestId('cardPersons')).getByText('3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cardNights')).getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('Villa Mare')).toBeOnTheScreen();
    expect(screen.getByText('Booking.com')).toBeOnTheScreen();
    expect(screen.getByText('Apartment 2A')).toBeOnTheScreen();
    expect(screen.getByText(/85 p\/n/)).toBeOnTheScreen();
    // The thousand separator "." brings a decimal comma with it.
    expect(screen.getByTestId('cardPrice')).toHaveTextContent('1.234,50 EUR');
    expect(screen.getByTestId('cardRate')).toHaveTextContent('Standard');
    expect(screen.getByTestId('cardHolder')).toHaveTextContent('Ana Horvat, HRV');
    expect(screen.getByTestId('cardColorStrip')).toHaveStyle({ backgroundColor: '#3366FF' });
    expect(StyleSheet.flatten(screen.getByText('CALL').props.style).color).toBe(COLORS.primary.main);
  });

  it('leaves out the property line with one property selected', () => {
    renderCard();
    expect(screen.queryByTestId('cardProperty')).toBeNull();
  });

  it('opens the reservation on a tap', () => {
    const { onPressCard, reservation } = renderCard();
    fireEvent.press(screen.getByTestId('reservationCard'));
    expect(onPressCard).toHaveBeenCalledWith(reservation);
  });

  // Cancellation outranks payment: a canceled reservation that was paid is still red and has no
  // check mark. Paid may arrive as "Y" or as true, and both have to give the green price.
  it.each<[string, Partial<ReservationRecord>, string, boolean]>([
    ['canceled and paid: red, no check', { status: '5', isPaid: 'Y' }, COLORS.red, false],
    ['paid', { isPaid: 'Y' }, COLORS.green.dark, true],
    ['paid as true, as the mark-as-paid action reads it', { isPaid: true as unknown as string }, COLORS.green.dark, true],
    ['unpaid', { isPaid: 'N' }, COLORS.primary.main, false],
  ])('prices %s', (_case, fields, color, check) => {
    renderCard(fields);
    expect(colorOf('cardPrice')).toBe(color);
    expect(screen.queryByTestId('cardPaidCheck') !== null).toBe(check);
  });

  it('strikes a canceled price through', () => {
    // The status is the number 5 here and the string "5" in the table above; the card has to treat
    // both as canceled.
    renderCard({ status: 5 });
    expect(screen.getByTestId('cardPrice')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The padlock replaces the amount but not the wording beside it, so a group is still
  // recognisable as a group and a canceled booking as canceled.
  it.each<[string, Partial<ReservationRecord>, string]>([
    ['a single reservation', {}, 'No price permission'],
    ['a group entry', { groupId: 70, group: [] }, 'Group total'],
    ['a canceled reservation', { status: '5' }, 'Canceled'],
  ])('without the price right shows the padlock for %s', (_case, fields, expected) => {
    renderCard(fields, { permissions: permissionsWithout('showPrices') });
    expect(screen.getByTestId('cardPriceLock')).toBeOnTheScreen();
    expect(screen.getByTestId('cardPriceRow')).toHaveTextContent(expected, { exact: false });
    expect(screen.queryByTestId('cardPrice')).toBeNull();
  });

  // The rate needs both rights, so taking away either one is enough to blank it. The line itself
  // stays in the layout with empty text.
  it.each<[string, PermissionFlagsRecord]>([
    ['the rate right', permissionsWithout('showRate')],
    ['the price right', permissionsWithout('showPrices')],
  ])('keeps the rate line empty without %s', (_case, permissions) => {
    renderCard({}, { permissions });
    expect(screen.getByTestId('cardRate')).toHaveTextContent('');
  });

  // The number of nights says nothing about the guests, so it does not depend on the right to see
  // them.
  it('hides persons and the holder without the guest right, keeping the nights', () => {
    renderCard({}, { permissions: permissionsWithout('canViewGuests') });
    expect(screen.queryByTestId('cardPersons')).toBeNull();
    expect(screen.queryByTestId('cardHolder')).toBeNull();
    expect(screen.getByTestId('cardNights')).toBeOnTheScreen();
  });

  it('shows the booking time as hours and minutes in "new" and as a day in "arrivals"', () => {
    // Date.UTC counts months from 0, so 8 is September: 4 September 2026, 07:15 UTC, in seconds.
    // The "new" list is expected to draw it as 09:15, two hours ahead of UTC, so the result
    // depends on the time zone the card formats in.
    const today = { timeOfReservation: Date.UTC(2026, 8, 4, 7, 15) / 1000 };
    const { rerenderInLanguage, reservation, ...rest } = renderCard(today);
    expect(screen.getByTestId('cardTime')).toHaveTextContent('04 Sep');
    // The same reservation and callbacks are rendered again under another list type, so the
    // changed time format can only come from the list. Separator, currency and colour are left
    // out, which the card has to accept.
    rerenderInLanguage(
      <ReservationCard
        reservation={reservation}
        reservationsListType="new"
        dateTodayString="04.09.2026"
        permissions={ALL_PERMISSIONS}
        isProUser={false}
        actionsFunctions={rest.actionsFunctions}
        onPressCard={rest.onPressCard}
        onPressNote={rest.onPressNote}
        toggleMessengersPicker={rest.toggleMessengersPicker}
        showGlobalNotification={rest.showGlobalNotification}
      />,
    );
    expect(screen.getByTestId('cardTime')).toHaveTextContent('09:15');
  });
});

describe('a group entry', () => {
  // The first member is written in capitals to show how names are toned down: "APARTMENT 2A"
  // becomes "Apartment 2a" and "NON REFUNDABLE" becomes "Non refundable". Three members give a
  // last row as well as one in the middle.
  const members = [
    aReservation({ id: 1, unitName: 'APARTMENT 2A', unitTypeName: 'STUDIO', rate: 'NON REFUNDABLE', totalReservationPrice: 100 }),
    aReservation({ id: 2, unitName: 'Room 3', totalReservationPrice: 200 }),
    aReservation({ id: 3, unitName: 'Room 4', totalReservationPrice: 300 }),
  ];
  const group = { groupId: 70, group: members, groupLabel: 'wedding' };

  it('expands and collapses its members, logging only the expansion', () => {
    renderCard(group);
    expect(screen.getByText('Number of units: 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardGroupMembers')).toBeNull();

    fireEvent.press(screen.getByTestId('cardGroupExpand'));
    expect(screen.getByTestId('groupMember1')).toHaveTextContent('Reservation 1', { exact: false });
    expect(screen.getByTestId('groupMember3')).toBeOnTheScreen();
    expect(screen.getByText('Apartment 2a')).toBeOnTheScreen();
    expect(screen.getByTestId('groupMember1Rate')).toHaveTextContent('Non refundable');
    // The line under a row separates it from the next one, so the last row has none while the row
    // before it does.
    expect(StyleSheet.flatten(screen.getByTestId('groupMember3').props.style)).toMatchObject({ borderBottomWidth: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('groupMember2').props.style)).toMatchObject({ borderBottomWidth: 1 });

    fireEvent.press(screen.getByTestId('cardGroupExpand'));
    expect(screen.queryByTestId('cardGroupMembers')).toBeNull();
    // The expander was pressed twice, but collapsing adds no second event.
    expect(events()).toEqual(['reservation_card_expanded']);
  });

  it("keeps the total's expander beside the card's button, not inside it, and tells whether it is open", () => {
    const { onPressCard } = renderCard(group);
    // The expander must be a sibling of the card's button. Nested inside it, a screen reader could
    // treat the card as one element and never offer the expander separately.
    expect(within(screen.getByTestId('reservationCard')).queryByTestId('cardGroupExpand')).toBeNull();
    // The price it expands stays the card's own text.
    expect(within(screen.getByTestId('reservationCard')).getByTestId('cardPrice')).toHaveTextContent('1.234,50 EUR');
    const expander = screen.getByRole('button', { name: 'Group total' });
    expect(expander).not.toBeExpanded();
    fireEvent.press(expander);
    // The button is looked up again after the press, by the same name: its label stays "Group
    // total" and only the expanded state changes.
    expect(screen.getByRole('button', { name: 'Group total' })).toBeExpanded();
    expect(screen.getByTestId('cardGroupMembers')).toBeOnTheScreen();
    // A tap on the expander must not also count as a tap on the card.
    expect(onPressCard).not.toHaveBeenCalled();
  });

  it('opens the member, not the group, from a member row', () => {
    // The rows exist only once the group is expanded, so that press has to come first. Row 2
    // belongs to the member with id 2, which is members[1].
    const { onPressCard } = renderCard(group);
    fireEvent.press(screen.getByTestId('cardGroupExpand'));
    fireEvent.press(screen.getByTestId('groupMember2'));
    expect(onPressCard).toHaveBeenCalledWith(members[1]);
  });

  it('shows padlocks in the member rows without the price right, and withholds rates without the rate right', () => {
    renderCard(group, { permissions: permissionsWithout('showPrices', 'showRate') });
    fireEvent.press(screen.getByTestId('cardGroupExpand'));
    expect(screen.getByTestId('groupMember1Lock')).toBeOnTheScreen();
    expect(screen.getByTestId('groupMember1Rate')).toHaveTextContent('');
  });

  // The label "wedding" is drawn in capitals, and only for a user who is not PRO.
  it.each<[string, boolean, string | null]>([
    ['BASIC', false, 'WEDDING'],
    ['PRO', true, null],
  ])('label chip for a %s user', (_case, isProUser, chip) => {
    renderCard(group, { isProUser });
    if (chip) expect(screen.getByTestId('cardGroupTag')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('cardGroupTag')).toBeNull();
  });

  it('shows no units for a group without members', () => {
    // groupId alone makes the entry a group. With no member array the count has to fall back to 0,
    // and expanding must work without finding any rows.
    renderCard({ groupId: 70, group: undefined });
    expect(screen.getByText('Number of units: 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cardGroupExpand'));
    expect(screen.queryByTestId('groupMember1')).toBeNull();
  });
});

describe('the note strip on the card', () => {
  it('opens the notes for a BASIC user and logs the press', () => {
    const { onPressNote, reservation } = renderCard({ internalNote: 'gate code' });
    fireEvent.press(screen.getByTestId('cardNote'));
    expect(onPressNote).toHaveBeenCalledWith(reservation);
    expect(events()).toEqual(['reservation_card_note_pressed']);
  });

  // The strip is still there to be found, so the note stays readable; the press reaches neither
  // the callback nor the analytics.
  it('is drawn but inert for a PRO user', () => {
    const { onPressNote } = renderCard({ internalNote: 'gate code' }, { isProUser: true });
    fireEvent.press(screen.getByTestId('cardNote'));
    expect(onPressNote).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('shows no task for a group entry', () => {
    // The open task would be drawn on a single reservation. On a group entry it is passed over,
    // and the guest note takes its place.
    renderCard({ groupId: 70, tasks: [{ text: 'call', isDone: 'N' }], guestNote: 'crib' });
    expect(screen.getByTestId('cardNoteText')).toHaveTextContent('crib');
  });

  // A single option is confirmed by its own id, 101, and a group option by its group id, 70,
  // through a different handler. Confirming needs both canConfirmOption and editReservation.
  // Without either right the button is still drawn, since getByTestId finds it, but pressing it
  // calls nothing.
  it.each<[string, Partial<ReservationRecord>, PermissionFlagsRecord, string | null]>([
    ['a single option', { status: '7' }, ALL_PERMISSIONS, 'onConfirmOption(101)'],
    ['a group option', { status: '7', groupId: 70 }, ALL_PERMISSIONS, 'onConfirmGroupOption(70)'],
    ['without the confirm right', { status: '7' }, permissionsWithout('canConfirmOption'), null],
    ['without the edit right', { status: '7' }, permissionsWithout('editReservation'), null],
  ])('CONFIRM on %s', (_case, fields, permissions, expected) => {
    const { actionsFunctions } = renderCard(fields, { permissions });
    fireEvent.press(screen.getByTestId('cardNoteConfirm'));
    // Calls to both handlers are written into one list of strings, so a single comparison shows
    // that the right one ran with the right id and that the other did not run.
    const calls = [
      ...actionsFunctions.onConfirmOption.mock.calls.map((args) => `onConfirmOption(${args.join(',')})`),
      ...actionsFunctions.onConfirmGroupOption.mock.calls.map((args) => `onConfirmGroupOption(${args.join(',')})`),
    ];
    expect(calls).toEqual(expected ? [expected] : []);
  });

  // Overbooking outranks the option: its warning takes over the strip, and the confirm button goes
  // with it.
  it('shows an overbooked option without CONFIRM', () => {
    renderCard({ status: '7', isOverlapped: 'Y' });
    expect(screen.getByTestId('cardNoteText')).toHaveTextContent('! OVERBOOKING !');
    expect(screen.queryByTestId('cardNoteConfirm')).toBeNull();
  });
});

describe('the swipe panels', () => {
  // In this list the card is drawn without the swipe row around it, so the panels are absent
  // rather than merely closed.
  it('offers no swipe in the list "canceled"', () => {
    renderCard({ status: '5' }, { reservationsListType: 'canceled' });
    expect(screen.queryByTestId('reservationCardRow')).toBeNull();
    expect(screen.queryByText('CALL')).toBeNull();
    expect(screen.queryByText('CHECK IN')).toBeNull();
    expect(screen.getByTestId('reservationCard')).toBeOnTheScreen();
  });

  it('offers a group option the contact panel only', () => {
    // The holder is null as well, which shows that the contact panel does not depend on having
    // someone to contact.
    renderCard({ status: '7', groupId: 70, holder: null });
    expect(screen.getByTestId('cardLeftActions')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardRightActions')).toBeNull();
  });

  it('labels every cell for assistive technology', () => {
    renderCard();
    for (const label of ['CALL', 'MAIL', 'MESSAGE', 'CHECK IN', 'ADD GUEST', 'MARK AS PAID']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('names the cells in the current language', () => {
    renderCard({}, {}, 'hr');
    for (const label of ['NAZOVI', 'E-MAIL', 'PORUKA', 'PRIJAVA']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    // The locale reaches the dates as well as the labels.
    expect(screen.getByText('4 Ruj.')).toBeOnTheScreen();
  });

  it('calls the holder with the dialling digits only', async () => {
    // Spaces, brackets and the hyphen are stripped, while the leading "+" is kept and encoded:
    // "+385 (91) 123-4567" becomes tel:%2B385911234567.
    renderCard({ holder: { name: 'Ana', phone: '+385 (91) 123-4567', countryCode: 'HRV' } });
    // Placing a call is asynchronous. Awaiting act lets the promises behind the press finish
    // before the result is checked.
    await act(async () => fireEvent.press(screen.getByTestId('cardActionCall')));
    expect(memoryLinking.opened).toEqual(['tel:%2B385911234567']);
    expect(events()).toEqual(['guest_called_from_card_action']);
  });

  it('reports a call that cannot be placed', async () => {
    memoryLinking.failOpening();
    const { showGlobalNotification } = renderCard();
    await act(async () => fireEvent.press(screen.getByTestId('cardActionCall')));
    expect(showGlobalNotification).toHaveBeenCalledWith('Failed to call guest', true);
  });

  // Whether CALL looks active depends on a phone being present, not on its content. "none given"
  // passes that test, and only the press finds that it holds no digits.
  it('reports a phone of letters only although CALL is drawn active', async () => {
    const { showGlobalNotification } = renderCard({ holder: { name: 'Ana', phone: 'none given' } });
    await act(async () => fireEvent.press(screen.getByTestId('cardActionCall')));
    expect(showGlobalNotification).toHaveBeenCalledWith('No guest phone number', true);
    expect(memoryLinking.opened).toEqual([]);
  });

  it('writes to the holder, and reports a missing composer', async () => {
    const { showGlobalNotification } = renderCard();
    await act(async () => fireEvent.press(screen.getByTestId('cardActionMail')));
    expect(memoryMailComposer.composed).toEqual([['ana@example.com']]);
    // The composer is switched off between two presses on the same card, so its availability has
    // to be found out at each press and not remembered from the first.
    memoryMailComposer.unavailable();
    await act(async () => fireEvent.press(screen.getByTestId('cardActionMail')));
    expect(showGlobalNotification).toHaveBeenCalledWith('Failed to email guest', true);
  });

  // Before the picker opens, the card asks the system once whether a whatsapp link can be opened
  // and passes the answer on as the second argument. The phone keeps its spaces here, unlike in a
  // call.
  it.each<[boolean]>([[true], [false]])('hands the picker the phone as written and WhatsApp %s', async (whatsapp) => {
    memoryLinking.answerCanOpen((url) => whatsapp && url.startsWith('whatsapp:'));
    const { toggleMessengersPicker, reservation } = renderCard();
    await act(async () => fireEvent.press(screen.getByTestId('cardActionMessage')));
    expect(memoryLinking.asked).toEqual(['whatsapp://send?text=123']);
    expect(toggleMessengersPicker).toHaveBeenCalledWith('091 123 4567', whatsapp, reservation);
    expect(events()).toEqual(['guest_messaged_from_card_action']);
  });

  // Three different causes have to look the same from outside. In the last one the fixture's
  // holder does have contact data, and it must not be used.
  it.each([
    ['a holder without phone or address', { holder: { name: 'Ana' } }, ALL_PERMISSIONS],
    ['no holder', { holder: null }, ALL_PERMISSIONS],
    ['no right to see guests', {}, permissionsWithout('canViewGuests')],
  ])('treats %s as nobody to contact', async (_case, fields, permissions) => {
    const { showGlobalNotification, toggleMessengersPicker } = renderCard(fields, { permissions });
    expect(StyleSheet.flatten(screen.getByText('CALL').props.style).color).toBe(COLORS.primary.superLight);
    expect(StyleSheet.flatten(screen.getByText('MAIL').props.style).color).toBe(COLORS.primary.superLight);
    // Each press is awaited before the next, so the notifications arrive in the order listed
    // below: call, mail, message. The dimmed cells still respond, and that is how the user learns
    // what is missing.
    for (const id of ['cardActionCall', 'cardActionMail', 'cardActionMessage']) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    expect(showGlobalNotification.mock.calls).toEqual([
      ['No guest phone number', true],
      ['No guest email address', true],
      ['No guest phone number', true],
    ]);
    expect(toggleMessengersPicker).not.toHaveBeenCalled();
    expect(memoryLinking.opened).toEqual([]);
    expect(memoryMailComposer.composed).toEqual([]);
    // The events are logged only when there is somebody to contact, so three refused presses leave
    // the list empty.
    expect(events()).toEqual([]);
  });

  // The fixture is marked as paid, and onMarkAsPaid receives false: it is given the opposite of
  // the present state, so the same cell also takes the mark back. Adding a guest hands over the
  // whole reservation, while the other two handlers get its id and a flag.
  it('reaches the handlers from the status panel', () => {
    const { actionsFunctions, reservation } = renderCard({ isPaid: 'Y' });
    fireEvent.press(screen.getByTestId('cardActionCheckInOut'));
    fireEvent.press(screen.getByTestId('cardActionAddGuest'));
    fireEvent.press(screen.getByTestId('cardActionMarkAsPaid'));
    expect(actionsFunctions.onCheckInReservation).toHaveBeenCalledWith(101, true);
    expect(actionsFunctions.onAddGuest).toHaveBeenCalledWith(reservation);
    expect(actionsFunctions.onMarkAsPaid).toHaveBeenCalledWith(101, false);
  });
});
