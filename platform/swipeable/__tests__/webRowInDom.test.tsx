/** @jest-environment jsdom */
import { act } from 'react';

import type { StillRow as Still, SwipeableRow as Row } from '../index.web';
import { openThreshold } from '../settings';
import { domRoot } from '@/jest/domRoot';

// The row as the browser build draws it: react-native-web in a document, with the browser's own events.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// jsdom has no fetch; expo's lazy one would look for the phone's native module.
Object.defineProperty(window, 'fetch', { value: () => Promise.reject(new Error('offline')), configurable: true, writable: true });

/**
 * Types come from react-native and values from react-native-web, so the cards in these tests are
 * built from the same browser components as the row.
 */
const { Text, TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { StillRow, SwipeableRow } = jest.requireActual<{ StillRow: typeof Still; SwipeableRow: typeof Row }>('../index.web');

const dom = domRoot();
/**
 * Pointer ids the row asked to capture, in order. The array is shared by the whole file, so it is
 * emptied in place before each test.
 */
const captured: number[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  captured.length = 0;
  // The row calls setPointerCapture through an optional chain: without this stub a drag would
  // still run, but leave nothing to assert on. The stub records only and redirects nothing, so
  // each test picks the target of later events itself.
  Object.assign(Element.prototype, { setPointerCapture: (id: number) => void captured.push(id) });
});

afterEach(() => {
  jest.useRealTimers();
});

function drawRow() {
  const pressed = jest.fn();
  dom.draw(
    <SwipeableRow testID="row" renderLeftActions={() => <Text>CALL</Text>}>
      <TouchableOpacity testID="card" onPress={pressed}>
        <Text>Ana Horvat</Text>
      </TouchableOpacity>
    </SwipeableRow>,
  );
  return { pressed, card: dom.host.querySelector('[data-testid="card"]')! };
}

/**
 * A MouseEvent carries the coordinates and the button but no pointerId, so one is defined by hand:
 * the row compares it on each move and release and ignores a pointer it did not see pressed. The
 * event must bubble, because it is sent to the card while the handlers sit on the row around it.
 */
function pointer(target: Element, type: string, clientX: number, clientY = 300) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY, button: 0 });
  Object.defineProperty(event, 'pointerId', { value: 7 });
  act(() => {
    target.dispatchEvent(event);
  });
}

/**
 * A dispatched pointerup brings no click with it, so the tests send the click themselves, right
 * after the release as a browser does.
 */
const click = (target: Element) =>
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });

describe('web swipeable row in a document', () => {
  it('a tap presses the card', () => {
    const { pressed, card } = drawRow();
    pointer(card, 'pointerdown', 100);
    // No pointermove was sent, so the gesture is still undecided at the release. On a closed row
    // that changes nothing, and the click goes through.
    pointer(card, 'pointerup', 103);
    click(card);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(captured).toEqual([]);
  });

  it('the click that ends a drag reaches nothing; the pointer stays with the row while it drags', () => {
    const { pressed, card } = drawRow();
    pointer(card, 'pointerdown', 100);
    pointer(card, 'pointermove', 130);
    pointer(card, 'pointermove', 180);
    pointer(card, 'pointerup', 180);
    click(card);
    expect(pressed).not.toHaveBeenCalled();
    // One entry for two moves: capture is requested only when the gesture turns from undecided to
    // horizontal, not again on later moves.
    expect(captured).toEqual([7]);

    // Under fake timers the click guard stays up until the clock moves. 400 ms covers both its
    // zero-delay release and the 200 ms settling; without this step the next tap would be
    // swallowed too.
    act(() => jest.advanceTimersByTime(400));
    pointer(card, 'pointerdown', 100);
    pointer(card, 'pointerup', 100);
    click(card);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('web swipeable row panels in a document', () => {
  const PANEL = 300;
  const threshold = openThreshold();

  beforeEach(() => {
    // jsdom lays nothing out: each panel is as wide as its three cells would be.
    jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Matches the measured boxes rowLeftActions and rowRightActions, which report 300;
      // rowContent and everything else report 0. The row reads these widths in a layout effect, as
      // soon as its panels are drawn.
      const width = /Actions$/.test(this.getAttribute('data-testid') ?? '') ? PANEL : 0;
      return { width, height: 80, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 80, toJSON: () => ({}) } as DOMRect;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function drawPanelsRow() {
    const called = jest.fn();
    dom.draw(
      <SwipeableRow
        testID="row"
        renderLeftActions={() => (
          <TouchableOpacity testID="call" onPress={called}>
            <Text>CALL</Text>
          </TouchableOpacity>
        )}
        renderRightActions={() => (
          <TouchableOpacity testID="checkIn">
            <Text>CHECK IN</Text>
          </TouchableOpacity>
        )}
      >
        <TouchableOpacity testID="card">
          <Text>Ana Horvat</Text>
        </TouchableOpacity>
      </SwipeableRow>,
    );
    return { called, card: byTestId('card')! };
  }

  const byTestId = (testID: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  const offset = () => byTestId('rowContent')!.style.transform;
  // Twice the 200 ms settling time, so the animation has finished and clicks pass again.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  it('are not drawn until the row is dragged; the first drag opens the row to its panel and the cell presses', () => {
    const { called, card } = drawPanelsRow();
    expect(byTestId('call')).toBeNull();
    expect(byTestId('checkIn')).toBeNull();
    pointer(card, 'pointerdown', 100);
    // The first move past the press decides the gesture and draws the panels, so their widths are
    // known before the release. The row travels half as far as the pointer: 2 * threshold + 40
    // puts it 20 past the threshold.
    for (const x of [130, 200, 100 + 2 * threshold + 40]) pointer(card, 'pointermove', x);
    pointer(card, 'pointerup', 100 + 2 * threshold + 40);
    settle();
    expect(offset()).toBe(`translateX(${PANEL}px)`);
    click(byTestId('call')!);
    expect(called).toHaveBeenCalledTimes(1);
  });

  it('are drawn when the card takes the keyboard focus, follow it, and open while a cell of theirs is focused', () => {
    const { card } = drawPanelsRow();
    // Focus bubbles from the card to the row, which draws its panels in answer. Drawing alone must
    // not move the row, hence the zero offset below.
    act(() => card.focus());
    const call = byTestId('call')!;
    const checkIn = byTestId('checkIn')!;
    // Tab goes from the card to its actions, not the other way round.
    expect(card.compareDocumentPosition(call) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(call.compareDocumentPosition(checkIn) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(offset()).toBe('translateX(0px)');

    act(() => call.focus());
    settle();
    expect(offset()).toBe(`translateX(${PANEL}px)`);
    // The row goes from the left panel straight to the right one, with no closing between: 300 to
    // -300.
    act(() => checkIn.focus());
    settle();
    expect(offset()).toBe(`translateX(-${PANEL}px)`);
  });
});

function drawStill() {
  const pressed = jest.fn();
  dom.draw(
    <StillRow>
      <TouchableOpacity testID="card" onPress={pressed}>
        <Text>Ana Horvat</Text>
      </TouchableOpacity>
    </StillRow>,
  );
  return { pressed, card: dom.host.querySelector('[data-testid="card"]')! };
}

describe('web row that does not slide, in a document', () => {
  // Each row lists the points the pointer passes through after a press at (100, 300), then the
  // presses expected. The last point is also where it is lifted. In the tap, a move of 2 across
  // and 1 down is too small to decide the gesture.
  it.each<[string, [number, number][], number]>([
    ['a tap presses the card', [[102, 301]], 1],
    ['the click that ends a sideways drag reaches nothing', [[130, 304], [220, 310]], 0],
    ['the click that ends an upright drag reaches nothing', [[103, 330], [104, 380]], 0],
  ])('%s', (_name, moves, presses) => {
    const { pressed, card } = drawStill();
    pointer(card, 'pointerdown', 100, 300);
    for (const [x, y] of moves) pointer(card, 'pointermove', x, y);
    const [x, y] = moves[moves.length - 1];
    pointer(card, 'pointerup', x, y);
    click(card);
    expect(pressed).toHaveBeenCalledTimes(presses);
  });

  it('presses again once a drag has ended', () => {
    const { pressed, card } = drawStill();
    pointer(card, 'pointerdown', 100);
    pointer(card, 'pointermove', 180);
    pointer(card, 'pointerup', 180);
    click(card);
    // Zero milliseconds are enough here: a still row has no animation, only the zero-delay timer
    // that lets clicks through again.
    act(() => jest.advanceTimersByTime(0));
    pointer(card, 'pointerdown', 100);
    pointer(card, 'pointerup', 100);
    click(card);
    expect(pressed).toHaveBeenCalledTimes(1);
    // Still a single capture, from the drag; the tap after it asked for none.
    expect(captured).toEqual([7]);
  });
});

describe('an upright drag across either row, in a document (a mouse pulling the list)', () => {
  // Both draw functions return the card and its press mock, so the same cases can run against
  // either row.
  const ROWS: [string, () => { pressed: jest.Mock; card: Element }][] = [
    ['the sliding row', drawRow],
    ['the still row', drawStill],
  ];

  // The pointer moves 1 across and 120 down. An upright drag is never captured, so its release may
  // land on another element; liftedOn chooses which.
  function upright(card: Element, liftedOn: Element) {
    pointer(card, 'pointerdown', 100, 300);
    for (const y of [320, 360, 420]) pointer(card, 'pointermove', 101, y);
    pointer(liftedOn, 'pointerup', 101, 420);
    click(liftedOn);
    act(() => jest.advanceTimersByTime(0));
  }

  it.each(ROWS)('%s: lifted over the card, its click presses nothing; a tap after it presses', (_name, draw) => {
    const { pressed, card } = draw();
    upright(card, card);
    expect(pressed).not.toHaveBeenCalled();
    pointer(card, 'pointerdown', 100);
    pointer(card, 'pointerup', 100);
    click(card);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each(ROWS)('%s: lifted outside the row, the next tap on the card presses', (_name, draw) => {
    const { pressed, card } = draw();
    // The row sees neither this release nor its click, so the vertical gesture is still recorded
    // when the next press comes. That press has the same pointerId and must replace it, or the tap
    // would be lost.
    upright(card, document.body);
    pointer(card, 'pointerdown', 100);
    pointer(card, 'pointerup', 100);
    click(card);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
