/*
 * Tests the status boxes and the option strip. Most cases use a small parent that holds status and
 * day in state, so a press travels out through `onPress` and returns as props, as it would in the
 * form. The day picker is replaced by a function that receives a way to set the status, which lets
 * a case act out its closing. The last case passes fixed props to look at the calls alone.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StatusPicker } from '../StatusPicker';
import { inFormLanguage } from '../testing/listFixtures';
import type { FormKey, FormValue } from '../types';

/** The picker under a parent that keeps the status as the screen does: 1 and 5 clear the option day. */
function Harness({ initial, validUntil = '', isCanceledReservation = false, onDayPicker }: {
  initial: string | number;
  validUntil?: number | '';
  isCanceledReservation?: boolean;
  onDayPicker: (setStatus: (status: number) => void) => void;
}) {
  const [state, setState] = useState<{ status: string | number; validUntil: number | '' | null }>({ status: initial, validUntil });
  const onPress = (key: FormKey, value: FormValue) => {
    if (key !== 'status') return;
    // The updater form lets two changes within one press build on each other: Option sets 7, then
    // the closing picker sets 1, and the last one wins.
    setState((current) => ({ status: value as number, validUntil: value === 1 || value === 5 ? null : current.validUntil }));
  };
  // Closing the day modal without a day turns the reservation back to confirmed.
  const toggleDatePicker = () => onDayPicker((status) => onPress('status', status));
  return <StatusPicker status={state.status} validUntil={state.validUntil} onPress={onPress} toggleDatePicker={toggleDatePicker} isCanceledReservation={isCanceledReservation} />;
}

/**
 * Reads the tick the box itself reports, which can differ from the status if the box flips on its
 * own.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
/**
 * Gives the three ticks in a fixed order, with null for a box that is not drawn.
 */
const ticks = () => ['statusConfirmed', 'statusOption', 'statusCancellation'].map((id) => (screen.queryByTestId(id) ? checked(id) : null));

it('a new reservation has two boxes, Confirmed ticked', () => {
  render(inFormLanguage(<Harness initial="1" onDayPicker={jest.fn()} />));
  expect(ticks()).toEqual([true, false, null]);
  expect(screen.getByText('Confirmed')).toBeTruthy();
  expect(screen.getByText('Option')).toBeTruthy();
  expect(screen.queryByTestId('optionStrip')).toBeNull();
});

it('a cancelled reservation has three boxes; Option opens the day picker, whose closing gives Confirmed', () => {
  // Answers at once, inside the press that opened it. The status therefore goes from 5 through 7
  // to 1 before the checks run.
  const closeDayModal = jest.fn((setStatus: (status: number) => void) => setStatus(1));
  render(inFormLanguage(<Harness initial="5" isCanceledReservation onDayPicker={closeDayModal} />));
  expect(ticks()).toEqual([false, false, true]);
  expect(screen.getByText('Cancellation')).toBeTruthy();

  fireEvent.press(screen.getByTestId('statusOption'));
  expect(closeDayModal).toHaveBeenCalledTimes(1);
  expect(ticks()).toEqual([true, false, false]);
  expect(screen.queryByTestId('optionStrip')).toBeNull();
});

it.each<[string, number | '', string]>([
  ['with a day', Date.UTC(2027, 0, 14, 23) / 1000, 'Active until  Jan 15, 2027'],
  ['without a day', '', 'Active until  '],
])('an option %s shows its strip; CONFIRM makes it confirmed', (_case, validUntil, text) => {
  render(inFormLanguage(<Harness initial="7" validUntil={validUntil} onDayPicker={jest.fn()} />, { zone: 'Europe/Zagreb' }));
  expect(ticks()).toEqual([false, true, null]);
  // The default normalizer trims and collapses spaces, which would hide the double space and the
  // empty day after it.
  expect(screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toBeTruthy();
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(ticks()).toEqual([true, false, null]);
  expect(screen.queryByTestId('optionStrip')).toBeNull();
});

it('the day of the strip reopens the day picker', () => {
  const dayPicker = jest.fn();
  // The status is the number 7 here and the text '7' above; the strip has to appear for both.
  render(inFormLanguage(<Harness initial={7} onDayPicker={dayPicker} />));
  fireEvent.press(screen.getByTestId('optionDay'));
  expect(dayPicker).toHaveBeenCalledTimes(1);
});

it('pressing the ticked box keeps it ticked and sends nothing', () => {
  const onPress = jest.fn();
  render(inFormLanguage(<StatusPicker status="1" validUntil="" onPress={onPress} toggleDatePicker={jest.fn()} isCanceledReservation={false} />));
  fireEvent.press(screen.getByTestId('statusConfirmed'));
  expect(checked('statusConfirmed')).toBe(true);
  // A repeated status would bring no new props to put a flipped tick right, so the press must not
  // be sent.
  expect(onPress).not.toHaveBeenCalledWith('status', expect.anything());
});
