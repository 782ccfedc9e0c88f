/** @jest-environment jsdom */
import { act } from 'react';

import { domRoot } from '@/jest/domRoot';

import type { CircularProgress as Ring } from '../CircularProgress';

// The ring as the browser build draws it: react-native-web in a document, with its svg parts as plain elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest would resolve the plain path to the native module, so the web variant is put in its place
// by hand, as is done for the arc below.
jest.mock('../ringShapes', () => jest.requireActual('../ringShapes.web'));
jest.mock('../ProgressArc', () => jest.requireActual('../ProgressArc.web'));
// Requests made through window.fetch are rejected at once, so these cases don't depend on a
// network.
Object.defineProperty(window, 'fetch', { value: () => Promise.reject(new Error('offline')), configurable: true, writable: true });

/**
 * Loaded here and not by an import, because imports run before the fetch replacement above.
 * requireActual bypasses mocks for the named module alone, so the component still gets the web
 * shapes and the web arc.
 */
const { CircularProgress, RING_GRADIENT_END, RING_GRADIENT_START } = jest.requireActual<{
  CircularProgress: typeof Ring;
  RING_GRADIENT_START: string;
  RING_GRADIENT_END: string;
}>('../CircularProgress');
const { progressDashOffset, ringGeometry } = jest.requireActual<typeof import('../ringGeometry')>('../ringGeometry');

const dom = domRoot();
const { draw } = dom;
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A part that isn't drawn gives null despite the cast, and the test then fails at its first use of
 * the element.
 */
const part = (testID: string) => dom.host.querySelector(`[data-testid="${testID}"]`) as SVGElement;

describe('the ring in the browser', () => {
  it('draws the track and the arc in one svg, and the arc follows the spring to its value', () => {
    const geometry = ringGeometry(100);
    draw(<CircularProgress testID="ring" size={100} progress={40} color="#ffb800" />);
    const track = part('ringTrack');
    expect(track.closest('svg')?.getAttribute('width')).toBe('100');
    expect(track.closest('svg')).toBe(part('ringArc').closest('svg'));
    // The dash and the gap are each one full circumference long, so the offset alone decides how
    // much of the circle shows.
    expect(track.getAttribute('stroke-dasharray')).toBe(`${geometry.circumference} ${geometry.circumference}`);
    // A quarter of the circle, about 69.1 of 276.5, stays open in the track.
    expect(Number(track.getAttribute('stroke-dashoffset'))).toBeCloseTo(geometry.circumference / 4);
    // The turn is about the centre, 50 50 for a size of 100, and brings the opening to the bottom.
    expect(track.closest('g')?.getAttribute('transform')).toBe(`rotate(135 50 50)`);
    expect(part('ringArc').getAttribute('stroke')).toBe('#ffb800');

    act(() => jest.advanceTimersByTime(5000));
    // The attribute is read from the document after the clock has moved, so this also proves that
    // the spring's updates reach the DOM.
    expect(Number(part('ringArc').getAttribute('stroke-dashoffset'))).toBeCloseTo(progressDashOffset(geometry, false, 40), 1);
  });

  it('paints a gradient arc with the gradient the svg defines', () => {
    draw(<CircularProgress testID="ring" size={80} progress={10} isGradient isFullCircle color="#ff0000" />);
    const gradient = dom.host.querySelector('linearGradient') as SVGElement;
    // The id is taken from the drawn gradient, so the check is that the reference and the
    // definition agree, whatever the id is.
    expect(part('ringArc').getAttribute('stroke')).toBe(`url(#${gradient.getAttribute('id')})`);
    expect(gradient.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
    expect([...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'))).toEqual([
      RING_GRADIENT_START,
      RING_GRADIENT_END,
    ]);
  });
});
