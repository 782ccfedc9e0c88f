/*
 * Checks the order of events when an ID is scanned before the settlement rows have loaded. The
 * test holds the rows back, scans, sees the form unchanged, then releases them and sees the name
 * and the town filled in together. The wait matters because the town is found by looking the
 * address up in those rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PreloadedAppState } from '@/app/store';
import { getPermissions } from '@/app/store/permissions';
import { initialUIState } from '@/app/store/reducers/ui';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import type { RecognizerResults } from '@/platform/scanner';
import { memoryScanner } from '@/platform/scanner/memory';
import { runNativeAnimationsOnTheClock } from '@/platform/modal/testing';

import { GuestDetailsContainer } from '../GuestDetailsContainer';

// The settlement rows arrive only when the test lets them: the scan must wait for them to read the address.
let deliverRows: () => void = () => undefined;
jest.mock('@/foundation/reference/settlementRowsChunk', () => ({
  importSettlementRows: () =>
    new Promise((resolve) => {
      // Swaps in the real resolver only once the rows are requested; before that, calling
      // deliverRows does nothing. The real rows are used, so the address is matched against actual
      // settlements.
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
/**
 * Starts with another name and no town, so both fields show whether the fill has happened.
 */
const GUEST = { id: 44, name: 'Ivo Ivić', reservationsId: 71, countriesId: '53', citizenshipCountryId: '53' };

const BACK_OF_CROATIAN_ID: RecognizerResults = [
  {
    resultState: 2,
    mrzResult: { primaryId: 'HORVAT', secondaryId: 'ANA', nationality: 'HRV', documentType: 2, documentNumber: '112233', gender: 'F', dateOfBirth: { day: 24, month: 12, year: 1980 } },
    residence: 'ILICA 1, ZAGREB',
  },
];

it('the scan fill waits for the settlements to read the address', async () => {
  memoryScanner.answerWith(BACK_OF_CROATIAN_ID);
  renderWithProviders(<Screen componentId="FORM" guest={GUEST} reservationsId={71} isEvisitorEditGuestScreen />, { preloadedState: STATE });
  fireEvent.press(screen.getByText('SCAN'));
  await act(async () => undefined);
  // Even the name, which needs no lookup, is still the old one: the fill is applied as a whole,
  // not field by field.
  expect(screen.getByTestId('guestRow-name').props.value).toBe('Ivo Ivić');
  await act(async () => deliverRows());
  expect(screen.getByTestId('guestRow-name').props.value).toBe('Ana Horvat');
  expect(screen.getByTestId('guestRow-cityOfResidence').props.value).toBe('Zagreb');
});
