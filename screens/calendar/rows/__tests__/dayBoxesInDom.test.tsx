/** @jest-environment jsdom */
import { act } from 'react';

import type { DayBoxes as Boxes, DayBoxesProps } from '../DayBoxes';
import type { DayBoxPressRecord } from '../types';
import { domRoot } from '@/jest/domRoot';

// The boxes as the browser build draws them: react-native-web in a document, with the browser's own events.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The phone test set-up draws icons as native text; here the glyph only has to be there.
jest.mock('@/foundation/icons', () => ({ Icon: ({ name }: { name: string }) => <span data-icon={name} /> }));
// A request started while drawing is rejected at once, so the tests neither reach a network nor
// wait for one.
Object.defineProperty(window, 'fetch', { value: () => Promise.reject(new Error('offline')), configurable: true, writable: true });

/**
 * The .web suffix picks the browser build by name instead of leaving the choice to platform
 * resolution. requireActual skips mocks for the named module only; its own imports still get the
 * react-native and icon mocks above.
 */
const { DayBoxes } = jest.requireActual<{ DayBoxes: typeof Boxes }>('../DayBoxes.web');
const { BoxWithNumber } = jest.requireActual<typeof import('../BoxWithNumber')>('../BoxWithNumber');
const { getWeekdaysStyle } = jest.requireActual<typeof import('../looks')>('../looks');

const DAY = 86400;
// Friday 1 March 2024, UTC midnight.
const START = Date.UTC(2024, 2, 1) / 1000;

const dom = domRoot();
const { draw } = dom;
/**
 * Looks the box up afresh on each call, so after a redraw it gives the element now in the
 * document. The cast hides a null: a box that was not drawn shows up as an error on first use.
 * Stamps count from START, also when a test moves the window.
 */
const box = (index: number) => dom.host.querySelector(`[data-testid="dayBox_${START + index * DAY}"]`) as HTMLElement;
/**
 * Today lies 100 days before the window, so no box takes today's look unless a test passes its own
 * date.
 */
const base: Omit<DayBoxesProps, 'boxType'> = {
  windowStart: START,
  dateTodayTimestamp: START - 100 * DAY,
  values: null,
  showWeekendShadow: true,
  propertyId: 201,
  unitTypeId: 7,
};

describe('the browser\'s day boxes', () => {
  // The label carries the shown text, the record carries the stored value: -2 reads as '0' but is
  // reported as -2. In the empty price row, index 1 is past the end of [90], so the text is the
  // bullet and the value null. A set flag has a glyph instead of text, so its label starts with
  // the restriction. Dates count from 1 March, so index 2 is 03.03.2024.
  it.each<[string, Partial<DayBoxesProps> & Pick<DayBoxesProps, 'boxType'>, number, string, Partial<DayBoxPressRecord>]>([
    ['availability', { boxType: 'availability', values: [4, '', -2], label: 'Change availability' }, 2, '0, Change availability, 03.03.2024', { value: -2, whatToChange: 'availability' }],
    ['an empty price', { boxType: 'price', values: [90], rate: { id: 5, name: 'Standard' }, label: 'Change price, Standard' }, 1, '•, Change price, Standard, 02.03.2024', { value: null, rate: { id: 5, name: 'Standard' } }],
    [
      'a set flag restriction',
      { boxType: 'restriction', values: [0, 1], rate: { id: 5 }, restriction: { id: 'closed', name: 'Closed' }, label: 'Change restriction, Closed' },
      1,
      'Change restriction, Closed, 02.03.2024',
      { value: 1, restriction: { id: 'closed', name: 'Closed' } },
    ],
    ['a unit', { boxType: 'unit', values: [120], unitId: 33, label: 'New reservation, 101' }, 0, '120, New reservation, 101, 01.03.2024', { value: 120, unit: { id: 33 } }],
  ])('%s: a labelled button whose click and Enter report the record of that box', (_name, props, index, label, expected) => {
    const onPress = jest.fn();
    draw(<DayBoxes {...base} {...props} onPress={onPress} />);
    const target = box(index);
    expect(target.getAttribute('role')).toBe('button');
    expect(target.getAttribute('tabindex')).toBe('0');
    expect(target.getAttribute('aria-label')).toBe(label);
    act(() => {
      // The click starts on the box's content when there is any, as a real pointer would hit it,
      // so the handler has to find the box from a nested target.
      (target.firstElementChild ?? target).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    act(() => {
      // Keys go to the focused element, which is the box itself, so this event starts there and
      // not on the content.
      target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
    // Mouse and keyboard must report equal records; the next check then needs to look at one of
    // them only.
    expect(onPress.mock.calls[0][0]).toEqual(onPress.mock.calls[1][0]);
    expect(onPress.mock.calls[0][0]).toMatchObject({ dateTimestamp: START + index * DAY, property: { id: 201 }, unitType: { id: 7 }, ...expected });
  });

  // Two separate reasons for a box not to be pressable: no handler was given, or a handler was
  // given but the unit box belongs to a pro user's calendar.
  it.each<[string, Partial<DayBoxesProps>, boolean]>([
    ['without a press', {}, false],
    ['a pro user\'s unit boxes', { isProUser: true }, true],
  ])('%s are drawn only: no button, a click reports nothing', (_name, props, withPress) => {
    const onPress = jest.fn();
    draw(<DayBoxes {...base} boxType="unit" values={[120]} unitId={3} {...props} onPress={withPress ? onPress : undefined} />);
    expect(dom.host.querySelectorAll('[role="button"]')).toHaveLength(0);
    act(() => {
      box(0).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(box(0).textContent).toBe('120');
  });

  // Boxes whose inputs stay the same keep their elements; each input that changes must still redraw its box.
  it.each<[string, Partial<DayBoxesProps>, Partial<DayBoxesProps>, number, string, string | null]>([
    ['a new value', { values: [90, 95] }, { values: [90, 211] }, 1, '211', '211, Change price, 02.03.2024'],
    ['a moved window', { values: [90, 95] }, { windowStart: START + DAY, values: [90, 95] }, 1, '95', '95, Change price, 03.03.2024'],
    ['a new label', { values: [90, 95] }, { values: [90, 95], label: 'Change price, Base' }, 1, '95', '95, Change price, Base, 02.03.2024'],
    ['a lost press', { values: [90, 95] }, { values: [90, 95], onPress: undefined }, 1, '95', null],
  ])('after %s the box shows it, the others stay as drawn', (_name, before, after, index, text, label) => {
    // Both draws share this object, so the label and the onPress function keep their identity and
    // the inputs named in the row are the ones that differ.
    const props = { ...base, boxType: 'price' as const, label: 'Change price', onPress: jest.fn() };
    draw(<DayBoxes {...props} {...before} />);
    // Taken before the second draw to compare element identity afterwards. With a moved window the
    // box at START is no longer part of the row, so there is nothing to compare.
    const untouched = (after.windowStart ?? START) === START ? box(0) : null;
    draw(<DayBoxes {...props} {...after} />);
    // The index counts from the new window start: a window moved by one day puts index 1 on 3
    // March.
    const stamp = (after.windowStart ?? START) + index * DAY;
    const drawn = dom.host.querySelector(`[data-testid="dayBox_${stamp}"]`) as HTMLElement;
    expect(drawn.textContent).toBe(text);
    expect(drawn.getAttribute('aria-label')).toBe(label);
    if (untouched) expect(box(0)).toBe(untouched);
  });

  it('a click between boxes reports nothing', () => {
    const onPress = jest.fn();
    draw(<DayBoxes {...base} boxType="availability" values={[1]} onPress={onPress} />);
    act(() => {
      // The parent of a box is a target inside the row but outside any box, so a handler listening
      // there has to ignore a click it cannot match to one.
      box(0).parentElement!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[string, number, boolean]>([
    ['a weekday', 0, false],
    ['a Saturday', 1, false],
    ['today', 3, false],
    ['a weekend unit box', 2, true],
  ])('%s looks as the box a view draws', (_name, index, unit) => {
    const stamp = START + index * DAY;
    const today = START + 3 * DAY;
    // The window starts on a Friday (5), so index 1 is Saturday, 2 is Sunday and 3 is Monday,
    // which the test makes today. Today's box has no weekday look to hand to the comparison view.
    const look = index === 3 ? undefined : getWeekdaysStyle(5, index, true, unit);
    // Both versions are drawn into one document, so their computed styles come from the same style
    // sheets and can be compared directly.
    draw(
      <>
        <DayBoxes {...base} dateTodayTimestamp={today} boxType={unit ? 'unit' : 'price'} values={[1, 2, 3, 4]} />
        {index === 3 ? null : (
          <BoxWithNumber boxType={unit ? 'unit' : 'price'} dataValue={1} dateTimestamp={stamp} propertyId={1} unitTypeId={1} style={look} testID="view" />
        )}
      </>,
    );
    const drawn = getComputedStyle(box(index));
    if (index === 3) {
      // For today a background that differs from the Friday box is enough; no view was drawn, so
      // the comparison below has to be skipped.
      expect(drawn.backgroundColor).not.toBe(getComputedStyle(box(0)).backgroundColor);
      return;
    }
    const view = getComputedStyle(dom.host.querySelector('[data-testid="view"]')!);
    for (const property of ['background-color', 'border-left-width', 'border-top-width', 'border-right-width', 'height', 'width', 'display', 'box-sizing']) {
      // Pairing the name with the value makes a failure say which property differs.
      expect([property, drawn.getPropertyValue(property)]).toEqual([property, view.getPropertyValue(property)]);
    }
  });
});
