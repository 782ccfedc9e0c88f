/*
 * Checks that the browser's swipe row draws the action panels of the full card late: not with the
 * card, but once a drag starts or the row takes the focus. The drag is played as raw pointer
 * events with hand-made layout events, because the test renderer measures nothing. Fake timers let
 * the row settle before its position is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { setLocale } from '@/foundation/i18n';

import { ReservationCard } from '../ReservationCard';
import { ALL_PERMISSIONS, aReservation, cardHandlers } from '../testing/cardFixtures';
import { renderInLanguage } from '../testing/renderInLanguage';

// The browser's own row, not the test double that draws every panel at once.
jest.mock('@/platform/swipeable', () => jest.requireActual('@/platform/swipeable/index.web'));

/**
 * Serves both as the width reported for each panel and as the distance the opened row must have
 * moved.
 */
const PANEL = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

function renderCard(language: 'en' | 'hr' = 'en') {
  const actionsFunctions = cardHandlers();
  const onPressCard = jest.fn();
  const reservation = aReservation({ id: 41 });
  renderInLanguage(
    <ReservationCard
      reservation={reservation}
      reservationsListType="arrivals"
      dateTodayString="04.09.2026"
      permissions={ALL_PERMISSIONS}
      isProUser={false}
      actionsFunctions={actionsFunctions}
      onPressCard={onPressCard}
      onPressNote={jest.fn()}
      toggleMessengersPicker={jest.fn()}
      showGlobalNotification={jest.fn()}
    />,
    { language },
  );
  return { actionsFunctions, onPressCard };
}

/**
 * The height is fixed at 200, so the movement is purely sideways, and the constant pointerId keeps
 * all events part of one gesture.
 */
const pointer = (clientX: number) => ({ nativeEvent: { pointerId: 1, clientX, clientY: 200, button: 0 }, currentTarget: null });

/** A drag to the left; the panels it draws are laid out while the pointer still moves. */
function dragLeft() {
  // The order matters. The move from 380 to 360 starts the drag and makes the panels appear;
  // getByTestId would throw before that. Their widths are then reported, and the remaining moves
  // to 80 complete a pull of 300, the full panel width.
  const card = screen.getByTestId('reservationCard');
  fireEvent(card, 'pointerDown', pointer(380));
  fireEvent(card, 'pointerMove', pointer(360));
  for (const side of ['LeftActions', 'RightActions']) {
    fireEvent(screen.getByTestId(`reservationCardRow${side}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PANEL, height: 120 } } });
  }
  for (const x of [250, 80]) fireEvent(card, 'pointerMove', pointer(x));
  fireEvent(card, 'pointerUp', pointer(80));
  // Time is moved on inside act so that whatever the release scheduled has run and been rendered
  // before the test looks.
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Reads the horizontal shift from the first transform entry, and gives undefined if the content
 * has none. Leftward is negative, so a fully opened right panel is at -300.
 */
const offset = () => StyleSheet.flatten(screen.getByTestId('reservationCardRowContent').props.style).transform?.[0]?.translateX;

describe('the swipe panels of a card in the browser', () => {
  it('are not drawn with the card', () => {
    renderCard();
    for (const cell of ['cardActionCall', 'cardActionMessage', 'cardActionCheckInOut', 'cardActionMarkAsPaid']) {
      expect(screen.queryByTestId(cell)).toBeNull();
    }
  });

  it('come with the first drag, and CHECK IN then checks the reservation in without a second drag', () => {
    const { actionsFunctions, onPressCard } = renderCard();
    dragLeft();
    expect(offset()).toBe(-PANEL);
    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN' }));
    expect(actionsFunctions.onCheckInReservation).toHaveBeenCalledWith(41, true);
    // The drag began on the card itself, so this also shows that neither the drag nor the button
    // counted as a press on the card.
    expect(onPressCard).not.toHaveBeenCalled();
  });

  // Focus stands in for the drag here, so the actions can be reached without a pointer. The
  // Croatian list names just some of the labels, and the press goes by test id because the label
  // changes with the language.
  it.each([
    ['en', ['CALL', 'MAIL', 'MESSAGE', 'CHECK IN', 'ADD GUEST', 'MARK AS PAID']],
    ['hr', ['NAZOVI', 'E-MAIL', 'PORUKA', 'PRIJAVA']],
  ] as const)('come, labelled in %s, as soon as the card takes the focus', (language, labels) => {
    const { actionsFunctions } = renderCard(language);
    fireEvent(screen.getByTestId('reservationCardRow'), 'focus');
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cardActionMarkAsPaid'));
    expect(actionsFunctions.onMarkAsPaid).toHaveBeenCalledWith(41, true);
  });
});
