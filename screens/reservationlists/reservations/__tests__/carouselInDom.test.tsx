/** @jest-environment jsdom */
import { act } from 'react';

import { domRoot } from '@/jest/domRoot';

import type { SnapCarousel as Carousel } from '../SnapCarousel';
import { offsetOfSlide, SLIDE_WIDTH } from '../snapGeometry';

// The carousel as the browser build draws it: react-native-web in a document, with the browser's own events.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Without this the carousel would run with the phone's platform module while being drawn in a
// document.
jest.mock('../carouselPlatform', () => jest.requireActual('../carouselPlatform.web'));
// jsdom has no fetch; expo's lazy one would look for the phone's native module.
Object.defineProperty(window, 'fetch', { value: () => Promise.reject(new Error('offline')), configurable: true, writable: true });

/**
 * These are require calls because imports run before the rest of the module: the carousel has to
 * load after fetch is replaced above. The type import of SnapCarousel loads nothing.
 */
const { Text, TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { SnapCarousel } = jest.requireActual<{ SnapCarousel: typeof Carousel }>('../SnapCarousel');

const dom = domRoot();
const KINDS = ['Arrivals', 'Departures', 'Stay'];

beforeEach(() => {
  jest.useFakeTimers();
  // jsdom has no pointer capture, so a handler that captures the pointer would throw without this
  // stub.
  Object.assign(Element.prototype, { setPointerCapture: () => undefined });
});
afterEach(() => jest.useRealTimers());

/** The carousel of three kinds; the document gives its scroll view a scroll offset that the browser would keep. */
function drawKinds() {
  const pressed = jest.fn();
  const onSettle = jest.fn();
  dom.draw(
    <SnapCarousel
      testID="kinds"
      items={KINDS}
      initialIndex={0}
      keyOf={(kind) => kind}
      height={60}
      onSettle={onSettle}
      renderItem={(kind, index, _active, snapTo) => (
        <TouchableOpacity
          testID={`kind-${index}`}
          onPress={() => {
            // Recorded before the snap is asked for, so a press that slips through after a drag
            // shows up here even if the carousel then moves nowhere.
            pressed(kind);
            snapTo(index);
          }}
        >
          <Text>{kind}</Text>
        </TouchableOpacity>
      )}
    />,
  );
  const node = dom.host.querySelector('[data-testid="kinds"]') as HTMLElement;
  let left = 0;
  const scrolls: ScrollToOptions[] = [];
  const scrolled = () => act(() => void node.dispatchEvent(new Event('scroll')));
  Object.defineProperty(node, 'scrollLeft', {
    configurable: true,
    get: () => left,
    // Writing the offset sends no scroll event, unlike in a browser. A test that needs the
    // carousel to hear of the move calls scrolled() itself.
    set: (value: number) => {
      left = value;
    },
  });
  // Keeps the options for the checks and jumps to the target at once, even when the scroll is
  // asked to be smooth. Without a left value the offset stays as it was.
  node.scroll = ((options: ScrollToOptions) => {
    scrolls.push(options);
    left = options.left ?? left;
  }) as typeof node.scroll;
  // The slide is looked up on each call, so a test gets the element as drawn at that moment.
  return { node, pressed, onSettle, scrolls, scrolled, slide: (index: number) => dom.host.querySelector(`[data-testid="kind-${index}"]`)! };
}

/**
 * The init of a MouseEvent takes no pointer fields, so they are defined on the event afterwards.
 * The ID is the same for every call, which makes a press, its moves and its lift belong to one
 * pointer.
 */
function pointer(target: Element, type: string, clientX: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY: 100, button: 0 });
  Object.defineProperties(event, { pointerId: { value: 3 }, pointerType: { value: pointerType } });
  act(() => void target.dispatchEvent(event));
}

/**
 * A pointerup sent by script brings no click with it, so the tests send the click themselves,
 * after the lift as a browser would.
 */
const click = (target: Element) => act(() => void target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));

/** A press at x = 300 moved by `dx` in steps, the slides scrolled with it as the browser reports, then lifted. */
function drag(kinds: ReturnType<typeof drawKinds>, dx: number, pointerType = 'mouse') {
  const target = kinds.slide(0);
  pointer(target, 'pointerdown', 300, pointerType);
  // For a drag of -0.3 of a slide the pointer stands at 0.03, 0.15 and 0.3 of a slide to the left
  // of 300, with 20 ms and a scroll event after each step.
  for (const share of [0.1, 0.5, 1]) {
    pointer(target, 'pointermove', 300 + dx * share, pointerType);
    act(() => jest.advanceTimersByTime(20));
    kinds.scrolled();
  }
  pointer(target, 'pointerup', 300 + dx, pointerType);
}

describe('the carousel and the mouse', () => {
  it.each<[string, number, number]>([
    ['a drag to the left past a share of a slide goes on to the next kind', -0.3, 1],
    ['a short drag snaps back to the kind it left', -0.1, 0],
  ])('%s; the click that ends it presses nothing', (_name, share, settled) => {
    const kinds = drawKinds();
    drag(kinds, SLIDE_WIDTH() * share);
    // The lift asks for exactly one scroll, to the start of the slide it settles on: slide 1 after
    // 0.3 of a slide, slide 0 after 0.1.
    expect(kinds.scrolls).toEqual([{ left: offsetOfSlide(settled), behavior: 'smooth' }]);
    click(kinds.slide(0));
    kinds.scrolled();
    act(() => jest.advanceTimersByTime(400));
    expect(kinds.pressed).not.toHaveBeenCalled();
    // Slide 0 is where the carousel started, so returning to it is no change and reports nothing.
    expect(kinds.onSettle.mock.calls).toEqual(settled === 0 ? [] : [[settled]]);
    // The slides snap again as drawn.
    expect(kinds.node.style.scrollSnapType).toBe('x mandatory');
  });

  it('the slides follow the mouse while it drags, without snapping', () => {
    const kinds = drawKinds();
    pointer(kinds.slide(0), 'pointerdown', 300);
    pointer(kinds.slide(0), 'pointermove', 280);
    pointer(kinds.slide(0), 'pointermove', 200);
    // The slides follow from the move that began the drag, not from the press: 280 - 200 = 80, and
    // the first 20 points are not scrolled.
    expect(kinds.node.scrollLeft).toBe(80);
    expect(kinds.node.style.scrollSnapType).toBe('none');
    // Held still, the slides stay where the mouse holds them.
    act(() => jest.advanceTimersByTime(1000));
    expect(kinds.onSettle).not.toHaveBeenCalled();
  });

  it('a click without a drag presses its kind', () => {
    const kinds = drawKinds();
    pointer(kinds.slide(2), 'pointerdown', 300);
    // Lifted 3 points away with no move in between, so no drag has begun and the click that
    // follows must get through.
    pointer(kinds.slide(2), 'pointerup', 303);
    click(kinds.slide(2));
    expect(kinds.pressed).toHaveBeenCalledWith('Stay');
  });

  it("a finger's drag is left to the browser, whose own scroll it is", () => {
    const kinds = drawKinds();
    drag(kinds, -SLIDE_WIDTH() * 0.3, 'touch');
    // The same moves and lift that make a mouse drag scroll to the next kind must ask for nothing
    // here, or the carousel would work against the browser's own scrolling.
    expect(kinds.scrolls).toEqual([]);
    expect(kinds.node.scrollLeft).toBe(0);
  });
});
