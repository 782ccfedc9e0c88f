/*
 * Checks the rule that decides whether a row is too far from the vertical offset to draw, first as
 * a plain function and then through the hook that subscribes a row to the offset.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HP } from '@/foundation/theme';

import { createVerticalOffset, isFarRow, useIsFarRow } from '../verticalOffset';

describe('far rows', () => {
  it.each<[string, number, number, boolean]>([
    ['at offset 0, a row two screens down draws', 0, HP(200), false],
    ['at offset 0, a row just below two screens is far', 0, HP(200) + 1, true],
    ['at offset one and a half screens, a row half a screen down the content is far', HP(150), HP(50) - 1, true],
    ['at offset one and a half screens, a row at half a screen draws', HP(150), HP(50), false],
    ['the row at the offset draws', HP(300), HP(300), false],
  ])('%s', (_name, offset, itemOffset, far) => {
    expect(isFarRow(offset, itemOffset)).toBe(far);
  });

  it('a row reading the offset redraws only when its far state flips', () => {
    const offset = createVerticalOffset();
    let draws = 0;
    // Counts its own renders, so an offset change that redraws it needlessly shows up in `draws`.
    function Probe() {
      draws += 1;
      return <Text>{useIsFarRow(offset, HP(250)) ? 'far' : 'near'}</Text>;
    }
    const screen = render(<Probe />);
    expect(screen.getByText('far')).toBeTruthy();
    const first = draws;
    // At HP(20) the near range ends at HP(220), still short of the row at HP(250).
    act(() => offset.set(HP(10)));
    act(() => offset.set(HP(20)));
    expect(draws).toBe(first);
    // Now the range reaches HP(260), so the row turns near with one redraw.
    act(() => offset.set(HP(60)));
    expect(screen.getByText('near')).toBeTruthy();
    expect(draws).toBe(first + 1);
    act(() => offset.set(HP(80)));
    expect(draws).toBe(first + 1);
  });
});
