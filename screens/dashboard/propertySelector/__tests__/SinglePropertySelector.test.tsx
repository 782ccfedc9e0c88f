/*
 * Renders the single-property selector inside ScreenWrapper against a test store and drives it by
 * test id. `open` signs in, loads and selects the properties, and then renders; `names` and
 * `marks` read the rows back. The tests press rows, search and press NEXT, then check the recorded
 * navigation and storage calls and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_PROPERTIES_COMPLETED, setSelectedPropertiesToStore, signInSucces, type PropertyRecord } from '@/app/store';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { SinglePropertySelectorContainer } from '../SinglePropertySelectorContainer';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const Selector = ScreenWrapper(SinglePropertySelectorContainer);

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The identity sits inside the token; its decimalSeparator ',' is the value expected in the
 * reservation form's passProps below.
 */
const accessToken = `${encode({ alg: 'HS256' })}.${encode({ exp: 4102444800, identity: { id: 7, decimalSeparator: ',' } })}.c2ln`;

/**
 * 'Z' has a lower character code than 'a', so a plain code-unit sort would put Zagreb first; the
 * pair shows that letter case is ignored.
 */
const zagreb: PropertyRecord = { id: 1, name: 'Zagreb Loft', currencyCode: 'EUR' };
const adriatic: PropertyRecord = { id: 2, name: 'adriatic Villa', currencyCode: 'HRK' };

/**
 * The zero-delay timer fires after pending promise callbacks, and act applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function open(selection: PropertyRecord[]) {
  const store = createTestStore();
  store.dispatch(signInSucces({ accessToken, refreshToken: 'r', intercomIdentityVerification: 'h', accessTokenExpirationTimestamp: 0, identity: {} }));
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: selection });
  store.dispatch(setSelectedPropertiesToStore(selection));
  // The prop is empty; the rows that the tests expect are the store's selection.
  renderWithProviders(<Selector componentId="single-1" selectedProperties={[]} />, { store });
  return store;
}

/**
 * The anchored pattern leaves out the check boxes, whose ids start with the same row id.
 */
const names = () =>
  screen
    .queryAllByTestId(/^propertiesListRow\d+$/)
    .map((row) => (row.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string) ?? '');

const marks = () =>
  screen.queryAllByTestId(/^propertiesListRow\d+CheckBox$/).map((box) => box.props.accessibilityState.checked as boolean);

it('lists the selected properties in name order, none marked; NEXT without a choice asks for one', async () => {
  const selection = [zagreb, adriatic];
  const store = open(selection);
  expect(screen.getByText('Select property')).toBeTruthy();
  expect(names()).toEqual(['adriatic Villa', 'Zagreb Loft']);
  expect(marks()).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('singlePropertySelectorNext'));
  await flush();
  expect(screen.getByText('Select at least one property')).toBeTruthy();
  expect(memoryNavigation.callsOf('push')).toEqual([]);
  // The store's selection keeps its order, and with it the dashboard's currency.
  expect(store.getState().properties.selectedProperties).toBe(selection);
  // toBe would still pass if that same array had been sorted in place, so the order is compared as
  // well.
  expect(store.getState().properties.selectedProperties.map((property) => property.id)).toEqual([1, 2]);
  expect(memoryStorage.calls.filter((call) => call.op === 'setItem' && call.args[0] === 'selectedProperties')).toEqual([]);
});

it('a search that hides the chosen row still opens the form for it, from the stack root', async () => {
  const many = Array.from({ length: 14 }, (_, index) => ({ id: 100 + index, name: `Room ${index}` }));
  // 2 + 14 = 16 properties, one more than the fifteen that show no search field in the last test.
  open([zagreb, adriatic, ...many]);
  expect(screen.getByTestId('singlePropertySelectorSearch')).toBeTruthy();
  // Row 0 is adriatic Villa, the first in name order.
  fireEvent.press(screen.getByTestId('propertiesListRow0'));
  fireEvent.changeText(screen.getByTestId('singlePropertySelectorSearch'), 'ZAG');
  expect(names()).toEqual(['Zagreb Loft']);
  // 'adriatic Villa' does not contain this text, so the chosen row is hidden when NEXT is pressed.
  fireEvent.changeText(screen.getByTestId('singlePropertySelectorSearch'), 'room 1');
  fireEvent.press(screen.getByTestId('singlePropertySelectorNext'));
  await flush();
  expect(memoryNavigation.callsOf('push')).toEqual([
    [
      'single-1',
      expect.objectContaining({
        name: 'pelmora.addEditReservation',
        passProps: { selectedProperty: adriatic, isStartedFromStackRoot: true, isNewReservationScreen: true, decimalSeparator: ',' },
      }),
    ],
  ]);
});

it('fifteen selected properties: no search field', () => {
  open(Array.from({ length: 15 }, (_, index) => ({ id: index + 1, name: `Room ${index}` })));
  expect(screen.queryByTestId('singlePropertySelectorSearch')).toBeNull();
});
