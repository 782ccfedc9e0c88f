/*
 * Feeds fixed drag offsets to the two scale functions and reads back the interpolated number.
 */
import { Animated } from 'react-native';

import { WP } from '@/foundation/theme';

import { leftScale, rightScale } from '../CardSwipeRow';

// The animation library's own reading of a node's current value.
const valueOf = (node: Animated.AnimatedInterpolation<number>) => Number((node as unknown as { __getValue(): number }).__getValue());

describe('the swipe panels scale with the card offset', () => {
  it.each<[number, number, number]>([
    [0, 0, 0],
    [30, 0.5, 0],
    [60, 1, 0],
    [90, 1, 0],
    [-30, 0, 0.5],
    [-60, 0, 1],
    [-90, 0, 1],
  ])('at %s %% of the window: left %s, right %s', (percent, left, right) => {
    // The scale grows linearly up to 60 % of the window and then holds: 30 gives 30 / 60 = 0.5,
    // and 90 still gives 1.
    const dragX = new Animated.Value(WP(percent));
    expect(valueOf(leftScale(dragX))).toBeCloseTo(left);
    expect(valueOf(rightScale(dragX))).toBeCloseTo(right);
  });
});
