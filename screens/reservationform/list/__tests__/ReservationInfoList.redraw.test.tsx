/*
 * Checks that a changed amount redraws only the rows that show it. The status picker and the
 * inputs are replaced by counting wrappers around the real components, all adding to one shared
 * record. The test copies that record after the first draw and compares it after a rerender.
 */
import { screen } from '@testing-library/react-native';

import { day, listForm, renderList } from '../testing/listFixtures';

// Counts the draws of some rows, which must not redraw while another row's value changes.
const mockDraws: Record<string, number> = {};
// The wrapper is memoised like the real picker, so it counts a draw only when a prop has changed.
// Without `memo` every draw of the list would count.
jest.mock('../StatusPicker', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../StatusPicker')>('../StatusPicker');
  return {
    StatusPicker: memo((props: import('../StatusPicker').StatusPickerProps) => {
      mockDraws.status = (mockDraws.status ?? 0) + 1;
      return createElement(actual.StatusPicker, props);
    }),
  };
});
jest.mock('@/controls/Input', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/controls/Input')>('@/controls/Input');
  return {
    ...actual,
    Input: memo((props: import('@/controls/Input').InputProps) => {
      // Counts are kept per `testID`; inputs without one share a single entry.
      const key = props.testID ?? 'input';
      mockDraws[key] = (mockDraws[key] ?? 0) + 1;
      return createElement(actual.Input, props);
    }),
  };
});

const dated = listForm({ arrivalDate: day('2026-07-10'), departureDate: day('2026-07-13'), unitId: 11 });

it('a keystroke in the price per night redraws only the rows whose values changed', () => {
  const { rerender, props } = renderList({ reservationDetails: dated });
  // A copy is needed because the wrappers go on changing the same record.
  const before = { ...mockDraws };
  // The screen answers a keystroke with a new form record in which the recomputed amounts changed.
  const typed = { ...dated, pricePerNight: '85', totalPrice: '255', accommodationCost: '255.00' };
  // The handlers are new functions too, as a screen may pass on each draw. The rows must not
  // redraw merely because of them.
  rerender({ reservationDetails: typed, onChangeReservationDetail: jest.fn(), scrollToListIndex: jest.fn() });
  const redrawn = Object.keys(mockDraws).filter((key) => mockDraws[key] !== before[key]);
  expect(redrawn.sort()).toEqual(['accommodationCostInput', 'pricePerNightInput', 'totalPriceInput']);
  expect(screen.getByTestId('totalPriceInput')).toHaveProp('value', '255');
  expect(props.onChangeReservationDetail).not.toHaveBeenCalled();
});
