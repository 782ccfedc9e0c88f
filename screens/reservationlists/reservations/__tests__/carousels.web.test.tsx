import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { HeaderTextSlider } from '../HeaderTextSlider';
import { createListScrollMotion } from '../listMotion';
import type { ListKind } from '../reservationRows';
import { SLIDE_WIDTH } from '../snapGeometry';
import { TAP_SNAP_DELAY_MS } from '../SnapCarousel';

// The browser's carousel: no momentum end, its rest told by the scroll events alone.
jest.mock('../carouselPlatform', () => jest.requireActual('../carouselPlatform.web'));
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const motion = createListScrollMotion();

/** The day list as the slider's owner: the settled kind becomes its kind, and the count comes as the test says. */
function Owner({ first, count }: { first: ListKind; count: number | null }) {
  const [kind, setKind] = useState<ListKind>(first);
  return <HeaderTextSlider reservationsListType={kind} turnover numberOfReservations={count} scrollY={motion} onTabSelected={setKind} />;
}

const scrolledTo = (x: number) => fireEvent.scroll(screen.getByTestId('headerTextSlider'), { nativeEvent: { contentOffset: { x, y: 0 } } });
const badgeOn = (kind: ListKind) => within(screen.getByTestId(`headerTextSlider-${kind}`)).queryByTestId('headerTextSliderBadge');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeaderTextSlider in the browser', () => {
  it.each<[string, ListKind, ListKind, number, number]>([
    ['Arrivals 1, Departures tapped, its count 1 again', 'arrivals', 'departures', 1, 1],
    ['Stay 2, Arrivals tapped, its count 2 again', 'stay', 'arrivals', 2, 0],
  ])('%s: the badge shows once the carousel has scrolled there itself', (_name, first, tapped, count, to) => {
    const { rerender } = render(<Owner first={first} count={null} />);
    rerender(<Owner first={first} count={count} />);
    expect(badgeOn(first)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`headerTextSlider-${tapped}`));
    act(() => jest.advanceTimersByTime(TAP_SNAP_DELAY_MS));
    expect(screen.getByTestId(`headerTextSlider-${tapped}`).props.accessibilityState.selected).toBe(true);
    // The scroll view's own animated scroll to the slide, then its rest.
    const from = first === 'stay' ? 2 * SLIDE_WIDTH() : 0;
    for (const share of [0.3, 0.7, 1]) scrolledTo(from + (to * SLIDE_WIDTH() - from) * share);
    act(() => jest.advanceTimersByTime(400));
    expect(badgeOn(tapped)).toHaveTextContent(String(count));
  });

  it('a pressed kind that the browser scrolled into view as it took the focus: the badge shows with the same count', () => {
    const { rerender } = render(<Owner first="arrivals" count={null} />);
    rerender(<Owner first="arrivals" count={1} />);
    fireEvent.press(screen.getByTestId('headerTextSlider-departures'));
    // In view, not lined up: the carousel rests there before the tapped snap is due. Each step is drawn as the
    // browser would draw it.
    scrolledTo(SLIDE_WIDTH() * 0.78);
    const step = () => act(() => jest.advanceTimersByTime(50));
    for (let elapsed = 0; elapsed <= TAP_SNAP_DELAY_MS; elapsed += 50) step();
    // The tapped snap lines the slide up.
    for (const share of [0.9, 1]) scrolledTo(SLIDE_WIDTH() * share);
    for (let elapsed = 0; elapsed < 400; elapsed += 50) step();
    expect(badgeOn('departures')).toHaveTextContent('1');
  });

  it('a swipe hides the badge until the settled kind is passed back, with the same count', () => {
    const { rerender } = render(<Owner first="arrivals" count={null} />);
    rerender(<Owner first="arrivals" count={1} />);
    scrolledTo(SLIDE_WIDTH() * 0.4);
    expect(badgeOn('arrivals')).toBeNull();
    scrolledTo(SLIDE_WIDTH());
    act(() => jest.advanceTimersByTime(400));
    expect(badgeOn('departures')).toHaveTextContent('1');
  });

  it('its own scroll paused on the way by a busy page reports only the tapped kind, with the badge shown', () => {
    const settled: ListKind[] = [];
    function Watched() {
      const [kind, setKind] = useState<ListKind>('arrivals');
      const chosen = (next: ListKind) => {
        settled.push(next);
        setKind(next);
      };
      return <HeaderTextSlider reservationsListType={kind} turnover numberOfReservations={1} scrollY={motion} onTabSelected={chosen} />;
    }
    render(<Watched />);
    fireEvent.press(screen.getByTestId('headerTextSlider-stay'));
    act(() => jest.advanceTimersByTime(TAP_SNAP_DELAY_MS));
    // Past the departures slide, then no scroll event for longer than a rest before the scroll arrives.
    scrolledTo(SLIDE_WIDTH() * 1.1);
    act(() => jest.advanceTimersByTime(200));
    scrolledTo(SLIDE_WIDTH() * 2);
    act(() => jest.advanceTimersByTime(400));
    expect(settled).toEqual(['stay']);
    expect(badgeOn('stay')).toHaveTextContent('1');
  });
});
