/*
 * Renders the guest form in its screen wrapper while the settlement rows are held back, and checks
 * that a place typed early still gets its suggestions. The mocked chunk leaves its promise open
 * and hands the resolver to the test through a shared variable. The steps therefore have a fixed
 * order: render, type, see no list, deliver the rows, see the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PreloadedAppState } from '@/app/store';
import { getPermissions } from '@/app/store/permissions';
import { initialUIState } from '@/app/store/reducers/ui';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { runNativeAnimationsOnTheClock } from '@/platform/modal/testing';

import { GuestDetailsContainer } from '../GuestDetailsContainer';

// The settlement rows arrive only when the test lets them: the form must wait for them, not read an empty list.
let deliverRows: () => void = () => undefined;
jest.mock('@/foundation/reference/settlementRowsChunk', () => ({
  importSettlementRows: () =>
    new Promise((resolve) => {
      // Set only when the import is called; before that, deliverRows is the no-op above and would
      // deliver nothing.
      deliverRows = () => resolve(jest.requireActual('@/foundation/reference/settlementRows'));
    }),
}));
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn(), popToRootScreen: jest.fn() }));

beforeEach(() => runNativeAnimationsOnTheClock());

const Screen = ScreenWrapper(GuestDetailsContainer as never) as unknown as (props: Record<string, unknown>) => React.JSX.Element;
const STATE = {
  auth: { accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', eVisitor: true } },
  UI: { ...initialUIState, permissions: getPermissions([]) },
  properties: { properties: [], selectedProperties: [] },
} as unknown as PreloadedAppState;
const GUEST = { id: 44, name: 'Ivo Ivić', reservationsId: 71, countriesId: '53', citizenshipCountryId: '53' };


it('a place typed before the settlements arrive is looked up once they have', async () => {
  renderWithProviders(<Screen componentId="FORM" guest={GUEST} reservationsId={71} />, { preloadedState: STATE });
  fireEvent.changeText(screen.getByTestId('guestRow-cityOfResidence'), 'Zag');
  expect(screen.queryByTestId('guestDetailsPicker')).toBeNull();
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // picker is queried.
  await act(async () => deliverRows());
  const picker = screen.getByTestId('guestDetailsPicker');
  // The match is sought inside the picker, so text elsewhere on the form cannot satisfy it.
  expect(within(picker).getByText('Zagreb')).toBeTruthy();
  // Lets the list's entrance end.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
});
