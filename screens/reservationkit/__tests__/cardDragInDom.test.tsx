/** @jest-environment jsdom */
import { act } from 'react';

import { domRoot } from '@/jest/domRoot';

import type { ReservationCompactCard as Card } from '../ReservationCompactCard';
import { aReservation, compactCardProps, withLanguage } from '../testing/cardFixtures';

// The card as the browser build draws it: react-native-web in a document, with the browser's own events.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/swipeable', () => jest.requireActual('@/platform/swipeable/index.web'));
jest.mock('@/platform/touchables', () => jest.requireActual('@/platform/touchables/index.web'));
// The glyphs of the panels that a drag draws play no part here.
jest.mock('@/foundation/icons', () => ({ Icon: () => null }));
// jsdom has no fetch; expo's lazy one would look for the phone's native module.
Object.defineProperty(window, 'fetch', { value: () => Promise.reject(new Error('offline')), configurable: true, writable: true });

const { ReservationCompactCard } = jest.requireActual<{ ReservationCompactCard: typeof Card }>('../ReservationCompactCard');

const dom = domRoot();

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(Element.prototype, { setPointerCapture: () => undefined });
});
afterEach(() => jest.useRealTimers());

function drawCard(reservationsListType: string) {
  const onPressCard = jest.fn();
  dom.draw(
    withLanguage(
      <ReservationCompactCard {...compactCardProps(aReservation(), { reservationsListType, onPressCard })} />,
    ),
  );
  return { onPressCard, card: dom.host.querySelector('[data-testid="reservationCompactCard"]')! };
}

function pointer(target: Element, type: string, x: number, y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  Object.defineProperties(event, { pointerId: { value: 1 }, pointerType: { value: 'mouse' } });
  act(() => void target.dispatchEvent(event));
}

/** A mouse pressed at (200, 100), moved through the points and lifted at the last, with the click that follows. */
function mouse(target: Element, points: [number, number][]) {
  pointer(target, 'pointerdown', 200, 100);
  for (const [x, y] of points) pointer(target, 'pointermove', x, y);
  const [x, y] = points[points.length - 1] ?? [200, 100];
  pointer(target, 'pointerup', x, y);
  act(() => void target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y })));
  act(() => jest.advanceTimersByTime(400));
}

const GESTURES: [string, [number, number][], number][] = [
  ['a click presses it', [[202, 101]], 1],
  ['a sideways drag presses nothing', [[180, 102], [120, 104], [60, 104]], 0],
  ['an upright drag (the pull of the list) presses nothing', [[201, 120], [202, 160], [202, 220]], 0],
];

describe.each(['canceled', 'arrivals'])('a card of the %s list, in the browser', (list) => {
  it.each(GESTURES)('%s', (_name, points, presses) => {
    const { onPressCard, card } = drawCard(list);
    mouse(card, points);
    expect(onPressCard).toHaveBeenCalledTimes(presses);
  });
});
