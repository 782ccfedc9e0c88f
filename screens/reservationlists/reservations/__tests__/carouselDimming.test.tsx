/*
 * Draws the two carousels for real and measures how opaque chosen slides end up. A slide is found
 * by its test ID, then the opacities from it up to the carousel are multiplied, so the checks hold
 * whichever view inside the carousel carries the dimming.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import moment from '@/foundation/moment';

import { DateSlider } from '../DateSlider';
import { HeaderTextSlider } from '../HeaderTextSlider';
import { createListScrollMotion } from '../listMotion';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/** The opacity a slide is seen at: its own times that of every view around it, inside the carousel. */
function seenOpacity(node: ReactTestInstance, carouselTestID: string): number {
  let opacity = 1;
  for (let at: ReactTestInstance | null = node; at && at.props.testID !== carouselTestID; at = at.parent) {
    // Only host views, whose type is a string, count. A component and the host view it draws can
    // both carry the same style, and counting both would turn 0.5 into 0.25.
    if (typeof at.type !== 'string') continue;
    const own = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

// Inactive slides are drawn at half opacity, the active one in full.
describe('the day list carousels dim their inactive slides to half', () => {
  // Opacities are listed in slide order, so the 1 moves from first to second place when departures
  // is shown.
  it.each<[string, 'arrivals' | 'departures' | 'stay', number[]]>([
    ['arrivals', 'arrivals', [1, 0.5, 0.5]],
    ['departures', 'departures', [0.5, 1, 0.5]],
  ])('the kinds with %s shown', (_name, kind, opacities) => {
    render(<HeaderTextSlider reservationsListType={kind} turnover numberOfReservations={null} scrollY={createListScrollMotion()} onTabSelected={jest.fn()} />);
    const seen = ['arrivals', 'departures', 'stay'].map((slide) => seenOpacity(screen.getByTestId(`headerTextSlider-${slide}`), 'headerTextSlider'));
    expect(seen).toEqual(opacities);
  });

  it('the days around the chosen one', () => {
    render(<DateSlider startingDate={moment.utc('2026-12-20')} scrollY={createListScrollMotion()} onPress={jest.fn()} />);
    const seen = ['2026-12-19', '2026-12-20', '2026-12-21'].map((day) => seenOpacity(screen.getByTestId(`dateSlider-${day}`), 'dateSlider'));
    expect(seen).toEqual([0.5, 1, 0.5]);
  });
});
