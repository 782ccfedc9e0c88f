// Shared fixture of the search tab's screen tests: a signed-in store, a scripted service, and the screen
// registered as tab 1's root (or pushed as the search screen) inside the navigation host.
import { act } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import type { AppStore, PropertyRecord } from '@/app/store';
import { getPermissions } from '@/app/store/permissions';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialUIState } from '@/app/store/reducers/ui';
import { createTestStore } from '@/app/store/testing';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http';
import { navigation } from '@/platform/navigation';
import { launchInTabs } from '@/jest/tabsKit';

import { SearchTabContainer } from '../SearchTabContainer';

export const VILLA: PropertyRecord = { id: 201, name: 'Villa Maslina', currencyCode: 'EUR', unitTypes: [{ id: 11, name: 'Double Room' }] };
export const HOUSE: PropertyRecord = { id: 202, name: 'Kuća Bura', currencyCode: 'EUR', unitTypes: [{ id: 21, name: 'Studio' }] };

export const reservation = (id: number): ReservationRecord => ({
  id,
  groupId: null,
  propertiesId: 201,
  arrivalDate: 1_780_000_000,
  departureDate: 1_780_259_200,
  status: '1',
  holder: { name: `Guest ${id}` },
});

/** The requests the screen made, as "GET path name=value&...". */
export const sent = () =>
  memoryHttp.requests.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname.replace(/^.*\/api\/mobile\//, '')} ${url.search.slice(1)}`.trim();
  });

export const sentTo = (path: string) => sent().filter((line) => line.startsWith(`GET ${path} `) || line === `GET ${path}`);

export type Route = (request: HttpRequest, url: URL) => ScriptedAnswer | undefined | Promise<ScriptedAnswer | undefined>;

/** The range and search lists answer with pages of `total` made-up entries; `route` may answer first. */
export function serve(total: number, route?: Route) {
  const responder = async (request: HttpRequest): Promise<ScriptedAnswer> => {
    const url = new URL(request.url);
    const own = await route?.(request, url);
    if (own) return own;
    const path = url.pathname.replace(/^.*\/api\/mobile\//, '');
    const page = Number(url.searchParams.get('page') ?? 1);
    const items = Array.from({ length: Math.max(0, Math.min(30, total - (page - 1) * 30)) }, (_, index) => reservation((page - 1) * 30 + index + 1));
    if (path === 'reservations') return { status: 200, body: { data: items, total, page } };
    if (path === 'search') return { status: 200, body: { items, total, page } };
    if (path === 'sales-channels') return { status: 200, body: [{ channels: [{ channelId: 3, channelName: 'Booking.com', channelType: 2 }] }] };
    if (path === 'message-templates') return { status: 200, body: [] };
    return { status: 404, body: { error: 'Not found' } };
  };
  memoryHttp.answer(...Array.from({ length: 200 }, () => responder));
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export interface KitOptions {
  isProUser?: boolean;
  timezone?: string;
  properties?: PropertyRecord[];
  withoutRight?: boolean;
}

function signedInStore(options: KitOptions): AppStore {
  const properties = options.properties ?? [VILLA, HOUSE];
  const permissions = options.withoutRight ? { ...getPermissions(properties), showReservationsTab: undefined } : getPermissions(properties);
  return createTestStore({
    auth: {
      ...initialAuthState,
      accessToken: 'access',
      refreshToken: 'refresh',
      identity: { id: 7, timezone: options.timezone ?? 'Europe/Zagreb', thousandSeparator: '.', isProUser: options.isProUser ?? false },
    },
    properties: { properties, selectedProperties: properties, goToCalendarReservation: null },
    UI: { ...initialUIState, permissions },
  } as never);
}

async function turn(): Promise<void> {
  await act(async () => {
    for (let index = 0; index < 6; index += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/** Lets pending answers and the redraws they cause run. */
export const settle = turn;

/** The five tabs with the search tab as tab 1's root; the dashboard's tab stays an empty screen. */
export async function launchTabs(options: KitOptions = {}) {
  const store = signedInStore(options);
  const { selectTab } = await launchInTabs(store, screens.SEARCH_TAB, SearchTabContainer as never, [
    screens.DASHBOARD,
    screens.CALENDAR,
    screens.STATISTICS,
    screens.MORE,
    screens.RESERVATION_DETAILS,
    screens.PROPERTY_SELECTOR,
  ]);
  return { store, selectTab };
}

/** The search screen pushed on the dashboard's tab, as the dashboard's search action does. */
export async function openSearchScreen(options: KitOptions = {}) {
  const launched = await launchTabs(options);
  await act(async () => {
    await navigation.push('DASHBOARD_SCREEN', { name: screens.SEARCH_TAB, passProps: { isSearchScreen: true, dashboardComponentId: 'DASHBOARD_SCREEN' } });
  });
  await turn();
  return launched;
}
