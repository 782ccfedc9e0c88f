/*
 * Checks the browser versions of the name line and the day box, imported by their `.web` paths so
 * that they run in the native test renderer. The name line must keep its name and marks inside the
 * pinned element, and the box must act as a labelled button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import { BoxTouch } from '../BoxTouch.web';
import { UnitTypePropertyHeader } from '../UnitTypePropertyHeader.web';

describe('the browser\'s name line', () => {
  it.each<[string, { isDerivedRate?: boolean; isMirroredRate?: boolean }, string[]]>([
    ['Standard', { isDerivedRate: true }, ['derivedRateMark']],
    ['Min stay', { isMirroredRate: true }, ['mirroredRateMark']],
    ['104', {}, []],
  ])('%s: the name and its marks stand in the line\'s own pinned name, over a look that takes no touches', (name, marks, markIds) => {
    render(<UnitTypePropertyHeader name={name} scrollX={new Animated.Value(0)} testID="line" {...marks} />);
    const pinned = screen.getByTestId('pinnedRowName');
    // Searching within the pinned element matters: a mark drawn elsewhere in the line would not
    // stay beside the name when the grid scrolls sideways.
    expect(within(pinned).getByText(name)).toBeTruthy();
    for (const id of markIds) expect(within(pinned).getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('line').props.pointerEvents).toBe('none');
    // The line spans the full 50 columns; the comparison is approximate because the cell width may
    // be a fraction.
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style).width).toBeCloseTo(CALENDAR_DIMENSIONS.CELLWIDTH * 50);
  });

  it('names a section header\'s name apart from the rows\' names', () => {
    render(<UnitTypePropertyHeader name="JUNIOR SUITE" scrollX={new Animated.Value(0)} nameTestID="pinnedSectionName" />);
    expect(within(screen.getByTestId('pinnedSectionName')).getByText('JUNIOR SUITE')).toBeTruthy();
    expect(screen.queryByTestId('pinnedRowName')).toBeNull();
  });
});

describe('the browser\'s day box', () => {
  it('is a labelled button whose click is the press', () => {
    const onPress = jest.fn();
    render(
      <BoxTouch style={undefined} onPress={onPress} label="3, Change availability, 01.03.2024" testID="box">
        {null}
      </BoxTouch>,
    );
    const box = screen.getByTestId('box');
    expect(box.props.role).toBe('button');
    expect(box.props['aria-label']).toBe('3, Change availability, 01.03.2024');
    // The event is fired by name because the browser box listens for a click, not for the native
    // press.
    fireEvent(box, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
