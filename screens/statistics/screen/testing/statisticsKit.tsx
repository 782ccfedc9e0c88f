/*
 * Sets up tests that run the statistics screen inside the app's tabs against scripted HTTP
 * answers. Sample properties and two-year answers supply the data; serveStats scripts the replies,
 * launchStatistics builds a signed-in store and mounts the screen, and statsRequests reads back
 * what was sent. Scripted answers and recorded requests both live in the shared memoryHttp, not in
 * the returned store.
 */
import { screen } from '@testing-library/react-native';

import { screens, type ScreenId } from '@/app/screens';
import type { AppStore, PropertyRecord } from '@/app/store';
import { getPermissions, type PermissionFlagsRecord } from '@/app/store/permissions';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialUIState } from '@/app/store/reducers/ui';
import { createTestStore } from '@/app/store/testing';
import { launchInTabs, settle, settleLong } from '@/jest/tabsKit';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';

import { StatisticsContainer } from '../StatisticsContainer';

/**
 * RIVA and LAVANDA share EUR, so getCurrencyCode gives EUR for the pair; adding LOFT, in USD,
 * makes it undefined.
 */
export const RIVA: PropertyRecord = { id: 101, name: 'Hotel Riva', currencyCode: 'EUR' };
export const LAVANDA: PropertyRecord = { id: 102, name: 'Lavanda', currencyCode: 'EUR' };
export const LOFT: PropertyRecord = { id: 104, name: 'Loft', currencyCode: 'USD' };

/**
 * The callback gets a zero-based month, so m * 5 runs from 0 in the first month to 55 in the
 * twelfth.
 */
const months = <T,>(value: (month: number) => T): T[] => Array.from({ length: 12 }, (_, month) => value(month));

/**
 * The base year comes first. Only it carries change and monthlyChange, since the revenue converter
 * reads them from entry 0 alone; the empty nights change comes out as 0.
 */
export const REVENUE_ANSWER = [
  { year: 2024, revenue: { total: 1200, data: months(() => 100), change: 5, monthlyChange: months(() => 1) }, nights: { total: 120, data: months(() => 10), change: '', monthlyChange: months(() => 0) } },
  { year: 2023, revenue: { total: 1000, data: months(() => 80) }, nights: { total: 100, data: months(() => 8) } },
];
export const OCCUPANCY_ANSWER = [
  { year: 2024, data: months((m) => ({ occupancy: m * 5 })) },
  { year: 2023, data: months(() => ({ occupancy: 40 })) },
];

/** The statistics requests sent: path and query. */
export const statsRequests = () =>
  memoryHttp.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.includes('/stats/'))
    .map((url) => ({ path: url.pathname.slice(url.pathname.indexOf('stats/')), query: Object.fromEntries(url.searchParams) }));

/** Every statistics request is answered by path; unknown paths get an empty list. */
export function serveStats(answers: Record<string, unknown> = {}) {
  const responder = (request: { url: string }): ScriptedAnswer => {
    // The pathname leaves out the query, so years or property ids in it don't affect which answer
    // is picked.
    const path = new URL(request.url).pathname;
    // The first matching key in insertion order wins, so a key that is the tail of another must
    // come after the longer one.
    const key = Object.keys(answers).find((candidate) => path.endsWith(candidate));
    return { status: 200, body: key ? answers[key] : [] };
  };
  memoryHttp.answer(...Array.from({ length: 40 }, () => responder));
}

export interface KitOptions {
  properties?: PropertyRecord[];
  selectedProperties?: PropertyRecord[];
  permissions?: Partial<PermissionFlagsRecord> | null;
  eVisitor?: boolean;
  /** The tab was chosen before the screen mounted, as when its code arrives late in the browser. */
  onTab3?: boolean;
}

function signedInStore(options: KitOptions): AppStore {
  const properties = options.properties ?? [RIVA, LAVANDA];
  // Null stores no permissions at all; otherwise the given flags override those computed from all
  // properties, not just the selected ones.
  const permissions = options.permissions === null ? null : { ...getPermissions(properties), ...options.permissions };
  return createTestStore({
    auth: {
      ...initialAuthState,
      accessToken: 'access',
      refreshToken: 'refresh',
      identity: { id: 7, timezone: 'Europe/Zagreb', ...(options.eVisitor === undefined ? {} : { eVisitor: options.eVisitor }) },
    },
    properties: { properties, selectedProperties: options.selectedProperties ?? properties },
    UI: { ...initialUIState, permissions, selectedTabIndex: options.onTab3 ? 3 : 0 },
  } as never);
}

const PROBED: ScreenId[] = [screens.DASHBOARD, screens.SEARCH_TAB, screens.CALENDAR, screens.MORE, screens.PROPERTY_SELECTOR];

export { settle, settleLong };

/** The five tabs with the statistics screen as tab 3's root. */
export async function launchStatistics(options: KitOptions = {}) {
  const store = signedInStore(options);
  const { selectTab } = await launchInTabs(store, screens.STATISTICS, StatisticsContainer as never, PROBED);
  return { store, selectTab, screen };
}
