/*
 * Launches the dashboard with one property whose rights are varied and checks which sections,
 * buttons and menu entries appear. In most tests launchWith scripts the properties answer,
 * launches and settles; the test then queries test ids and presses what it finds. HTTP calls go to
 * the kit's answerRequest, so the answers come from mockService.script and the calls made can be
 * read from requests. Opened screens are read from the recorded push calls of the memory
 * navigation, and an empty list there means that a tap opened nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import type { PropertyRecord } from '@/app/store';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryReachability } from '@/platform/reachability/memory';
import {
  ALL_RIGHTS,
  accessTokenWith,
  deferred,
  launchDashboard,
  mockService,
  requests,
  resetDashboardKit,
  settle,
  signedInState,
} from '@/screens/dashboard/testing/dashboardTestKit';

// Jest hoists these mocks above the imports, so the factory cannot use an imported binding. The
// kit is looked up inside request, when a call is made, so that creating the mock does not load
// the kit.
jest.mock('@/platform/http', () => ({
  http: { request: (request: never) => jest.requireActual('@/screens/dashboard/testing/dashboardTestKit').answerRequest(request) },
}));
jest.mock('@/app/scanner', () => ({ scanIdDocument: jest.fn() }));
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/screens/dashboard/dayStrip/DatePickerSwiper', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/CircularProgress', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/ReservationsSection', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/OccupancySection', () => jest.requireActual('@/screens/dashboard/testing/standIns'));

/**
 * The given rights are spread last and so override ALL_RIGHTS: { dashboard: 0 } changes that one
 * entry and keeps the others, while {} leaves the full set.
 */
const withRights = (rights: Record<string, number>): PropertyRecord => ({
  id: 21,
  name: 'Lavanda Villa',
  currencyCode: 'EUR',
  permissions: { ...ALL_RIGHTS, ...rights },
});

// An empty side of the title bar is hidden from assistive technology; a tap on it must still open nothing.
const HIDDEN_TOO = { includeHiddenElements: true };

const pushedNames = () => memoryNavigation.callsOf('push').map(([, layout]) => layout.name);

/**
 * The properties script has to be in place before the launch, because the launch itself triggers
 * that request. Without a token the options stay empty, and the kit chooses the signed-in state.
 */
async function launchWith(property: PropertyRecord, accessToken?: string) {
  mockService.script.properties = () => ({ status: 200, body: [property] });
  await launchDashboard(accessToken ? { state: signedInState({ accessToken }) } : {});
  await settle();
}

beforeEach(resetDashboardKit);

describe('layout by the selection’s rights', () => {
  it('shows only the title bar, with "Loading...", until the first selection', async () => {
    // This promise is never resolved, which holds the screen in its waiting state for the whole
    // test.
    const properties = deferred<{ status: number; body: unknown }>();
    mockService.script.properties = () => properties.promise;
    await launchDashboard();
    await settle();
    expect(screen.getByTestId('dashboardToolbarText')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('dashboardContent')).toBeNull();
    // Waiting for the first selection must not look like a missing right, so the no-permission
    // picture has to be absent too.
    expect(screen.queryByTestId('dashboardNoPermission')).toBeNull();
  });

  it('replaces everything below the title bar without the dashboard right, without the alarm and eVisitor', async () => {
    await launchWith(withRights({ dashboard: 0 }));
    expect(screen.getByTestId('dashboardNoPermission')).toBeTruthy();
    expect(screen.getByText('No permission')).toBeTruthy();
    expect(screen.queryByTestId('dashboardContent')).toBeNull();
    // Hiding the content is not enough: without the right the figures must not be requested
    // either.
    expect(requests.some((request) => request.startsWith('GET dashboard'))).toBe(false);
    fireEvent.press(screen.getByTestId('dashboardToolbarRight', HIDDEN_TOO));
    fireEvent.press(screen.getByTestId('dashboardToolbarLeft', HIDDEN_TOO));
    await settle();
    expect(pushedNames()).toEqual([]);
  });

  it('shows the full layout with every right', async () => {
    await launchWith(withRights({}));
    expect(screen.getByTestId('turnoverRow')).toBeTruthy();
    expect(screen.getByTestId('reservationsSection')).toBeTruthy();
    // The amount has a dot between thousands and a comma before the decimals, followed by the
    // property's currencyCode.
    expect(screen.getByTestId('reservationAmount')).toHaveTextContent('1.234,50 EUR');
    expect(screen.getByTestId('occupancy')).toBeTruthy();
    expect(screen.getByTestId('dashboardFabMain')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboardToolbarLeft'));
    await settle();
    expect(pushedNames()).toEqual([screens.E_VISITOR]);
  });

  it('without guests to see: the rings give way to the no-permission picture, and no eVisitor or scan', async () => {
    await launchWith(withRights({ reservationsGuests: 0 }));
    expect(screen.getByTestId('turnoverNoPermission')).toBeTruthy();
    expect(screen.queryByTestId('turnoverRow')).toBeNull();
    // The menu has to be open before its entries are looked for; while it is closed, a missing
    // label would prove nothing.
    fireEvent.press(screen.getByTestId('dashboardFabMain'));
    expect(screen.queryByLabelText('Scan guest Id')).toBeNull();
    expect(screen.queryByLabelText('New reservation')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboardToolbarLeft', HIDDEN_TOO));
    await settle();
    expect(pushedNames()).toEqual([]);
  });

  it('without reservations: the counts give way to the no-permission picture, and no menu', async () => {
    await launchWith(withRights({ reservationsDatesUnits: 0 }));
    expect(screen.getByTestId('reservationsNoPermission')).toBeTruthy();
    expect(screen.queryByTestId('reservationsSection')).toBeNull();
    expect(screen.queryByTestId('dashboardFabMain')).toBeNull();
    // The turnover rings depend on another right, so they stay although the reservation counts are
    // gone.
    expect(screen.getByTestId('turnoverRow')).toBeTruthy();
  });

  it('without prices: the counts show no amounts', async () => {
    await launchWith(withRights({ reservationsPrices: 0 }));
    // The counts must survive the missing price right; only the amount text becomes empty.
    expect(screen.getByTestId('reservationCounts')).toHaveTextContent('2/1/0');
    expect(screen.getByTestId('reservationAmount')).toHaveTextContent('');
  });

  it('without rates to edit: no bulk edit in the menu', async () => {
    // The right is lowered to 1, not to 0, so a value above zero is still too little for bulk
    // edit.
    await launchWith(withRights({ pricesRates: 1 }));
    fireEvent.press(screen.getByTestId('dashboardFabMain'));
    expect(screen.queryByLabelText('Bulk edit')).toBeNull();
    // Finding "Search" proves that the menu did open, so the missing "Bulk edit" is not caused by
    // a closed menu.
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('shows no eVisitor glyph when the account has no eVisitor', async () => {
    // The property keeps all its rights here; what removes the glyph is the claim in the access
    // token.
    await launchWith(withRights({}), accessTokenWith({ eVisitor: false }));
    fireEvent.press(screen.getByTestId('dashboardToolbarLeft', HIDDEN_TOO));
    await settle();
    expect(pushedNames()).toEqual([]);
  });

  it('offline: the general-error picture below a usable title bar', async () => {
    // Set before the launch, so that the dashboard is already offline when it first wants its
    // properties.
    memoryReachability.connected = false;
    await launchDashboard();
    await settle();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('No internet connection');
    expect(screen.getByTestId('dashboardToolbarText')).toHaveTextContent('Loading...');
  });
});
