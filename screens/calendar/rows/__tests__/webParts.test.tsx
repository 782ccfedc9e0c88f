import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CALENDAR_DIMENSIONS, HP } from '@/foundation/theme';

import { BoxTouch } from '../BoxTouch.web';
import { PinnedNames, nearGroups } from '../PinnedNames.web';
import { buildListLayout } from '../listEntries';
import { calculateItemOffsets } from '../rowSections';
import type { CalendarRowRecord, CalendarSection } from '../types';
import { createVerticalOffset } from '../verticalOffset';

const CW = CALENDAR_DIMENSIONS.CELLWIDTH;

const row = (fields: Partial<CalendarRowRecord> & Pick<CalendarRowRecord, 'rowType' | 'key'>): CalendarRowRecord => ({
  values: [],
  unitTypeId: 1,
  propertyId: 1,
  itemOffset: 0,
  ...fields,
});

describe('the browser\'s pinned names', () => {
  const sections: CalendarSection[] = calculateItemOffsets([
    {
      title: 'Studio - Sea',
      data: [
        row({ rowType: 'availability', key: 'a' }),
        row({ rowType: 'rate', key: 'r', name: 'Standard' }),
        row({ rowType: 'restriction', key: 's', name: 'Min stay', isMirroredRate: true }),
        row({ rowType: 'unit', key: 'u1', name: '101' }),
      ],
    },
    { title: 'Suite', isLastSection: true, data: [row({ rowType: 'unit', key: 'u2', name: '201', hideUnitNames: true })] },
  ]);

  it('names each section in upper case and every named line at its own offset within its section', () => {
    render(<PinnedNames entries={buildListLayout(sections).entries} scrollX={new Animated.Value(0)} offset={createVerticalOffset()} />);
    expect(screen.getAllByTestId('pinnedSectionName')).toHaveLength(2);
    expect(screen.getByText('STUDIO - SEA')).toBeTruthy();
    expect(screen.getByText('SUITE')).toBeTruthy();
    const tops = screen.getAllByTestId('pinnedRowName').map((node) => Math.round((StyleSheet.flatten(node.props.style).top as number) / CW * 100) / 100);
    // Header 0.55, availability 0.7: the rate's line at 1.25, the restriction's at 2.5, the unit's at 3.75 of the section.
    expect(tops).toEqual([0.7 + 0.55, 0.7 + 0.55 + 1.25, 0.7 + 0.55 + 2.5].map((value) => Math.round(value * 100) / 100));
    expect(screen.queryByText('201')).toBeNull();
    expect(screen.getAllByTestId('mirroredRateMark')).toHaveLength(1);
  });
});

describe('which sections carry names', () => {
  const group = (start: number, length: number) => ({ key: String(start), title: '', start, length, rows: [] });
  const groups = [group(0, HP(50)), group(HP(50), HP(200)), group(HP(250), HP(200)), group(HP(450), HP(50))];
  it.each<[number, string]>([
    [0, '0:2'],
    [HP(160), '1:3'],
    [HP(400), '2:3'],
    [HP(1000), '-1:-1'],
  ])('at offset %p: sections %s', (offset, expected) => {
    expect(nearGroups(groups, offset)).toBe(expected);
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
    fireEvent(box, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
