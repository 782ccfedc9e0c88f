/** @jest-environment jsdom */
import { act, type ReactElement } from 'react';

import type { SwipeableRow as Row } from '../index.web';

// The row as the browser build draws it: react-native-web in a document, with the browser's own events.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// jsdom has no fetch; expo's lazy one would look for the phone's native module.
Object.defineProperty(window, 'fetch', { value: () => Promise.reject(new Error('offline')), configurable: true, writable: true });

const { createRoot } = jest.requireActual<{ createRoot(node: Element): { render(ui: ReactElement): void; unmount(): void } }>(
  'react-dom/client',
);
const { Text, TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { SwipeableRow } = jest.requireActual<{ SwipeableRow: typeof Row }>('../index.web');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: ReturnType<typeof createRoot>;
let host: HTMLDivElement;
const captured: number[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  captured.length = 0;
  Object.assign(Element.prototype, { setPointerCapture: (id: number) => void captured.push(id) });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

function drawRow() {
  const pressed = jest.fn();
  act(() =>
    root.render(
      <SwipeableRow testID="row" renderLeftActions={() => <Text>CALL</Text>}>
        <TouchableOpacity testID="card" onPress={pressed}>
          <Text>Ana Horvat</Text>
        </TouchableOpacity>
      </SwipeableRow>,
    ),
  );
  return { pressed, card: host.querySelector('[data-testid="card"]')! };
}

function pointer(target: Element, type: string, clientX: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY: 300, button: 0 });
  Object.defineProperty(event, 'pointerId', { value: 7 });
  act(() => {
    target.dispatchEvent(event);
  });
}

const click = (target: Element) =>
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });

describe('web swipeable row in a document', () => {
  it('a tap presses the card', () => {
    const { pressed, card } = drawRow();
    pointer(card, 'pointerdown', 100);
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
    expect(captured).toEqual([7]);

    act(() => jest.advanceTimersByTime(400));
    pointer(card, 'pointerdown', 100);
    pointer(card, 'pointerup', 100);
    click(card);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
