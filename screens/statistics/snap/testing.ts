import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A user's swipe of a snapping scroller (phone events) that comes to rest at `offset`. */
export function swipeScrollerTo(scroller: ReactTestInstance, offset: number, horizontal = true) {
  const event = { nativeEvent: { contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset } } };
  fireEvent(scroller, 'scrollBeginDrag', event);
  fireEvent.scroll(scroller, event);
  fireEvent(scroller, 'scrollEndDrag', event);
  fireEvent(scroller, 'momentumScrollBegin', event);
  fireEvent(scroller, 'momentumScrollEnd', event);
}
