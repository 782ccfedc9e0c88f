/*
 * Drives the two carousels with the phone's scroll events and checks what they tell their owner. A
 * settle is sent as a momentum end at a slide's offset, a tap as a press followed by fake time,
 * and a new state of the owner as a redraw with other props. The owner's callback is a mock that
 * changes no props, so whatever an owner would pass back is passed by the test itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import moment from '@/foundation/moment';

import { DateSlider } from '../DateSlider';
import { HeaderTextSlider, type HeaderTextSliderProps } from '../HeaderTextSlider';
import { createListScrollMotion } from '../listMotion';
import { SLIDE_WIDTH } from '../snapGeometry';
import { TAP_SNAP_DELAY_MS } from '../SnapCarousel';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The 3 points added leave the offset slightly off the slide's start, so the carousel has to take
 * the nearest slide rather than expect an exact multiple of the width.
 */
const settleAt = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * SLIDE_WIDTH() + 3, y: 0 } } });

function renderKinds(props: Partial<HeaderTextSliderProps> = {}) {
  const onTabSelected = jest.fn();
  const base: HeaderTextSliderProps = {
    reservationsListType: 'arrivals',
    turnover: true,
    numberOfReservations: null,
    scrollY: createListScrollMotion(),
    onTabSelected,
    ...props,
  };
  const view = render(<HeaderTextSlider {...base} />);
  // Each update starts again from the base props, not from the update before, so a prop left out
  // goes back to its first value. The scroll motion and the callback stay the same objects
  // throughout.
  const update = (next: Partial<HeaderTextSliderProps>) => view.rerender(<HeaderTextSlider {...base} {...next} />);
  return { ...view, onTabSelected, update, base };
}

const badge = () => screen.queryByTestId('headerTextSliderBadge');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeaderTextSlider', () => {
  it('with turnover and kind stay starts on the third slide; settling on the first reports arrivals', () => {
    const { onTabSelected } = renderKinds({ reservationsListType: 'stay' });
    // The kind given at the start is selected before any scroll event has arrived.
    expect(screen.getByTestId('headerTextSlider-stay').props.accessibilityState.selected).toBe(true);
    settleAt('headerTextSlider', 0);
    expect(onTabSelected).toHaveBeenCalledWith('arrivals');
  });

  it('settling back on the slide it reported reports nothing', () => {
    const { onTabSelected } = renderKinds();
    // The carousel already rests on slide 0, so this reports nothing. The first settle on 1
    // reports departures and the second is a repeat, which leaves one call in all.
    settleAt('headerTextSlider', 0);
    settleAt('headerTextSlider', 1);
    settleAt('headerTextSlider', 1);
    expect(onTabSelected.mock.calls).toEqual([['departures']]);
  });

  it('a tapped kind snaps 250 ms later and reports it', () => {
    const { onTabSelected } = renderKinds({ turnover: false, reservationsListType: 'new' });
    fireEvent.press(screen.getByTestId('headerTextSlider-canceled'));
    // One millisecond short of the delay, so this step and the next pin it to exactly 250.
    act(() => jest.advanceTimersByTime(249));
    expect(onTabSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTabSelected).toHaveBeenCalledWith('canceled');
  });

  it.each<[string, (number | null)[], boolean]>([
    ['no count on the first draw', [12], false],
    ['the count once it arrives', [null, 12], true],
    ['never a count of 0', [null, 0], false],
  ])('badge: %s', (_name, counts, shown) => {
    const { update } = renderKinds({ numberOfReservations: counts[0] });
    // The first count went in with the first draw, and the others arrive as redraws. A single
    // count therefore tests the first draw alone.
    for (const count of counts.slice(1)) update({ numberOfReservations: count });
    expect(!!badge()).toBe(shown);
  });

  it('the badge hides from the start of a snap until the owner passes something new', () => {
    const { update } = renderKinds({ numberOfReservations: null });
    // The count has to arrive by an update, because one present on the first draw shows no badge
    // and the checks below would then prove nothing.
    update({ numberOfReservations: 5 });
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent(screen.getByTestId('headerTextSlider'), 'scrollBeginDrag');
    expect(badge()).toBeNull();
    // The count is still 5 and only the kind is new: a change of either has to bring the badge
    // back, since two kinds can have equally many reservations.
    update({ numberOfReservations: 5, reservationsListType: 'departures' });
    expect(badge()).toBeTruthy();
  });

  it('a tap on the kind it rests on moves nothing and begins no snap: the badge stays', () => {
    const { update, onTabSelected } = renderKinds({ numberOfReservations: null });
    update({ numberOfReservations: 5 });
    fireEvent.press(screen.getByTestId('headerTextSlider-arrivals'));
    // Waits out the full delay, so a snap that was wrongly planned would have begun by now and
    // hidden the badge.
    act(() => jest.advanceTimersByTime(TAP_SNAP_DELAY_MS));
    expect(screen.getByText('5')).toBeTruthy();
    expect(onTabSelected).not.toHaveBeenCalled();
  });
});

describe('DateSlider', () => {
  it('lists 13 to 26 December around the 20th, starts there and reports the settled day', () => {
    const onPress = jest.fn();
    render(<DateSlider startingDate={moment.utc('2026-12-20')} scrollY={createListScrollMotion()} onPress={onPress} />);
    const slides = screen.getAllByRole('tab');
    expect(slides).toHaveLength(14);
    expect(screen.getByTestId('dateSlider-2026-12-13')).toBeTruthy();
    expect(screen.getByTestId('dateSlider-2026-12-26')).toBeTruthy();
    expect(screen.getByTestId('dateSlider-2026-12-20').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Sunday, Dec 20')).toBeTruthy();
    // Index 13 is the last of the 14 days, six days after the start: 20 + 6 = 26 December.
    settleAt('dateSlider', 13);
    expect(onPress.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2026-12-26');
  });

  it('never moves past the first or the last day', () => {
    const onPress = jest.fn();
    render(<DateSlider startingDate={moment.utc('2026-12-20')} scrollY={createListScrollMotion()} onPress={onPress} />);
    // Slide 40 is held to index 13 and slide -3 to index 0, so the owner gets a real day in both
    // cases.
    settleAt('dateSlider', 40);
    settleAt('dateSlider', -3);
    expect(onPress.mock.calls.map(([date]) => date.format('YYYY-MM-DD'))).toEqual(['2026-12-26', '2026-12-13']);
  });
});
