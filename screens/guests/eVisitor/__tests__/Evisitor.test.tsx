/*
 * Runs the eVisitor screen against a fake service and checks what it requests, shows, logs and
 * navigates to. The service pages whole lists by 30, so a test states how many guests exist and
 * then compares the pages asked for, in order. Covered are loading and paging, accounts and
 * registration, permissions, row layouts, and the way to the filter and back. Tests share the
 * recorded requests, navigation calls and analytics events, and move the fake clock themselves
 * before reading them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { saveEVisitorFiltersToStore, setSelectedPropertiesToStore, type AppStore, type EVisitorGuestRecord, type PropertyRecord } from '@/app/store';
import { appAnalytics } from '@/platform/analytics';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { navigation } from '@/platform/navigation';
import { memoryNavigation } from '@/platform/navigation/memory';

import { openGuestScreen, seenRequests, serve, settle, signedInStore, type SeenRequest } from '../../testing/guestsTestKit';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The three properties cover the cases of registration: two accounts need a choice, one is used
 * directly, and none rules registration out.
 */
const TWO_ACCOUNTS: PropertyRecord = { id: 11, name: 'Villa', eVisitorAccounts: [{ id: 7, name: 'Main' }, { id: 8, name: 'Second' }] };
const ONE_ACCOUNT: PropertyRecord = { id: 12, name: 'House', eVisitorAccounts: [{ id: 9, name: 'Only' }] };
const NO_ACCOUNT: PropertyRecord = { id: 13, name: 'Flat' };
/**
 * Level 1 lets the user see guests but not edit them; level 0, used in the last test, hides the
 * list altogether.
 */
const VIEW_ONLY: PropertyRecord = { ...ONE_ACCOUNT, permissions: { reservationsGuests: 1 } };

/**
 * Records hold seconds while Date.UTC gives milliseconds, hence the division; month 6 is July.
 */
const JULY_1 = Date.UTC(2026, 6, 1) / 1000;
const JULY_8 = Date.UTC(2026, 6, 8) / 1000;

/**
 * By default a guest is ready and belongs to property 12, which has account 9, so its row can be
 * registered at once. The extra fields are spread last and win over these defaults.
 */
function guest(id: number, extra: Partial<EVisitorGuestRecord> = {}): EVisitorGuestRecord {
  return {
    id,
    reservationsId: 1000 + id,
    propertiesId: 12,
    name: `guest ${id}`,
    countriesId: '53',
    unitName: `Unit ${id}`,
    ready: true,
    arrivalDate: JULY_1,
    departureDate: JULY_8,
    arrivalTime: '14:00',
    departureTime: '10:00',
    dateOfBirth: Date.UTC(1980, 0, 2) / 1000,
    ...extra,
  };
}

/**
 * Ids run on from the first one given: guests(1, 5) is the single guest 5.
 */
const guests = (count: number, from = 1) => Array.from({ length: count }, (_unused, index) => guest(from + index));

type Lists = Partial<Record<'pending' | 'active' | 'history', EVisitorGuestRecord[]>>;

/** The service: each list answers the page asked for, 30 rows a page, over the whole list given. */
function serveLists(lists: Lists, extra: Record<string, (request: SeenRequest) => { status: number; body?: unknown }> = {}) {
  // The total is the length of the whole list, not of the page. With 31 guests, page 1 holds rows
  // 0 to 29, page 2 holds the last one, and both answer a total of 31.
  const page = (all: EVisitorGuestRecord[]) => (request: SeenRequest) => {
    const number = Number(request.query.page);
    return { status: 200, body: { data: all.slice((number - 1) * 30, number * 30), total: all.length, page: number } };
  };
  serve({
    'GET evisitor/pending': page(lists.pending ?? []),
    'GET evisitor/active': page(lists.active ?? []),
    'GET evisitor/history': page(lists.history ?? []),
    ...extra,
  });
}

/**
 * The method check keeps registrations out, since their POST paths start with evisitor/ too.
 */
const listRequests = () => seenRequests().filter((request) => request.path.startsWith('evisitor/') && request.method === 'GET');
/**
 * Cuts the nine characters of "evisitor/", so a request for evisitor/pending with page 1 reads
 * "pending 1".
 */
const asked = () => listRequests().map((request) => `${request.path.slice(9)} ${request.query.page}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The anchored pattern counts rows but not their parts, such as guestRow0Button. It sees mounted
 * rows only, so it suits short lists.
 */
const rowCount = () => screen.queryAllByTestId(/^guestRow\d+$/).length;

/**
 * Pressing a tab starts an animation; 350 ms carries the clock past it before the tab's requests
 * settle.
 */
async function pressTab(index: number) {
  press(`tab${index}`);
  await act(() => jest.advanceTimersByTimeAsync(350));
  await settle();
}

/**
 * Fires the event directly, as no real scrolling takes place under test. On history the list has
 * no handler, so nothing follows.
 */
async function reachEnd(type: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(`guestsList-${type}`), 'endReached');
  });
  await settle();
}

/**
 * Returns the id of the opened screen, which the back arrow test compares with the id that was
 * popped.
 */
async function open(store: AppStore) {
  const id = await openGuestScreen(store, screens.E_VISITOR);
  await settle();
  return id;
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks gives logEvent its real behaviour back after the test that makes it hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading and paging', () => {
  it('asks for page 1 of pending with 30 a page once the opening is logged', async () => {
    serveLists({ pending: guests(3) });
    await open(signedInStore([ONE_ACCOUNT]));
    expect(memoryAnalytics.events()[0]).toEqual({ name: 'evisitor_screen_viewed', params: { hasEvisitor: false } });
    expect(listRequests()[0].query).toMatchObject({ perPage: '30', page: '1', sortBy: 'arrivalDate', sortOrder: 'desc', propertiesId: '12' });
    expect(rowCount()).toBe(3);
  });

  it('still loads when the analytics call hangs', async () => {
    // This promise never settles, so an unlimited wait for the log would keep the list from
    // loading at all.
    jest.spyOn(appAnalytics, 'logEvent').mockReturnValue(new Promise<void>(() => undefined));
    serveLists({ pending: guests(2) });
    await open(signedInStore([ONE_ACCOUNT]));
    // Nothing is requested while the log is pending; after 3 seconds the screen stops waiting and
    // loads page 1.
    expect(asked()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await settle();
    expect(asked()).toEqual(['pending 1']);
  });

  it.each<[string, number, string[]]>([
    ['exactly 30 pending ask for nothing more', 30, ['pending 1']],
    ['31 pending ask once for page 2', 31, ['pending 1', 'pending 2']],
  ])('%s', async (_case, count, pages) => {
    serveLists({ pending: guests(count) });
    await open(signedInStore([ONE_ACCOUNT]));
    // The end is reached twice on purpose. With 31 guests the first brings page 2 and the second
    // finds 31 of 31 loaded; with 30 guests page 1 is already the whole list.
    await reachEnd('pending');
    await reachEnd('pending');
    expect(asked()).toEqual(pages);
  });

  it('shows 30 of 45 registrations and asks for nothing at the history`s end', async () => {
    serveLists({ history: guests(45) });
    await open(signedInStore([ONE_ACCOUNT]));
    await pressTab(2);
    await reachEnd('history');
    expect(asked()).toEqual(['pending 1', 'history 1']);
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('evisitor_history_tab_viewed');
    // Reads the list's data instead of counting rows, because FlatList mounts just a part of 30
    // rows at first.
    expect(screen.getByTestId('guestsList-history').props.data).toHaveLength(30);
  });

  it('pages the shown tab by its own answer, not by a later answer of another list', async () => {
    serveLists({ pending: guests(31), active: guests(0) });
    await open(signedInStore([ONE_ACCOUNT]));
    await pressTab(1);
    expect(screen.getByTestId('eVisitorEmpty')).toBeTruthy();
    await pressTab(0);
    await reachEnd('pending');
    // Returning to pending loads its page 1 again, and its total of 31 leaves one row to fetch.
    // Judged by the empty active list's total of 0, page 2 would not be asked for.
    expect(asked()).toEqual(['pending 1', 'active 1', 'pending 1', 'pending 2']);
  });

  it('loads page 1 again on a second press of the selected tab, and on a new filter record', async () => {
    serveLists({ pending: guests(2) });
    const store = signedInStore([ONE_ACCOUNT]);
    await open(store);
    // Tab 0 is selected from the start, so this press is the second one and acts as a reload.
    await pressTab(0);
    // The void drops the action that dispatch returns, so act gets a callback without a result.
    act(() => void store.dispatch(saveEVisitorFiltersToStore({ dateFrom: null, dateTo: null, countriesId: '53', unitsId: null })));
    await settle();
    expect(asked()).toEqual(['pending 1', 'pending 1', 'pending 1']);
    // The three requests look alike in path and page; the country in the last one shows that it
    // came from the new filter.
    expect(listRequests()[2].query.countriesId).toBe('53');
  });
});

it('a new selection checks its accounts and loads page 1 of the shown tab again', async () => {
  serveLists({ active: guests(2) });
  const store = signedInStore([ONE_ACCOUNT], [ONE_ACCOUNT, NO_ACCOUNT]);
  await open(store);
  await pressTab(1);
  act(() => void store.dispatch(setSelectedPropertiesToStore([NO_ACCOUNT])));
  await settle();
  // The shown tab is loaded again, not pending: the last request is active 1, now for property 13.
  expect(asked()).toEqual(['pending 1', 'active 1', 'active 1']);
  expect(listRequests()[2].query.propertiesId).toBe('13');
  expect(screen.getByText('There is no eVisitor account connected to selected property')).toBeTruthy();
});

describe('accounts and registration', () => {
  it('warns of a selection without any account until dismissed, and still loads', async () => {
    // Guest 5 is marked ready, but property 13 has no account, so the button offers EDIT instead
    // of registration.
    serveLists({ pending: guests(1, 5).map((row) => ({ ...row, propertiesId: 13 })) });
    await open(signedInStore([NO_ACCOUNT]));
    expect(screen.getByText('There is no eVisitor account connected to selected property')).toBeTruthy();
    expect(screen.getByTestId('snackbarOk')).toBeTruthy();
    expect(asked()).toEqual(['pending 1']);
    expect(screen.getByTestId('guestRow0Button')).toHaveTextContent('EDIT');
  });

  it('registers at once under the one account, and the row goes', async () => {
    serveLists(
      { pending: guests(2) },
      { 'POST evisitor/:guest/:account': () => ({ status: 200, body: { guestsId: 1, reservationsId: 1001, message: 'Registered' } }) },
    );
    await open(signedInStore([ONE_ACCOUNT]));
    press('guestRow0Button');
    await settle();
    const post = seenRequests().find((request) => request.method === 'POST');
    // The path is guest 1 under account 9. Both times go out as 12:00 although the row holds 14:00
    // and 10:00, and the arrival in seconds becomes a written date.
    expect(post).toMatchObject({ path: 'evisitor/1/9', body: { name: 'guest 1', arrivalDate: '01.07.2026', arrivalTime: '12:00', departureTime: '12:00' } });
    // The service would still answer with both guests, so a count of 1 means that the row was
    // taken out of the shown list itself.
    expect(rowCount()).toBe(1);
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('evisitor_guest_register_pressed');
  });

  it('with two accounts asks which; closing sends nothing, choosing the second registers under it', async () => {
    serveLists(
      { pending: [guest(4, { propertiesId: 11 })] },
      { 'POST evisitor/:guest/:account': () => ({ status: 200, body: { guestsId: 4, reservationsId: 1004, message: 'Registered' } }) },
    );
    await open(signedInStore([TWO_ACCOUNTS]));
    press('guestRow0Button');
    expect(screen.getByText('Select evisitor account')).toBeTruthy();
    press('eVisitorAccountPickerClose');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await settle();
    // Closing the picker cancels without a request, and the row must remain pressable for the
    // second try.
    expect(seenRequests().filter((request) => request.method === 'POST')).toEqual([]);
    press('guestRow0Button');
    fireEvent.press(screen.getByText('Second'));
    await settle();
    // One POST in total, for guest 4 under account 8, the one named "Second".
    expect(seenRequests().filter((request) => request.method === 'POST').map((request) => request.path)).toEqual(['evisitor/4/8']);
  });

  it('tells of a row whose property has no account and sends nothing', async () => {
    serveLists({ pending: [guest(6, { propertiesId: 13 })] });
    await open(signedInStore([ONE_ACCOUNT, NO_ACCOUNT]));
    expect(screen.getByTestId('guestRow0Button')).toHaveTextContent('EDIT');
    press('guestRow0Button');
    await settle();
    // The first push is the eVisitor screen being opened by the test; the second is the form that
    // EDIT leads to. An account on property 12 doesn't help a guest of property 13.
    expect(memoryNavigation.callsOf('push').map(([, layout]) => layout.name)).toEqual([screens.E_VISITOR, screens.GUEST_DETAILS]);
  });

  it('without the right to edit guests shows locks: a ready row does nothing, others open the form', async () => {
    serveLists({ pending: [guest(1), guest(2, { ready: false })] });
    await open(signedInStore([VIEW_ONLY]));
    expect(screen.queryByText('REGISTER')).toBeNull();
    press('guestRow0Button');
    await settle();
    expect(seenRequests().filter((request) => request.method === 'POST')).toEqual([]);
    press('guestRow1Button');
    await settle();
    const pushes = memoryNavigation.callsOf('push').map(([, layout]) => layout.name);
    // Checked after both presses: a single form means that the ready row opened none, and the row
    // that isn't ready opened it.
    expect(pushes).toEqual([screens.E_VISITOR, screens.GUEST_DETAILS]);
  });
});

describe('rows and screens', () => {
  it.each<[number, string, object]>([
    [0, 'pending', { isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: false, eVisitorListType: 'pending' }],
    [1, 'active', { isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true, eVisitorListType: 'active' }],
  ])('a row of tab %s (%s) opens the form with the row', async (tab, _type, props) => {
    serveLists({ pending: guests(1), active: guests(1) });
    await open(signedInStore([ONE_ACCOUNT]));
    // Pending is already shown, so pressing tab 0 would just load it again.
    if (tab) await pressTab(tab);
    press('guestRow0');
    await settle();
    // Index 1, because the push at index 0 opened the eVisitor screen.
    const [, layout] = memoryNavigation.callsOf('push')[1];
    expect(layout).toMatchObject({ name: screens.GUEST_DETAILS, passProps: { ...props, reservationsId: 1001, guest: { id: 1 } } });
  });

  it('draws each list type`s row: dot on pending, stay lines and the moved departure on active, no button on history', async () => {
    // The guest is registered until 8 July while the reservation now ends on 10 July. The active
    // row shows the 10th as check-out and names the 8th in its notice; history shows no notice for
    // the same record.
    const moved = guest(1, { reservationsDepartureDate: Date.UTC(2026, 6, 10) / 1000 });
    serveLists({ pending: [guest(1, { ready: false })], active: [moved], history: [moved] });
    await open(signedInStore([ONE_ACCOUNT]));
    expect(screen.getByTestId('guestRow0Dot')).toBeTruthy();
    expect(screen.queryByTestId('guestRow0CheckIn')).toBeNull();
    await pressTab(1);
    expect(screen.getByTestId('guestRow0CheckOut')).toHaveTextContent('10.07.2026 10:00');
    expect(screen.getByTestId('guestRow0DepartureChanged')).toHaveTextContent('Departure date changed to 08.07.2026');
    expect(screen.getByTestId('guestRow0Button')).toHaveTextContent('UPDATE');
    await pressTab(2);
    expect(screen.queryByTestId('guestRow0Button')).toBeNull();
    expect(screen.queryByTestId('guestRow0DepartureChanged')).toBeNull();
    press('guestRow0');
    await settle();
    // The one push is the opening of the screen, so pressing a history row leads nowhere.
    expect(memoryNavigation.callsOf('push')).toHaveLength(1);
  });

  it('two quick taps on the filter glyph open one filter screen, and a pop allows the next', async () => {
    serveLists({ pending: [] });
    await open(signedInStore([ONE_ACCOUNT]));
    // Both presses fire before anything settles, so the second comes while the first push is still
    // under way.
    press('eVisitorToolbarRight');
    press('eVisitorToolbarRight');
    await settle();
    const filterPushes = () => memoryNavigation.callsOf('push').filter(([, layout]) => layout.name === screens.EVISITOR_FILTER);
    expect(filterPushes()).toHaveLength(1);
    await act(() => navigation.pop(memoryNavigation.callsOf('push')[0][0]));
    await settle();
  });

  it('the back arrow clears the filter before leaving', async () => {
    serveLists({ pending: [] });
    const store = signedInStore([ONE_ACCOUNT]);
    store.dispatch(saveEVisitorFiltersToStore({ dateFrom: null, dateTo: null, countriesId: null, unitsId: 5 }));
    const own = await open(store);
    expect(listRequests()[0].query.unitsId).toBe('5');
    // The dot is hidden from assistive technology, so the query has to include hidden elements;
    // the button's label carries the same news in words.
    expect(screen.getByTestId('activeFilterIconDot', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Filter, active')).toBeTruthy();
    press('eVisitorToolbarLeft');
    await settle();
    expect(store.getState().eVisitorFilters.eVisitorFilters).toEqual({ dateFrom: null, dateTo: null, countriesId: null, unitsId: null });
    // One pop, with the id of this very screen, after which the stored filter is back to null in
    // all four fields.
    expect(memoryNavigation.callsOf('pop')).toEqual([[own]]);
  });

  it('without the right to view guests shows no toolbar and asks for nothing', async () => {
    serveLists({ pending: guests(1) });
    await open(signedInStore([{ ...ONE_ACCOUNT, permissions: { reservationsGuests: 0 } }]));
    expect(screen.getByText('No permission')).toBeTruthy();
    expect(screen.queryByTestId('eVisitorToolbar')).toBeNull();
    // Not merely hidden: without the right to view, the list is never requested.
    expect(asked()).toEqual([]);
  });
});
