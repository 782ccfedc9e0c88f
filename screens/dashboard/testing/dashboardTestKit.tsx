// Shared fixture of the dashboard's screen tests: a signed-in store, the service answers, and the
// dashboard launched as the root of the first tab inside the navigation host, as the app starts it.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startBottomTabs } from '@/app/navigation';
import { screens } from '@/app/screens';
import { registerScreens } from '@/app/registry';
import type { AppStore, DashboardDataRecord, PreloadedAppState, PropertyRecord } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialUIState } from '@/app/store/reducers/ui';
import { createTestStore } from '@/app/store/testing';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { ModalHost } from '@/platform/modal';
import { NavigationHost, navigation } from '@/platform/navigation';
import { memoryStorage } from '@/platform/storage/memory';
import { DASHBOARD_SCREENS } from '@/screens/dashboard/screens';

import { stripProbe } from './standIns';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned access token with the given top-level claims and user claims. */
export function accessTokenWith(user: Record<string, unknown> = {}, topLevel: Record<string, unknown> = {}): string {
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ exp: 4_102_444_800, user, ...topLevel })}.c2ln`;
}

export const IDENTITY = {
  id: 7,
  name: 'Ana Kovač',
  email: 'ana@hotel.test',
  language: 'en',
  timezone: 'Europe/Zagreb',
  thousandSeparator: '.',
  decimalSeparator: ',',
  isProUser: false,
};

export const ALL_RIGHTS = {
  reservationsDatesUnits: 2,
  reservationsPrices: 2,
  reservationsGuests: 2,
  reservationsServices: 2,
  pricesRates: 2,
  invoices: 2,
  dashboard: 2,
  stats: 2,
};

export const ADRIATIC: PropertyRecord = { id: 11, name: 'Adriatic Rooms', currencyCode: 'EUR', permissions: ALL_RIGHTS };
export const BURA: PropertyRecord = { id: 12, name: 'Bura Apartments', currencyCode: 'HRK', permissions: ALL_RIGHTS };

/** Figures whose numbers tell the day they belong to: arrivals still to come = the day of the month. */
export function figuresOf(dateFrom: string): DashboardDataRecord {
  const day = Number(dateFrom.slice(0, 2));
  return {
    turnover: { arrivals: { total: day + 1, value: 1 }, departures: { total: 4, value: 3 }, stays: { total: 10, value: 9 } },
    reservations: {
      new: { value: 2, amount: 1234.5 },
      modified: { value: 1, amount: 100 },
      canceled: { value: 0, amount: 0 },
    },
    occupancy: { occupancy: 73.4 },
    notifications: { unread: 3 },
  };
}

export type Answer = { status: number; body?: unknown } | 'offline' | Promise<{ status: number; body?: unknown }>;

export interface ServiceScript {
  properties?: () => Answer;
  dashboard?: (dateFrom: string, propertiesId: string) => Answer;
  /** The token renewal; a new access token by default. */
  refresh?: () => Answer;
}

/** The requests the dashboard made, as "GET dashboard dateFrom=... propertiesId=...". */
export const requests: string[] = [];

export const mockService = { script: {} as ServiceScript };

/** Forgets the requests, the script and the day strip's calls of the test before; the test set-up resets the platform services. */
export function resetDashboardKit(): void {
  requests.length = 0;
  mockService.script = {};
  stripProbe.reset();
}

/** Answers a request the way the stand-in service would, or as the test's script says. */
export async function answerRequest(request: HttpRequest): Promise<HttpResponse> {
  const url = new URL(request.url);
  const path = url.pathname.replace(/^.*\/api\/mobile\//, '');
  const query = [...url.searchParams.entries()].map(([name, value]) => `${name}=${value}`).join(' ');
  requests.push(`${request.method} ${path}${query ? ` ${query}` : ''}`);
  const { script } = mockService;
  let answer: Answer = { status: 404, body: { error: 'Not found' } };
  if (path === 'properties') answer = script.properties?.() ?? { status: 200, body: [ADRIATIC, BURA] };
  if (path === 'dashboard') {
    const dateFrom = url.searchParams.get('dateFrom') ?? '';
    answer = script.dashboard?.(dateFrom, url.searchParams.get('propertiesId') ?? '') ?? { status: 200, body: figuresOf(dateFrom) };
  }
  if (path === 'devices/register') answer = { status: 200, body: {} };
  if (path === 'auth/refresh') {
    answer = script.refresh?.() ?? { status: 200, body: { accessToken: accessTokenWith({ eVisitor: true, renewed: true }) } };
  }
  if (answer === 'offline') throw new Error('offline');
  const { status, body } = await answer;
  return { status, headers: {}, text: body === undefined ? '' : JSON.stringify(body) };
}

export function signedInState(options: { accessToken?: string; UI?: Partial<typeof initialUIState> } = {}): PreloadedAppState {
  return {
    auth: {
      ...initialAuthState,
      accessToken: options.accessToken ?? accessTokenWith({ eVisitor: true }),
      refreshToken: 'refresh',
      intercomToken: 'chat-hash',
      accessTokenExpirationTimestamp: 4_102_444_800,
      identity: IDENTITY,
    },
    UI: { ...initialUIState, ...options.UI },
  };
}

const OTHER_TABS = [screens.SEARCH_TAB, screens.CALENDAR, screens.STATISTICS, screens.MORE];
const OtherTab = () => null;

export interface LaunchOptions {
  state?: PreloadedAppState;
  storage?: Record<string, string>;
  showDemoObjectModal?: boolean;
}

/** Builds the tabs with the dashboard at the root of the first one, and waits for its start-up to run. */
export async function launchDashboard(options: LaunchOptions = {}): Promise<{ store: AppStore }> {
  memoryStorage.reset({ isTipsAndTripsModalSeen: 'Y', whatsNewVersionSeen: '2.2.21', ...options.storage });
  const store = createTestStore(options.state ?? signedInState());
  registerScreens(store, DASHBOARD_SCREENS);
  for (const id of OTHER_TABS) navigation.registerComponent(id, () => OtherTab);
  render(
    <Provider store={store}>
      <ModalHost>
        <NavigationHost />
      </ModalHost>
    </Provider>,
  );
  await act(() => startBottomTabs(options.showDemoObjectModal ?? false));
  await act(nextTurn);
  return { store };
}

// Jest's fake clock marks its timers; under it a turn is an advance of the clock by nothing.
const clockIsFake = () => (globalThis.setTimeout as { clock?: unknown }).clock !== undefined;

function nextTurn(): Promise<void> {
  if (clockIsFake()) return jest.advanceTimersByTimeAsync(0);
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets pending answers and the redraws they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await nextTurn();
  });
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settleWith) => {
    resolve = settleWith;
  });
  return { promise, resolve };
}
