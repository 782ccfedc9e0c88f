/*
 * Checks three things that keep scrolling the calendar cheap. A painter writes the strip's
 * horizontal offset straight into the style of attached nodes, through one listener per animated
 * value. The sections are flattened into one list of headers and rows whose positions are known
 * without measuring. A props comparison decides whether a row may skip its redraw. The parts are
 * tested apart from each other, without rendering anything.
 */
import { Animated } from 'react-native';

import moment from '@/foundation/moment';

import { followerPainterOf } from '../followerPainter';
import { buildListLayout, entryLayout } from '../listEntries';
import { calculateItemOffsets } from '../rowSections';
import { sameRowProps } from '../rowProps';
import type { CalendarSection } from '../types';

/**
 * A bare object with a style is enough, as the tests read nothing but the transform; each call
 * gives a separate node.
 */
const node = () => ({ style: {} as { transform?: string } }) as unknown as HTMLElement;

describe('name lines and placeholders in the browser', () => {
  it('follow every offset of the strip through one listener, from the offset they were attached at', () => {
    const scrollX = new Animated.Value(120);
    // The spy must be in place before the painter is made, or a listener added on creation or at
    // the first attach would go uncounted.
    const added = jest.spyOn(scrollX, 'addListener');
    const painter = followerPainterOf(scrollX);
    const first = node();
    const second = node();
    const detachFirst = painter.attach(first);
    painter.attach(second);
    // Checked before any scroll event: a node attached at offset 120 has to be placed at once, or
    // it would sit at 0 until the next movement.
    expect(first.style.transform).toBe('translateX(120px)');
    scrollX.setValue(300.5);
    expect([first.style.transform, second.style.transform]).toEqual(['translateX(300.5px)', 'translateX(300.5px)']);
    expect(added).toHaveBeenCalledTimes(1);
    // Asking again for the same animated value gives the same painter; that is what lets separate
    // callers share one listener.
    expect(followerPainterOf(scrollX)).toBe(painter);
    detachFirst();
    scrollX.setValue(10);
    // A detached node keeps its last transform, 300.5, while the node still attached moves on to
    // 10.
    expect(first.style.transform).toBe('translateX(300.5px)');
    expect(second.style.transform).toBe('translateX(10px)');
  });

  it('drops its listener once the last node is gone', () => {
    const scrollX = new Animated.Value(0);
    const removed = jest.spyOn(scrollX, 'removeListener');
    const detach = followerPainterOf(scrollX).attach(node());
    detach();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(followerPainterOf(scrollX).size).toBe(0);
  });
});

describe('the flat list of headers and rows', () => {
  // Section B has no rows on purpose: its header must still take up space and push C down. The
  // zero offsets are placeholders that calculateItemOffsets works out.
  const sections: CalendarSection[] = calculateItemOffsets([
    { title: 'A', data: [{ rowType: 'availability', key: 'a1', values: [], unitTypeId: 1, propertyId: 1, itemOffset: 0 }] },
    { title: 'B', data: [] },
    {
      title: 'C',
      isLastSection: true,
      data: [
        { rowType: 'rate', key: 'c2', values: [], unitTypeId: 3, propertyId: 1, itemOffset: 0 },
        { rowType: 'unit', key: 'c6', values: [], unitTypeId: 3, propertyId: 1, itemOffset: 0 },
      ],
    },
  ]);

  it('places each entry where the one before it ends, rows at their offsets, headers sticky', () => {
    const { entries, stickyHeaderIndices } = buildListLayout(sections);
    expect(entries.map((entry) => entry.key)).toEqual(['header-0', 'a1', 'header-1', 'header-2', 'c2', 'c6']);
    expect(stickyHeaderIndices).toEqual([0, 2, 3]);
    entries.forEach((entry, index) => {
      const layout = entryLayout(entries, index);
      // Lengths are summed as floating point numbers, so neighbouring entries are compared with a
      // tolerance. A row's offset is expected to be exactly the one stored on it.
      if (index > 0) expect(layout.offset).toBeCloseTo(entries[index - 1].offset + entries[index - 1].length, 6);
      if (entry.kind === 'row') expect(layout.offset).toBe(entry.row.itemOffset);
    });
    // The mark belongs to the last row of the last section, so a1, the last row of A, must not
    // carry it.
    expect(entries.filter((entry) => entry.kind === 'row' && entry.isLastItem).map((entry) => entry.key)).toEqual(['c6']);
  });
});

describe('when a row redraws', () => {
  const values = [1, 2];
  // The values array is shared by both sides of the comparison, whereas the changes rebuild the
  // rate and the date as new objects. Equal content has to count as the same there, or each store
  // update would redraw the rows.
  const props = { selectedDate: moment.utc([2024, 2, 11]), values, rate: { id: 0, name: 'Standard' }, itemOffset: 10 };
  it.each<[string, object, boolean]>([
    ['rebuilt records with the same rate and restriction', { rate: { id: 0, name: 'Standard' } }, true],
    ['the same anchor day in a new date object', { selectedDate: moment.utc([2024, 2, 11]) }, true],
    ['another anchor day', { selectedDate: moment.utc([2024, 2, 12]) }, false],
    ['new values', { values: [1, 3] }, false],
    ['a renamed rate', { rate: { id: 0, name: 'Basic' } }, false],
    ['a new restriction', { restriction: { id: 'minStay', name: 'Min stay' } }, false],
  ])('%s: same props %p', (_name, change, same) => {
    expect(sameRowProps(props, { ...props, ...change })).toBe(same);
  });
});
