// Shared fixture of the calendar screen's tests: a signed-in store, a scripted window service, and the
// screen registered as tab 2's root inside the navigation host, with every screen it opens a probe.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens, type ScreenId } from '@/app/screens';
import type { AppStore, PropertyRecord } from '@/app/store';
import { getPermissions, type PermissionFlagsRecord } from '@/app/store/permissions';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialUIState } from '@/app/store/reducers/ui';
import { createTestStore } from '@/app/store/testing';
import type { CalendarDataRecord } from '@/app/store/records/calendar/types';
import { launchInTabs, openedWith, settle, settleLong } from '@/jest/tabsKit';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';

import { CalendarContainer } from '../CalendarContainer';

export const VILLA: PropertyRecord = { id: 201, name: 'Villa Maslina', currencyCode: 'EUR', unitTypes: [{ id: 11, name: 'Double Room' }, { id: 12, name: 'Suite' }] };
export const HOUSE: PropertyRecord = { id: 202, name: 'Kuća Bura', currencyCode: 'EUR', unitTypes: [{ id: 21, name: 'Studio' }] };

const days = (value: number) => Array.from({ length: 50 }, () => value);

/** 15.03.2024 at UTC midnight: the tests' today. */
export const TODAY_STAMP = 1_710_460_800;

/** A two-night stay of a group on the first unit of the first unit type, from today. */
export const GROUP_STAY = {
  id: 9,
  propertiesId: 201,
  unitType: 11,
  unitsId: 110,
  arrivalDate: TODAY_STAMP,
  departureDate: TODAY_STAMP + 2 * 86_400,
  nights: 2,
  groupLabel: 'G-4',
  groupId: 4,
  isOverlapped: 'N',
  isSplit: 'N',
  status: '1',
  name: 'Ana Horvat',
  color: '4CAF50',
};

export const windowOf = (properties: readonly PropertyRecord[]): CalendarDataRecord =>
  properties.map((property) => ({
    id: property.id,
    name: property.name,
    unitTypes: (property.unitTypes ?? []).map((unitType) => ({
      id: unitType.id,
      name: unitType.name,
      availability: days(2),
      rates: [{ id: 0, name: 'Standard rate', type: 1, prices: days(80), restrictions: { minStay: days(2) } }],
      units: [{ id: Number(unitType.id) * 10, name: `${unitType.name} 1`, reservations: unitType.id === 11 ? [GROUP_STAY] : [] }],
    })),
  }));

/** The window requests sent, as their query texts. */
export const windowRequests = () =>
  memoryHttp.requests.filter((request) => new URL(request.url).pathname.endsWith('/calendar')).map((request) => new URL(request.url).searchParams);

/** Every window request gets the window of the selected properties; `refuse` makes them fail. */
export function serveWindows(options: { refuse?: boolean } = {}) {
  const responder = (request: { url: string }): ScriptedAnswer => {
    if (options.refuse) return { status: 500, body: { error: 'Calendar unavailable' } };
    const ids = (new URL(request.url).searchParams.get('propertiesId') ?? '').split(',');
    return { status: 200, body: windowOf([VILLA, HOUSE].filter((property) => ids.includes(String(property.id)))) };
  };
  memoryHttp.answer(...Array.from({ length: 60 }, () => responder));
}

export interface KitOptions {
  isProUser?: boolean;
  properties?: PropertyRecord[];
  selectedProperties?: PropertyRecord[];
  permissions?: Partial<PermissionFlagsRecord>;
  goToCalendarReservation?: Record<string, unknown> | null;
  /** The tab was chosen before the screen mounted, as when its code arrives late in the browser. */
  onTab2?: boolean;
}

function signedInStore(options: KitOptions): AppStore {
  const properties = options.properties ?? [VILLA, HOUSE];
  return createTestStore({
    auth: {
      ...initialAuthState,
      accessToken: 'access',
      refreshToken: 'refresh',
      identity: { id: 7, timezone: 'Europe/Zagreb', decimalSeparator: ',', isProUser: options.isProUser ?? false },
    },
    properties: {
      properties,
      selectedProperties: options.selectedProperties ?? properties,
      goToCalendarReservation: options.goToCalendarReservation ?? null,
    },
    UI: { ...initialUIState, permissions: { ...getPermissions(properties), ...options.permissions }, selectedTabIndex: options.onTab2 ? 2 : 0 },
  } as never);
}

const PROBED: ScreenId[] = [
  screens.DASHBOARD,
  screens.SEARCH_TAB,
  screens.STATISTICS,
  screens.MORE,
  screens.RESERVATION_DETAILS,
  screens.OVERBOOKING,
  screens.PROPERTY_SELECTOR,
  screens.SINGLE_PROPERTY_SELECTOR,
  screens.ADD_EDIT_RESERVATION,
  screens.EDIT_DAY,
  screens.BULK_EDIT,
  screens.CALENDAR_SETTINGS,
];

export { openedWith, settle, settleLong };
const turn = settle;

/** The five tabs with the calendar as tab 2's root. */
export async function launchCalendar(options: KitOptions = {}) {
  const store = signedInStore(options);
  const { selectTab } = await launchInTabs(store, screens.CALENDAR, CalendarContainer as never, PROBED);

  /** Lays the strip out, as a device does once it has a height, so the rows draw. */
  const layOut = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('calendarStrip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    });
    await turn();
  };
  return { store, selectTab, layOut };
}
